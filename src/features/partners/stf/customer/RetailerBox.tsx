import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface BoxRow {
  label: string;
  /** The field of the box's record whose value the row shows. */
  field: string;
}

interface RetailerBoxProps {
  title: string;
  rows: readonly BoxRow[];
  /** The server's record; an absent one shows the labels with empty values. */
  record: Record<string, unknown>;
  /** Which column takes more of the row. */
  wide: 'label' | 'value';
  testID: string;
}

/** A titled box of label ": " value rows, the values as the server sent them, a line under every row but the last. */
export function RetailerBox({ title, rows, record, wide, testID }: RetailerBoxProps) {
  const columns = wide === 'label' ? [styles.wide, styles.narrow] : [styles.narrow, styles.wide];
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {rows.map(({ label, field }, index) => (
        <View key={field} style={[styles.row, index < rows.length - 1 && styles.separated]}>
          <Text style={[styles.label, columns[0]]}>{label}</Text>
          <Text style={styles.label}>: </Text>
          <Text style={[styles.value, columns[1]]}>{textOf(record[field])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: CommonSize.height_15,
    paddingHorizontal: CommonSize.width_10,
    paddingBottom: CommonSize.height_5,
    borderRadius: CommonSize.height_4,
    borderWidth: 1,
    borderColor: Colors.separatorGreyBg,
    backgroundColor: Colors.white,
  },
  title: {
    paddingVertical: CommonSize.height_10,
    color: Colors.themeBlue,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_16,
  },
  row: { flexDirection: 'row', paddingVertical: CommonSize.height_8 },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.separatorGreyLight },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  label: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
  value: { color: Colors.textGreyLight, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
});
