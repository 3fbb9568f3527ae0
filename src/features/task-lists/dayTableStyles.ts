import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

/** The column colours of the two tables. */
export const tableColors = { link: '#0777F7', pending: '#FF5F58', done: '#51A553' } as const;

const cellText = { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13, color: Colors.textGrey } as const;

/** The white card of the two day tables: a title row, then one row per task type. */
export const tableStyles = StyleSheet.create({
  container: commonStyle.container,
  card: {
    margin: CommonSize.width_15,
    paddingVertical: CommonSize.height_5,
    borderRadius: CommonSize.height_5,
    backgroundColor: Colors.white,
    ...commonStyle.shadowStyle,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: CommonSize.width_10,
    paddingVertical: CommonSize.height_8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  headerRow: { minHeight: CommonSize.height_45, alignItems: 'center' },
  // The header's spinner is white, as everywhere: it needs a dark ground on the white card.
  headerLoading: { flex: 1, height: CommonSize.height_35, backgroundColor: Colors.screenBackground1 },
  nameCell: { ...cellText, flex: 2 },
  cell: { ...cellText, flex: 1, textAlign: 'center' },
  column: { flex: 1, alignItems: 'center' },
  wideColumn: { flex: 2, alignItems: 'center' },
  timeColumnTitle: { ...cellText, flex: 2, textAlign: 'center' },
  title: { ...cellText, fontFamily: Fonts.robotoMedium },
  time: { ...cellText, color: tableColors.link, marginTop: CommonSize.height_2 },
  noRecord: commonStyle.noRecordText,
});
