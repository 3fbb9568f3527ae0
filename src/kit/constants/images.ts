/*
 * Maps short names to the bundled image files, so that screens refer to an image by key and not by
 * path. The key type is derived from the object, which makes a misspelt name a compile error.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves `require` calls
 * statically: a path put together at run time would not be found, and a missing file stops the
 * build. A key need not equal its file name (`tabBg` loads tab_bg.png), so renaming a file means
 * changing the path here, while the key and the screens using it can stay.
 */
const images = {
  tabBg: require('../../assets/icons/tab_bg.png'),
  kelmLogo: require('../../assets/icons/kelmLogo.png'),
  downArrow: require('../../assets/icons/downArrow.png'),
  dwrIcon: require('../../assets/icons/dwrIcon.png'),
  routeIcon: require('../../assets/icons/routeIcon.png'),
  networkMarketing: require('../../assets/icons/network_marketing.png'),
  coinIcon: require('../../assets/icons/coinIcon.png'),
  walletIcon: require('../../assets/icons/walletIcon.png'),
  addTask24px: require('../../assets/icons/addTask24px.png'),
  loan: require('../../assets/icons/loan.png'),
  dateIcon: require('../../assets/icons/dateIcon.png'),
  timeIcon: require('../../assets/icons/timeIcon.png'),
  lead: require('../../assets/icons/lead.png'),
  report: require('../../assets/icons/report.png'),
  cross: require('../../assets/icons/cross.png'),
  cemeraIcon: require('../../assets/icons/cemeraIcon.png'),
  checked24px: require('../../assets/icons/checked24px.png'),
  checkBox24px: require('../../assets/icons/checkBox24px.png'),
  name24px: require('../../assets/icons/name24px.png'),
  phone24px: require('../../assets/icons/phone24px.png'),
  call105: require('../../assets/icons/call105.png'),
  caratIcon: require('../../assets/icons/caratIcon.png'),
  markerCurrent: require('../../assets/icons/markerCurrent.png'),
  markerGreen: require('../../assets/icons/markerGreen.png'),
  markerRed: require('../../assets/icons/markerRed.png'),
  routePinIcon: require('../../assets/icons/routePinIcon.png'),
  findLocation: require('../../assets/icons/findLocation.png'),
  pancardRight: require('../../assets/icons/pancardRight.png'),
  pancardWrong: require('../../assets/icons/pancardWrong.png'),
};

/** The app's own image assets, drawn by scripts/draw-icons.ts. */
export const Images: Readonly<Record<keyof typeof images, ImageSourcePropType>> = Object.freeze(images);
