/*
 * Draws a tab's report without holding any state: nothing, an empty text, or a scrolling list of
 * boxes. The layout is data: each entry in `lines` names a field, which is looked up in the row
 * and turned into text just before drawing. A tab with other columns therefore needs other
 * `lines`, not another component.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

import type { FigureField, FigureLines, ShownReport } from './reportFigures';

/**
 * Label and value are nested in one outer `Text`, so they wrap together as a single run.
 * `styles.lost` comes last in the array because the later style wins, and it replaces only the
 * colour.
 */
function Figure({ label, value, lost }: { label: string; value: string; lost?: boolean }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={[styles.value, lost && styles.lost]}>{value}</Text>
    </Text>
  );
}

/**
 * For a line with the fields `Act` and `ActLeft`, a row { Act: 12, ActLeft: 3 } shows 12 and 3
 * side by side. That line's key is "Act,ActLeft", so field names must differ within a line and no
 * two lines may list the same fields.
 */
function RowBox({ row, lines }: { row: Record<string, unknown>; lines: FigureLines }) {
  return (
    <View style={styles.box} testID="report-row">
      {lines.map((line) => (
        <View key={line.map((figure) => figure.field).join()} style={styles.line}>
          {line.map(({ label, field, lost }: FigureField) => (
            <Figure key={field} label={label} value={textOf(row[field])} lost={lost} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A tab's figures: "No Record Found" once a load has been answered without rows; with rows, the totals box
 * and one box per row in the order received.
 */
export function ReportFigures({ report, lines }: { report: ShownReport; lines: FigureLines }) {
  // `isApiCalled` separates "not answered yet" from "answered with nothing"; without it the empty
  // text would show while a load is running. Totals that arrive without rows are not drawn either.
  if (report.rows.length === 0) {
    return report.isApiCalled ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null;
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.box} testID="report-totals">
        <Figure label={CommonText.TotalActivation} value={report.TotalActivation} />
        <Figure label={CommonText.TotalKelmLeft} value={report.TotalKelmLeft} lost />
      </View>
      {report.rows.map((row, index) => (
        // Rows carry no id of their own; a new reply replaces them all.
        <RowBox key={index} row={row} lines={lines} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: CommonSize.width_16, paddingBottom: CommonSize.height_20 },
  box: {
    marginTop: CommonSize.height_10,
    padding: CommonSize.width_12,
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_6,
    borderWidth: 1,
    borderColor: Colors.separatorGreyLight,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: CommonSize.height_3 },
  figure: { flexShrink: 1 },
  label: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
  value: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
  lost: { color: Colors.themeBlue },
});
