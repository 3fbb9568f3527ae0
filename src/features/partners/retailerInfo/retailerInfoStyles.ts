import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The table look both retailer info screens share. */
export const RetailerInfoStyles = StyleSheet.create({
  band: { paddingVertical: CommonSize.height_8, paddingHorizontal: CommonSize.width_10, backgroundColor: Colors.separatorGrey },
  bandText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSize.height_8, paddingHorizontal: CommonSize.width_10 },
  shaded: { backgroundColor: Colors.separatorGreyLight },
  text: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
  boldText: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
});
