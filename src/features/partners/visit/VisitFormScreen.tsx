/*
 * Shows and saves a visit task for a distributor or a retailer with one generic component, the
 * differences being supplied by a settings object. On opening it loads the firm and the option
 * lists, puts the lists into fresh controls and only then shows the cards. Each change of a
 * control redraws the form, and the current answers decide which follow-on fields appear. "Submit"
 * checks the controls, sends the body the settings build from them, shows the reply and, on
 * success, tells the opener and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDistributorRetailerTask, insertDistributorRetailorTask } from '@/core/api/distributor';
import { withPosition } from '@/core/api/position';
import { isRecord, optionsOf, recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import { chooserForKey, ControlField, dayAndTimeRules, FormPage, mergeControls, useFormControls, useSubmitGuard, type Controls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { callNumber } from '@/kit/phone';
import { useScreenRequest } from '@/kit/request';
import { FormStyles } from '@/kit/styles/formStyles';

import { shownFields, type SharedVisitKey } from './visitForms';
import { distributorVisitSettings, retailerVisitSettings, type VisitFormSettings } from './visitSettings';

/**
 * Kept apart from the controls because it is display only: none of it is edited or passed to the
 * save.
 */
interface Firm {
  name: string;
  phone: string;
  merchantList: string[];
}

/** The firm and the form's lists from a load reply; a reply without the firm cannot be shown. A missing list is empty. */
function loadedForm<K extends string>(data: unknown, settings: VisitFormSettings<K>, controls: Controls<K | SharedVisitKey>) {
  // Both the reply and its CompDetail must be records. Otherwise the caller sets no firm, and the
  // page stays without its cards.
  if (!isRecord(data) || !isRecord(data.CompDetail)) return undefined;
  const firm: Firm = {
    name: textOf(data.CompDetail.Name),
    phone: textOf(data.CompDetail.Mobile),
    merchantList: recordsOf(data.MerchantList).map((merchant) => textOf(merchant.Name)),
  };
  // Each entry of settings.lists pairs a control's key with the reply field holding its options.
  // The control is copied with the new options, so its label and other properties survive.
  const listed = settings.lists.map(([key, list]) => [key, { ...controls[key], pickerValues: optionsOf(data[list]) }]);
  return { firm, controls: mergeControls(controls, Object.fromEntries(listed)) };
}

/**
 * The settings object must keep its identity between renders, as the load effect depends on it.
 * Both screens pass a module constant; an object built during render would start the load again
 * and reset the form.
 */
interface VisitFormProps<K extends string> {
  settings: VisitFormSettings<K>;
  placeId: ServerId;
  onSubmit: (() => void) | undefined;
}

/** A visit task for one distributor or retailer: its firm with a call button, and the visit's outcome. */
function VisitFormScreen<K extends string>({ settings, placeId, onSubmit }: VisitFormProps<K>) {
  const navigation = useNavigation();
  const request = useScreenRequest();
  const { run } = request;
  const guard = useSubmitGuard();
  // Doubles as the sign that the form is ready: while it is undefined, neither card is drawn.
  const [firm, setFirm] = useState<Firm | undefined>(undefined);
  // Up from the first render until the task's opening load is answered; later calls hold the request's flag.
  const [openingLoadPending, setOpeningLoadPending] = useState(true);
  // Adds the shared date and time rules to the settings' own: one field that takes digits only,
  // and a maximum length for each key. The same lengths are also given to the inputs below.
  const form = useFormControls<K | SharedVisitKey>(settings.controls, {
    ...dayAndTimeRules<K | SharedVisitKey>(),
    digitKeys: [settings.digitKey],
    maxLengthOf: (key) => settings.maxLengths[key],
  });
  const { controls, setControls } = form;

  // Runs on opening and again if a dependency changes. A further load starts from new controls, so
  // it would replace whatever had been filled in.
  useEffect(() => {
    const getTasksFromServer = async () => {
      const result = await run(() => getDistributorRetailerTask(withPosition({ id: placeId, companytype: settings.companytype })));
      // Without a result the load counts as unanswered, and the pending flag stays up.
      if (result === undefined) return;
      // Lowered before the success test, so that a refused load also ends the busy state.
      setOpeningLoadPending(false);
      if (!result.success) return;
      // Blank controls come from the settings and not from the form's state, which keeps the
      // controls out of the effect's dependencies; with them there, each keystroke would load
      // again.
      const loaded = loadedForm(result.data, settings, settings.controls());
      if (!loaded) return;
      setControls(loaded.controls);
      setFirm(loaded.firm);
    };
    void getTasksFromServer();
  }, [placeId, run, setControls, settings]);

  // The guard is given the whole sequence, from the checks to leaving the screen, not just the
  // request.
  const submitButtonDidTapped = () =>
    guard(async () => {
      // The reply is shown by showReply below whether it is a success or a refusal, so the request
      // is told not to alert failures itself; otherwise a refusal could be announced twice.
      const result = await request.run(() => insertDistributorRetailorTask(settings.body(controls, placeId)), {
        alertsFailure: false,
        checks: () => form.validationCheck(settings.checks(controls)),
      });
      // No result means there is no reply to show, so the form stays as it is.
      if (result === undefined) return;
      request.showReply(result);
      // A refusal keeps the form as filled, to be sent again.
      if (!result.success) return;
      // The opener is told first, while this screen is still open, and then the screen closes. The
      // callback is optional.
      onSubmit?.();
      navigation.goBack();
    });

  // Draws the input for one key, so every field gets the same wiring. Focus and typed text both go
  // through the form, where the digit and length rules apply. Only keys whose chooser is an option
  // list get the caret image.
  const field = (key: K | SharedVisitKey, style: StyleProp<ViewStyle> = FormStyles.fullTextInput) => (
    <ControlField
      key={key}
      style={style}
      control={controls[key]}
      chooserImage={chooserForKey(key) === 'options' ? Images.caratIcon : undefined}
      maxLength={settings.maxLengths[key]}
      keyboardType={key === settings.digitKey ? 'phone-pad' : undefined}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  const showDateTimeCompnent = () => (
    <View style={FormStyles.dateTimeInputContainer}>
      {field('date', FormStyles.dateTimeInput)}
      {field('time', FormStyles.dateTimeInput)}
    </View>
  );

  // Takes the firm as an argument, so it is called only once one is loaded. Merchants are numbered
  // from 0, and their keys combine index and name, which keeps two merchants of the same name
  // distinct. An empty list drops the heading too.
  const renderFirm = (shown: Firm) => (
    <View style={[styles.card, FormStyles.shadowStyle]} testID="firm-card">
      <Pressable role="button" accessibilityLabel="Call" style={styles.call} onPress={() => void callNumber(shown.phone)}>
        <Image source={Images.call105} style={styles.callIcon} />
      </Pressable>
      {(
        [
          ['name', Images.name24px, settings.firmLabels.name, shown.name],
          ['phone', Images.phone24px, settings.firmLabels.phone, shown.phone],
        ] as const
      ).map(([line, icon, label, value]) => (
        <View key={line} style={styles.firmLine} testID={`firm-${line}`}>
          <Image source={icon} style={styles.firmIcon} testID="firm-icon" />
          <Text style={styles.firmText}>{`${label}${value}`}</Text>
        </View>
      ))}
      {settings.showsMerchants && shown.merchantList.length > 0 ? (
        <View>
          <Text style={styles.merchantHeading}>Merchant Details:</Text>
          {shown.merchantList.map((name, index) => (
            <Text key={`${index}-${name}`} style={styles.firmText}>{` ${index}.  ${name}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Worked out anew on each render, so changing the disposition shows or hides its follow-on
  // fields at once.
  const shown = shownFields(controls, settings.codes);
  return (
    <FormPage
      busy={openingLoadPending || request.busy}
      form={form}
      contentStyle={styles.content}
    >
      {firm ? (
        <>
          {renderFirm(firm)}
          <View style={[styles.card, FormStyles.shadowStyle]}>
            {field('business')}
            {field('disposition')}
            {shown.transfer ? field('transfer') : null}
            {shown.qel ? field('qel') : null}
            {shown.partner ? field('partner') : null}
            {shown.dateTime ? showDateTimeCompnent() : null}
            {settings.tail.map((key) => field(key))}
            <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
          </View>
        </>
      ) : null}
    </FormPage>
  );
}

/** "Distributor Details": a distributor's visit task. */
export function DistributorDetailsScreen() {
  const { distributorId, onSubmit } = useRoute<RouteProp<HomeStackParamList, 'Distributor Details'>>().params;
  // The callback is kept as the screen opened with it.
  const [kept] = useState(() => onSubmit);
  return <VisitFormScreen settings={distributorVisitSettings} placeId={distributorId} onSubmit={kept} />;
}

/** "Retailer Details": a retailer's visit task. */
export function RetailerDetailsScreen() {
  const { retailerId, onSubmit } = useRoute<RouteProp<HomeStackParamList, 'Retailer Details'>>().params;
  // useState calls a function it is given to obtain the first value, hence the arrow around the
  // callback: passed directly, onSubmit would run on opening and its return value would be kept
  // instead.
  const [kept] = useState(() => onSubmit);
  return <VisitFormScreen settings={retailerVisitSettings} placeId={retailerId} onSubmit={kept} />;
}

/**
 * The call button is positioned absolutely in the card's top right corner, with a zIndex that
 * keeps it above the firm lines drawn after it.
 */
const styles = StyleSheet.create({
  content: { padding: CommonSize.width_10, paddingBottom: CommonSize.height_40 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_5,
    padding: CommonSize.width_10,
    marginBottom: CommonSize.height_10,
  },
  call: { position: 'absolute', top: CommonSize.height_10, right: CommonSize.width_10, zIndex: 1 },
  callIcon: { width: CommonSize.height_35, height: CommonSize.height_35 },
  firmIcon: { width: CommonSize.height_20, height: CommonSize.height_20 },
  firmLine: { flexDirection: 'row', alignItems: 'center', marginBottom: CommonSize.height_6 },
  firmText: { marginLeft: CommonSize.width_5, color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
  merchantHeading: { marginTop: CommonSize.height_6, color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
});
