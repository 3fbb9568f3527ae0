/*
 * Lays out one tab from its settings, while `useReportTab` holds the state and does the loading. A
 * new `route` record leads the hook to check whether to load, and its `report` flows into
 * `ReportFigures`. The form belongs to this tab, so a year picked here leaves the other tabs'
 * choices alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers } from '@/kit/forms';

import { ReportFigures } from './ReportFigures';
import type { MonthlyReportTabRoute } from './tabRoutes';
import { useReportTab, type ReportTabSettings, type SelectKey } from './useReportTab';

interface ReportTabProps {
  route: MonthlyReportTabRoute;
  settings: ReportTabSettings;
}

/** A tab of the monthly report: its selector row over its figures, with its own sheet and busy overlay. */
export function ReportTab({ route, settings }: ReportTabProps) {
  const { form, report, busy } = useReportTab(route, settings);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and React would remount the field.
  const field = (key: SelectKey) => (
    <View style={styles.field}>
      <ControlField
        control={form.controls[key]}
        chooserButton
        onFocus={() => form.inputActive(key)}
        onChangeText={(text) => form.updateInputState(key, text)}
      />
    </View>
  );
  // `selectMonth` may be drawn only when `choosesMonth` is true, since the hook sets up no month
  // control otherwise; the caption fills the free space instead.
  return (
    <View style={styles.tab} testID={`${route.key}-tab`}>
      <View style={styles.selectorRow}>
        {settings.choosesMonth ? null : <Text style={styles.caption}>{CommonText.selectYear}</Text>}
        {field('selectYear')}
        {settings.choosesMonth ? field('selectMonth') : null}
      </View>
      <ReportFigures report={report} lines={settings.lines} />
      <FormChoosers form={form} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.screenBackground },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: CommonSize.width_16,
    paddingHorizontal: CommonSize.width_16,
    paddingTop: CommonSize.height_10,
  },
  caption: {
    flex: 1,
    paddingBottom: CommonSize.height_10,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_16,
  },
  field: { flex: 1 },
});
