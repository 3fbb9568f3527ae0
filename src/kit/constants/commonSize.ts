/*
 * Builds one frozen record of sizes from three lists of design sizes, each list paired with its
 * own scale function. Everything is computed while the module loads, so reading a size later is a
 * plain property lookup. Adding a number to a list creates both the key and its type.
 */
import { scaleFont, scaleHeight, scaleWidth, screenHeight, screenWidth } from './designScale';

// The design sizes that have a key; a size missing here (31 among widths and fonts) has none.
const heightSteps = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
  31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60,
  61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85, 86, 87, 88, 89, 90,
  95, 100, 105, 110, 120, 125, 130, 135, 140, 150, 170, 180, 190, 200, 210, 220, 230, 240, 245, 250, 270, 300, 350, 400,
  450, 500, 550,
] as const;

/**
 * `as const` keeps the numbers as literal types; widened to `number`, the key type would accept
 * any width, 31 included.
 */
const widthSteps = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
  32, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 110, 120, 150, 170, 200, 220, 230, 240, 250, 270, 280,
  292, 300, 340, 400, 450, 500,
] as const;

const fontSteps = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
  33, 34, 35, 37, 39, 40, 43, 45, 47, 50,
] as const;

type Sizes<Prefix extends string, Step extends number> = { readonly [K in `${Prefix}${Step}`]: number };

function scaledSizes<Prefix extends string, Step extends number>(
  prefix: Prefix,
  steps: readonly Step[],
  scale: (designSize: number) => number,
): Sizes<Prefix, Step> {
  // `Object.fromEntries` types its keys as plain strings, so the cast restores the exact names. On
  // a window 828 wide, step 32 becomes `width_32` with the value 64.
  return Object.fromEntries(steps.map((step) => [`${prefix}${step}`, scale(step)])) as Sizes<Prefix, Step>;
}

/** Design sizes of the 414 by 812 screen, scaled once to this device's window. */
export const CommonSize = Object.freeze({
  screenWidth,
  screenHeight,
  height_0: 0,
  width_0: 0,
  ...scaledSizes('height_', heightSteps, scaleHeight),
  ...scaledSizes('width_', widthSteps, scaleWidth),
  ...scaledSizes('font_', fontSteps, scaleFont),
});
