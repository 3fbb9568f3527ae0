export { hasText, replyText } from './replyText';
export { isOffline, useScreenRequest, type OfflineFailure, type RequestOptions, type ScreenRequest } from './useScreenRequest';
