/*
 * Adapts expo-notifications to the PushMessaging interface. Received and opened notifications pass
 * through isPushed first, so locally posted ones do not reach push listeners, and messageOf
 * reduces the others to one message shape. Each subscribing method returns the function that
 * removes its own listener.
 */
import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './types';
import { isPushed } from '../notifications/origin';

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

function permissionOf({ status }: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

function messageOf({ request }: Notifications.Notification): PushMessage {
  const { content, trigger } = request;
  // A null trigger or one without `remoteMessage` leaves `remote` falsy, and the message is then
  // built from the presented content.
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  // Android hands over the FCM message itself; the other system only the presented content.
  if (remote) {
    const part = remote.notification;
    // A data-only message has no notification part; `part &&` passes that absence on instead of
    // reading a title from it.
    return { notification: part && { title: part.title, body: part.body }, data: remote.data ?? {} };
  }
  // Content with neither title nor body, empty strings included, counts as data-only and gets a
  // null notification.
  const hasPart = Boolean(content.title || content.body);
  return { notification: hasPart ? { title: content.title, body: content.body } : null, data: content.data ?? {} };
}

function tokenText(token: Notifications.DevicePushToken): string | null {
  // Token data that is not text, or is empty, becomes null: getToken hands that null on, while
  // onTokenRefresh drops the event.
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const push: PushMessaging = {
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async registerForRemoteMessages() {
    // Asking for the device token is what registers with the push service.
    if (Platform.OS === 'ios') await Notifications.getDevicePushTokenAsync();
  },
  getToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text) listener(text);
    });
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushed(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (isPushed(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The last response can belong to a local notification; that gives null, just as no response
    // does.
    return response && isPushed(response.notification) ? messageOf(response.notification) : null;
  },
};
