import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The claim forms and their read-only views. */
export const ExpenseFormStyles = StyleSheet.create({
  content: { paddingHorizontal: CommonSize.width_20, paddingBottom: CommonSize.height_30 },
  cameraButton: { alignSelf: 'center', marginTop: CommonSize.height_15, padding: CommonSize.width_5 },
  cameraIcon: { width: CommonSize.width_50, height: CommonSize.width_50 },
  photoStrip: { marginTop: CommonSize.height_10 },
  field: { marginTop: CommonSize.height_12 },
  dateModeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: CommonSize.height_20 },
  dateModeTitle: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.textGrey },
  dateModeBox: { marginLeft: CommonSize.width_10 },
  dateRangeRow: { flexDirection: 'row' },
  halfField: { flex: 1, marginTop: CommonSize.height_12 },
  halfGap: { width: CommonSize.width_20 },
  submit: { marginTop: CommonSize.height_30 },
});
