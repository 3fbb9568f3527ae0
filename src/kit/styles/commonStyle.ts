/*
 * Builds the style sheet that screens share out of colours, fonts and common sizes. A few plain
 * fragments come first (shadow, raised surface, pill button, radio text and box), and the sheet's
 * entries reuse them or spread them and override single values. A change to a fragment therefore
 * reaches each entry built on it, and through `commonStyle` also the form styles that borrow its
 * shadow and button.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { defaultStyleSheet } from './defaultStyle';

/**
 * The shadow props draw on iOS, while Android takes its shadow from `elevation`. With 0 here, a
 * view that uses this fragment alone stays flat on Android; `raised` overrides that value.
 */
const shadowStyle = {
  shadowColor: Colors.black,
  shadowRadius: CommonSize.height_2,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: CommonSize.height_3 },
  elevation: 0,
} as const;

// Raised on Android, where the shadow props above draw nothing.
export const raised = { ...shadowStyle, elevation: 3 } as const;

/**
 * The radius is half the height, which makes the ends full half circles, so the two have to change
 * together. `as const` keeps values such as 'row' as literal types, which the style types require;
 * widened to string they would not compile.
 */
const pillButton = {
  height: CommonSize.height_35,
  borderRadius: CommonSize.height_35 / 2,
  backgroundColor: Colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: CommonSize.width_12,
  ...raised,
} as const;

/**
 * The base for the radio labels. Variants write their own `fontSize` or `marginLeft` after the
 * spread, because the later key wins.
 */
const radioText = { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.textGrey } as const;
/**
 * `boxRadio1` spreads this and then sets a smaller `marginRight`, so only the gap between the
 * buttons differs.
 */
const radioBox = { flexDirection: 'row', alignItems: 'center', marginRight: CommonSize.width_20 } as const;

/** The screen frame shared by most screens: header bar, pill buttons, empty-list texts, floating buttons. */
export const commonStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  loadingContainer: defaultStyleSheet.loadingContainer,
  containerHeader: {
    width: '100%',
    height: CommonSize.height_60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CommonSize.width_15,
    backgroundColor: Colors.white,
    ...raised,
  },
  containerHeaderTitle: { flexDirection: 'row', alignItems: 'center' },
  textHeaderTitle: {
    marginLeft: CommonSize.width_10,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_15,
  },
  textHeaderNormal: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  todayTaskButton: pillButton,
  normalButton: pillButton,
  ImageIconAddTask: { width: CommonSize.height_20, height: CommonSize.height_20, marginRight: CommonSize.width_5 },
  iconFeather: { marginRight: CommonSize.width_5 },
  allDirectionButton: {
    position: 'absolute',
    right: CommonSize.width_15,
    bottom: CommonSize.height_20,
    width: '50%',
    height: CommonSize.height_45,
    borderRadius: CommonSize.height_45 / 2,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  shadowStyle,
  noRecordtext: {
    marginTop: CommonSize.height_100,
    textAlign: 'center',
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
  noRecordText: {
    marginTop: CommonSize.height_100,
    textAlign: 'center',
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
  floatingImageBottom: { width: CommonSize.height_55, height: CommonSize.height_55 },
  floatingImageBottomView: { position: 'absolute', right: CommonSize.width_20, bottom: CommonSize.height_20 },
  imageHomeBottom: { width: CommonSize.height_60, height: CommonSize.height_60 },
  floatingHomeImageBottomView: { position: 'absolute', right: CommonSize.width_15, bottom: CommonSize.height_15 },
  zoomInOutView: {
    position: 'absolute',
    right: CommonSize.width_20,
    bottom: CommonSize.height_80,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_5,
    ...raised,
  },
  textRadio: radioText,
  boxRadio: radioBox,
  styleRadio: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: CommonSize.height_10 },
  textRadio1: { ...radioText, fontSize: CommonSize.font_12 },
  boxRadio1: { ...radioBox, marginRight: CommonSize.width_10 },
  radioButtonText: { ...radioText, marginLeft: CommonSize.width_5 },
});
