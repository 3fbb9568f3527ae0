/*
 * Collects the home screen's icons under typed names, so that the grids and sheets refer to an
 * image by key and not by path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` calls
 * at build time and cannot follow a computed path. The exported type takes its keys from this
 * object: adding an entry here is enough to make it available, and a misspelt key elsewhere fails
 * type checking.
 */
const images = {
  customerVisit: require('../../assets/icons/CustomerVisitIcon.png'),
  partnerMeet: require('../../assets/icons/PartnerMeetIcon.png'),
  marketVisit: require('../../assets/icons/MarketVisitIcon.png'),
  associationMeet: require('../../assets/icons/AssociationMeetIcon.png'),
  training: require('../../assets/icons/TrainingIcon.png'),
  teamMeeting: require('../../assets/icons/TrainingMeetingIcon.png'),
  travel: require('../../assets/icons/travell.png'),
  subscribe: require('../../assets/icons/subscribe.png'),
  distributor: require('../../assets/icons/distributerIcon.png'),
  retailer: require('../../assets/icons/retailerIcon.png'),
  stf: require('../../assets/icons/special_force.png'),
  onBoarding: require('../../assets/icons/onBoarding.png'),
  status: require('../../assets/icons/status.png'),
  callingReport: require('../../assets/icons/callingReportIcon.png'),
  selfGen: require('../../assets/icons/selfGenIcon.png'),
  todayTask: require('../../assets/icons/todayTask24px.png'),
  callSms: require('../../assets/icons/callSms.png'),
  phone: require('../../assets/icons/phone.png'),
  chat: require('../../assets/icons/chat.png'),
  email: require('../../assets/icons/email.png'),
  update: require('../../assets/icons/update.png'),
  carePortal: require('../../assets/icons/carePortal.png'),
  tokenTracking: require('../../assets/icons/tokanTracking.png'),
  feedback: require('../../assets/icons/feedback.png'),
};

/** The home hub's own images: the grid icons, the today-task button and the support sheet's items. */
export const homeImages: Readonly<Record<keyof typeof images, ImageSourcePropType>> = Object.freeze(images);
