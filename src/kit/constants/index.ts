export { CommonArray, type FixedOption, type MonthOption } from './commonArray';
export { CommonSize } from './commonSize';
export { CommonText, type CommonTextKey } from './commonText';
export { Colors, type ColorName } from './colors';
export { Fonts } from './fonts';
export { Images } from './images';
export { GOOGLE_MAPS_APIKEY } from './mapsApiKey';
