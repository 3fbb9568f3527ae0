import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

// The browser build receives no push messages: no token, no messages.
const none = () => () => undefined;

export const push: PushMessaging = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  registerForRemoteMessages: async () => undefined,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onTokenRefresh: none,
  onForegroundMessage: none,
  onMessageOpened: none,
  getInitialMessage: async () => null,
};
