/** The four faces every text style names; loaded under these names at start (see kit/fonts.ts). */
export const Fonts: Readonly<Record<'robotoBold' | 'robotoRegular' | 'robotoCondensedReg' | 'robotoMedium', string>> =
  Object.freeze({
    robotoBold: 'Roboto-Bold',
    robotoRegular: 'Roboto-Regular',
    robotoCondensedReg: 'RobotoCondensed-Regular',
    robotoMedium: 'Roboto-Medium',
  });
