import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The look of the DWR report and the route map. */
export const monitoringStyles = StyleSheet.create({
  content: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_30 },
  label: { marginTop: CommonSize.height_15, marginBottom: CommonSize.height_8, color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  dateRow: { flexDirection: 'row', gap: CommonSize.width_10, marginTop: CommonSize.height_15 },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: CommonSize.height_45,
    paddingHorizontal: CommonSize.width_10,
    borderWidth: 1,
    borderColor: Colors.separatorGreyBg,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.white,
  },
  dateText: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_15 },
  datePlaceholder: { color: Colors.separatorGrey },
  blueButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: CommonSize.width_200,
    height: CommonSize.height_40,
    marginTop: CommonSize.height_20,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.themeBlue,
  },
  blueButtonText: { color: Colors.white, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_16 },
  rows: { marginTop: CommonSize.height_15, marginHorizontal: -CommonSize.height_8 },
  line: { marginTop: CommonSize.height_5, color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14 },
  boldLine: { fontFamily: Fonts.robotoBold },
  detailsRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  detailsButton: {
    paddingHorizontal: CommonSize.width_15,
    height: CommonSize.height_30,
    justifyContent: 'center',
    borderRadius: CommonSize.height_15,
    backgroundColor: Colors.themeBlue,
  },
  detailsText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  rating: { marginTop: CommonSize.height_20 },
  ratingTitle: { color: Colors.textGrey, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_15 },
});
