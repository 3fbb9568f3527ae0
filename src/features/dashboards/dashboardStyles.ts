/*
 * Holds the styles that the dashboard's layout, pill bar and cards share, so a change here shows
 * on every dashboard. Some entries are complete only in combination: `titleRowStart` and
 * `halfRingLeft` are laid over `titleRow` and `halfRing` in a style array, where the later entry
 * wins, and `toggle` has no background because the ERP card adds it by selection. In `card`,
 * `raised` is spread last, so its keys override the card's own where they meet. The two halves of
 * a ring row are 50% each, and the left one's border lies inside its width, so they still fit side
 * by side.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { raised } from '@/kit/styles/commonStyle';


/**
 * The shape both pill states spread, so that selecting a pill changes only its colours and the bar
 * doesn't shift. The border width stays 1 in both states for the same reason; the unselected pill
 * hides its border by giving it the fill's colour. `as const` keeps values such as 'center' as
 * literals, which the style types need; widened to string they would not compile. The left margin
 * equals the right padding of `pillBarContent`, which leaves equal space at both ends of the row.
 */
const pill = {
  height: CommonSize.height_30,
  borderRadius: CommonSize.height_15,
  paddingHorizontal: CommonSize.width_15,
  marginLeft: CommonSize.width_10,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
} as const;

/** The dashboards' one style sheet: header, pills, cards, toggles and closures. */
export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  pillRow: { backgroundColor: Colors.white },
  periodBoxes: { flexDirection: 'row', alignItems: 'center' },
  periodBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: CommonSize.width_8,
    paddingHorizontal: CommonSize.width_8,
    height: CommonSize.height_30,
    borderRadius: CommonSize.height_5,
    borderWidth: 1,
    borderColor: Colors.separatorGreyBg,
  },
  periodText: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13, color: Colors.textGrey, marginRight: CommonSize.width_4 },
  pillBar: { flexGrow: 0, marginVertical: CommonSize.height_8 },
  pillBarContent: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', paddingRight: CommonSize.width_10 },
  pillSelected: { ...pill, backgroundColor: Colors.themeBlue, borderColor: Colors.white },
  pillUnselected: { ...pill, backgroundColor: Colors.fintechButton, borderColor: Colors.fintechButton },
  pillText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13, color: Colors.white },
  body: { paddingVertical: CommonSize.height_15 },
  card: {
    alignSelf: 'center',
    width: CommonSize.screenWidth - CommonSize.width_20,
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_10,
    marginBottom: CommonSize.height_15,
    overflow: 'hidden',
    ...raised,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: CommonSize.height_45,
    paddingHorizontal: CommonSize.width_15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGreyLight,
  },
  titleRowStart: { justifyContent: 'space-between' },
  title: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_16, color: Colors.themeBlue },
  toggles: { flexDirection: 'row' },
  toggle: {
    marginLeft: CommonSize.width_8,
    paddingHorizontal: CommonSize.width_12,
    height: CommonSize.height_25,
    borderRadius: CommonSize.height_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_12, color: Colors.white },
  noRecord: {
    textAlign: 'center',
    marginVertical: CommonSize.height_40,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
    color: Colors.textGrey,
  },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: CommonSize.width_15,
    paddingVertical: CommonSize.height_10,
  },
  countLabel: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.separatorGrey },
  count: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_16, color: Colors.themeBlue },
  ringRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.separatorGreyLight, paddingVertical: CommonSize.height_10 },
  halfRing: { width: '50%', paddingHorizontal: CommonSize.width_5 },
  halfRingLeft: { borderRightWidth: 1, borderRightColor: Colors.separatorGreyLight },
  wideRing: { width: '75%', paddingVertical: CommonSize.height_10 },
  wideRingRow: { borderTopWidth: 1, borderTopColor: Colors.separatorGreyLight, alignItems: 'center' },
  closedBlock: { borderBottomWidth: 1, borderBottomColor: Colors.separatorGreyLight },
});
