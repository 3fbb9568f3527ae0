/*
 * Gathers colours, fonts and window measures into one read-only object, beside a small sheet for
 * the loading indicator that `commonStyle` also draws on. `Object.freeze` reaches only one level
 * deep, which is why the nested colour and font size objects are frozen separately.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/constants/colors';
import {
  heightAspectRatio,
  screenHeight,
  screenWidth,
  widthAspectRatio,
} from '@/kit/constants/designScale';
import { Fonts } from '@/kit/constants/fonts';

/**
 * Declared before `defaultStyle`, which holds it as `styles`. The container's background has an
 * alpha of 0, so it fills its parent without hiding anything.
 */
export const defaultStyleSheet = StyleSheet.create({
  // Where the loading indicator stands: centred, over whatever is behind it.
  loadingContainer: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The window at first load and its ratios to the 414 by 812 design screen. */
export const defaultStyle = Object.freeze({
  styles: defaultStyleSheet,
  colors: Object.freeze({
    themeBlue: Colors.themeBlue,
    separatorGrey: Colors.separatorGrey,
    separatorGreyLight: Colors.separatorGreyLight,
    textGrey: Colors.textGrey,
    materialLabelGrey: Colors.materialLabelGrey,
    screenBackground: Colors.screenBackground,
    white: Colors.white,
    red: Colors.red,
    black: Colors.black,
    transparent: Colors.transparent,
    transparentDark: Colors.transparentDark,
    uploadButton: Colors.uploadButton,
    transparentTab: Colors.transparentTab,
    greenDark: Colors.greenDark,
  }),
  fontSize: Object.freeze({}),
  fonts: Fonts,
  screenWidth,
  screenHeight,
  widthAspectRatio,
  heightAspectRatio,
});
