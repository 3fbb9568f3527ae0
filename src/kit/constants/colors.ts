/**
 * Holds the palette as one object from which the type of its key names is derived, so an entry
 * added here extends both. Some values stand under two keys: '#0073F7' is `themeBlue` and
 * `blueChart`, and changing one leaves the other as it was.
 */
const colors = {
  // A selected choice and the active tab.
  themeBlue: '#0073F7',
  retailerInfo: '#27D4FE',
  // Borders and the inactive tab.
  separatorGrey: '#979797',
  separatorGreyBg: '#D7D7D7',
  separatorGreyLight: 'rgba(151,151,151,0.15)',
  textBlue: '#5F6AE3',
  divider: '#BCBCBC',
  // An unselected choice.
  textGrey: '#4A4A4A',
  textGreyLight: 'rgba(74, 74, 74,0.9)',
  materialLabelGrey: 'rgba(124,135,165,0.6)',
  screenBackground: 'rgb(240, 250, 255)',
  screenBackground1: '#839BB0',
  white: 'white',
  red: 'red',
  black: 'black',
  transparent: '#00000000',
  transparentDark: 'rgba(151,151,151,0.3)',
  uploadButton: '#348FBA',
  transparentTab: 'rgba(151,151,151,0)',
  greenDark: '#489289',
  green: '#57BB8A',
  greenLight: '#8CE1A4',
  fintechButton: '#61669D',
  // The dashboard charts' series.
  blueChart: '#0073F7',
  greenChart: '#57BB8A',
  redChart: '#FF625B',
  redDarkChart: '#DB4655',
  orangeChart: '#FA9917',
  yellowChart: '#F3CA3E',
  blueWioletChart: '#5F6AE3',
};

export type ColorName = keyof typeof colors;

/**
 * A shallow freeze is enough here, since the values are plain strings.
 */
export const Colors: Readonly<Record<ColorName, string>> = Object.freeze(colors);
