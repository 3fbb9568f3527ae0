/*
 * Draws a partner's profile from one settings object. The hook turns those settings into form
 * state, the card, the last values, a busy flag and the save step; the settings' own functions
 * then choose the badge rows and lay out the fields. The drawing helpers close over the current
 * controls, so a changed answer shows or hides its follow-on fields at the next render. Hiding a
 * field just leaves it undrawn: nothing in this component clears its control.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { ControlField, ControlMultiSelect, FormPage, type ControlFieldProps } from '@/kit/forms';
import { FormStyles } from '@/kit/styles/formStyles';

import type { BadgeRow } from './badgeRows';
import type { LastValues } from './partnerCard';
import { ProfileCard } from './ProfileCard';
import { isFollowUpId, opensFollowOns, type ProfileControls, type SharedKey } from './profileControls';
import { useProfile, type ProfileRules } from './useProfile';

type FieldInput = Pick<ControlFieldProps, 'keyboardType' | 'style'>;

/** What a screen's `firstPage` draws its fields with. */
export interface ProfileForm<E extends string> {
  controls: ProfileControls<E>;
  /** One outlined field of the table. */
  field: (key: SharedKey | E, input?: FieldInput) => ReactElement;
  /** The download question with its retailer ID and order, each shown while its answer is not "No". */
  downloadBlock: () => ReactElement;
  /** The disposition, and for the follow-up disposition its date beside its time. */
  dispositionBlock: () => ReactElement;
  trainingField: () => ReactElement;
}

export interface ProfileSettings<E extends string> extends ProfileRules<E> {
  badgeRows: (last: LastValues) => BadgeRow[];
  /**
   * Called as a plain function while the screen renders, not mounted as a component, so it has no
   * state of its own.
   */
  firstPage: (form: ProfileForm<E>) => ReactNode;
}

/** A distributor's or retailer's profile: the card, the follow-up form and Save; each screen gives its settings. */
export function PartnerProfileScreen<E extends string>({ settings }: { settings: ProfileSettings<E> }) {
  // Keep `kind` and `fillAfterLoad` stable between renders: the hook's load callback depends on
  // them, and a new function on each render would run the opening load again.
  const { form, card, lastValues, busy, topOnSubmit } = useProfile(settings);
  const { controls } = form;

  // `input` is spread after the shared style, so a style passed in replaces that one instead of
  // merging with it.
  const field = (key: SharedKey | E, input: FieldInput = {}) => (
    <ControlField
      key={key}
      outlined
      control={controls[key]}
      maxLength={settings.maxLengths[key]}
      autoCapitalize="sentences"
      style={styles.field}
      {...input}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  const downloadBlock = () => {
    // False before an answer and for ID 0. The order number also tests this value, so an order
    // answered "Yes" earlier does not keep it on screen once the download turns to "No".
    const downloaded = opensFollowOns(controls.DownloadKelmeRetail);
    return (
      <>
        {field('DownloadKelmeRetail')}
        {downloaded ? field('RetailerId') : null}
        {downloaded ? field('OrderPlaced') : null}
        {downloaded && opensFollowOns(controls.OrderPlaced) ? field('OrderNo', { keyboardType: 'phone-pad' }) : null}
      </>
    );
  };

  // Tests the ID, as `followUpText` does, so the two boxes are drawn under the same condition that
  // lets it return a text.
  const dispositionBlock = () => (
    <>
      {field('SelecDispostion')}
      {isFollowUpId(controls.SelecDispostion) ? (
        <View style={FormStyles.dateTimeInputContainer}>
          {field('Date', { style: styles.dateTimeField })}
          {field('Time', { style: styles.dateTimeField })}
        </View>
      ) : null}
    </>
  );

  const trainingField = () => <ControlMultiSelect form={form} name="SelectType" testID="training-select" />;

  return (
    <FormPage busy={busy} form={form} white contentStyle={styles.content}>
      <ProfileCard card={card} badgeRows={settings.badgeRows(lastValues)} />
      <View style={styles.form}>
        {settings.firstPage({ controls, field, downloadBlock, dispositionBlock, trainingField })}
        <Button title={CommonText.Save} look="form" onPress={() => void topOnSubmit()} />
      </View>
    </FormPage>
  );
}

/**
 * Two boxes of 47% take 94% of the row and leave 6% for the gap. `dateTimeField` repeats the top
 * margin because it replaces `field`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: CommonSize.height_30 },
  form: { paddingHorizontal: CommonSize.width_20 },
  field: { marginTop: CommonSize.height_12 },
  dateTimeField: { width: '47%', marginTop: CommonSize.height_12 },
});
