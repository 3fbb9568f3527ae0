export { replyText } from './replyText';
export { OFFLINE, useScreenRequest, type RequestOptions, type ScreenRequest } from './useScreenRequest';
