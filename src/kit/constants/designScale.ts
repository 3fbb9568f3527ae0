import { Dimensions, PixelRatio } from 'react-native';

/** The screen the layouts were drawn for, in points. */
export const designScreen = { width: 414, height: 812 } as const;

// Read once: sizes keep the values of the first layout when the device turns.
const initialWindow = Dimensions.get('window');

export const screenWidth = initialWindow.width;
export const screenHeight = initialWindow.height;
export const widthAspectRatio = screenWidth / designScreen.width;
export const heightAspectRatio = screenHeight / designScreen.height;

export function scaleHeight(designHeight: number): number {
  return PixelRatio.roundToNearestPixel(designHeight * heightAspectRatio);
}

export function scaleWidth(designWidth: number): number {
  return PixelRatio.roundToNearestPixel(designWidth * widthAspectRatio);
}

// Text follows the width only half way: it stays readable on small phones and does not balloon on tablets.
export function scaleFont(designSize: number): number {
  return PixelRatio.roundToNearestPixel(designSize * (1 + (widthAspectRatio - 1) / 2));
}
