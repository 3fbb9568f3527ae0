import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The marketing-fund request form. */
export const FundFormStyles = StyleSheet.create({
  content: { paddingHorizontal: CommonSize.width_20, paddingBottom: CommonSize.height_30 },
  typeRow: { marginTop: CommonSize.height_15 },
  field: { marginTop: CommonSize.height_12 },
  verifyRow: { flexDirection: 'row', alignItems: 'flex-end' },
  verifyField: { flex: 1 },
  verifyButton: {
    marginLeft: CommonSize.width_10,
    paddingVertical: CommonSize.height_8,
    paddingHorizontal: CommonSize.width_10,
    borderWidth: 1,
    borderRadius: CommonSize.height_5,
    borderColor: Colors.separatorGrey,
    backgroundColor: Colors.white,
  },
  verifyText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.themeBlue },
  verified: { color: Colors.textGrey },
  rowTitle: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.textGrey },
  salaryTitle: { marginTop: CommonSize.height_20 },
  dateModeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: CommonSize.height_20 },
  dateModeBox: { marginLeft: CommonSize.width_10 },
  dateRangeRow: { flexDirection: 'row' },
  halfField: { flex: 1, marginTop: CommonSize.height_12 },
  halfGap: { width: CommonSize.width_20 },
  submit: { width: '50%', alignSelf: 'center', marginTop: CommonSize.height_30 },
});
