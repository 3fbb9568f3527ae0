/*
 * Lays out a report from the state and handlers that useReportScreen returns, keeping none itself.
 * Typing in the search field changes the query, the hook narrows the rows, and the table is drawn
 * again from what is left. Chips are built by the caller and open a modal through the same hook
 * result; both modals share its "Apply" and close handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { SearchBar } from '@/kit/SearchBar';

import { ChecklistFilterView } from './ChecklistFilterView';
import { DateFilterView } from './DateFilterView';
import type { ReportRow } from './rows';
import type { useReportScreen } from './useReportScreen';

interface ReportScreenProps<L extends string> {
  title: string;
  /**
   * The whole result of the hook, typed from the hook itself so the two cannot drift apart. L
   * carries the report's list names through to its handlers, while the request type does not show
   * in the result, so a plain object stands in its place.
   */
  report: ReturnType<typeof useReportScreen<L, object>>;
  /** The filter chips under the search field. */
  chips: ReactNode;
  /** The chips wrap onto further lines, or stay on one. */
  chipsWrap: boolean;
  dateTitle: string;
  /**
   * The caller has to pick this to suit the list on show, because the same modal serves each list
   * of a report; the lead report switches it on report.shownList.
   */
  listTitle: string;
}

/** A chip of the filter row; it opens its modal. */
export function FilterChip({ label, onPress }: { label: string; onPress: () => void }) {
  // The label doubles as the accessibility name, so a screen reader and a test both find the chip
  // by its visible text.
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/** A report: search field, filter chips and the numbered rows, with the date-range and check-list modals. */
export function ReportScreen<L extends string>({ title, report, chips, chipsWrap, dateTitle, listTitle }: ReportScreenProps<L>) {

  // "S.No." numbers the shown rows, so it starts again at 1 when the search narrows them.
  const renderRow = (row: ReportRow, index: number) => (
    <View key={index} style={styles.row} testID={`report-row-${index + 1}`}>
      <Text style={[styles.cell, styles.numberCell]}>{index + 1}</Text>
      <Text style={[styles.cell, styles.nameCell]}>{row.name}</Text>
      <Text style={[styles.cell, styles.centred]}>{row.phone}</Text>
      <Text style={[styles.cell, styles.centred]}>{row.status}</Text>
    </View>
  );

  // Each modal is mounted only while its flag is set, and since both flags come from one openModal
  // value the two can never be open together. With "handled", a tap on a pressable inside the
  // scroll view counts at once while the keyboard is up, and a tap elsewhere in it closes the
  // keyboard. The overlay comes last so that it is drawn above its siblings.
  return (
    <View style={styles.container}>
      <RouteHeader />
      <SearchBar value={report.searchQuery} placeholder="Search" onChangeText={report.onChangeSearch} />
      <View style={[styles.chips, chipsWrap ? styles.chipsWrap : null]}>{chips}</View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={[styles.row, styles.headingRow]}>
            <Text style={[styles.heading, styles.numberCell]}>S.No.</Text>
            <Text style={[styles.heading, styles.nameCell]}>Name</Text>
            <Text style={[styles.heading, styles.centred]}>Phone</Text>
            <Text style={[styles.heading, styles.centred]}>Status</Text>
          </View>
          {report.shownRows.map(renderRow)}
        </View>
      </ScrollView>
      {report.isDateModalVisible ? (
        <DateFilterView
          title={dateTitle}
          dates={report.dates}
          onDateChange={report.onDateChange}
          removeDateFilters={report.removeDateFilters}
          filterApplyButtonDidTapped={report.filterApplyButtonDidTapped}
          closeFilterView={report.closeFilterView}
        />
      ) : null}
      {report.isModalVisible ? (
        <ChecklistFilterView
          title={listTitle}
          options={report.shownOptions}
          isAllChosen={report.isAllChosen}
          isOptionChosen={report.isOptionChosen}
          dispositionOptionSelected={report.dispositionOptionSelected}
          removeAllFilters={report.removeAllFilters}
          filterApplyButtonDidTapped={report.filterApplyButtonDidTapped}
          closeFilterView={report.closeFilterView}
        />
      ) : null}
      <BusyOverlay visible={report.openingLoadPending} />
    </View>
  );
}

/**
 * Heading and cell styles start with flex 1, and numberCell or nameCell must follow them in the
 * style array to override it. The four columns then share 0.6 + 1.4 + 1 + 1 = 4 parts: with 400
 * units of width inside the padding they get 60, 140, 100 and 100. Headings and rows use the same
 * parts, which keeps the columns in line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  chips: { flexDirection: 'row', gap: CommonSize.width_10, paddingHorizontal: CommonSize.width_15, paddingVertical: CommonSize.height_10 },
  chipsWrap: { flexWrap: 'wrap', rowGap: CommonSize.height_8 },
  chip: {
    paddingHorizontal: CommonSize.width_15,
    height: CommonSize.height_30,
    justifyContent: 'center',
    borderRadius: CommonSize.height_15,
    borderWidth: 1,
    borderColor: Colors.themeBlue,
    backgroundColor: Colors.white,
  },
  chipText: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  card: { margin: CommonSize.width_15, paddingVertical: CommonSize.height_5, borderRadius: CommonSize.height_10, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CommonSize.height_40,
    paddingHorizontal: CommonSize.width_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGreyLight,
  },
  headingRow: { minHeight: CommonSize.height_45 },
  heading: { flex: 1, color: Colors.textGrey, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_13 },
  cell: { flex: 1, color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  numberCell: { flex: 0.6 },
  nameCell: { flex: 1.4 },
  centred: { textAlign: 'center' },
});
