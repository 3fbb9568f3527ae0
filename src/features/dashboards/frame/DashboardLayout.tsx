/*
 * Lays out the screen around whichever card the dashboard passes in. The period boxes and the
 * choosers share one form: a box marks its control active, and `FormChoosers` works from that same
 * form. Overlay and choosers sit outside the scroll view, so they don't scroll with the card.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { FormChoosers, type FormHandle } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';

import { dashboardStyles as styles } from '../dashboardStyles';
import type { PeriodKey } from './periodControls';
import { SelectionHeaderView } from './SelectionHeaderView';
import type { DashboardFrame } from './useDashboardFrame';

/** One period box: its value, or its label while empty, beside a down chevron; a tap opens its sheet. */
function PeriodBox({ form, name }: { form: FormHandle<PeriodKey>; name: PeriodKey }) {
  // An empty value falls back to the label, so an unset month box reads "Month*".
  const control = form.controls[name];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={control.label} style={styles.periodBox} onPress={() => form.inputActive(name)}>
      <Text style={styles.periodText}>{control.value || control.label}</Text>
      <Feather name="chevron-down" size={CommonSize.height_15} color={Colors.textGrey} />
    </Pressable>
  );
}

/** A dashboard's screen: the title bar with the period boxes, the pills, and the card while no load runs. */
export function DashboardLayout<Records extends object>({ frame, children }: { frame: DashboardFrame<Records>; children: ReactNode }) {
  const right = (
    <View style={styles.periodBoxes}>
      <PeriodBox form={frame.form} name="month" />
      <PeriodBox form={frame.form} name="year" />
    </View>
  );
  // The card is unmounted while a load runs, so its local state starts afresh afterwards: an ERP
  // card left on Fintech returns to ERP. The pill bar stays mounted and keeps its selection.
  return (
    <View style={styles.screen}>
      <RouteHeader right={right} />
      <View style={styles.pillRow}>
        <SelectionHeaderView headerArray={frame.headerArray} headerSelectedItem={frame.headerSelectedItem} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {!frame.isLoading && frame.isViewVisible ? children : null}
      </ScrollView>
      <BusyOverlay visible={frame.isLoading} />
      <FormChoosers form={frame.form} />
    </View>
  );
}
