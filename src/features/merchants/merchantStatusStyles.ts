import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The merchant status screen: the two-by-two filter grid, its buttons and the merchant cards. */
export const merchantStatusStyles = StyleSheet.create({
  filters: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_10 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '47%' },
  searchButton: { width: '50%', marginTop: CommonSize.height_20 },
  list: { paddingBottom: CommonSize.height_20 },
  headColumns: { flexDirection: 'row' },
  firmColumn: { flex: 5 },
  mobileColumn: { flex: 4 },
  idColumn: { flex: 2, alignItems: 'flex-end' },
  columnLabel: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_12, color: Colors.separatorGrey },
  columnValue: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.textGrey },
  remark: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.textGrey, marginBottom: CommonSize.height_10 },
  submitButton: { width: '45%', marginTop: CommonSize.height_10 },
});
