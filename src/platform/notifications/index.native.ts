/*
 * Posts local notifications through expo-notifications and reports taps on them. Handler and
 * channel are set up once, on the first permission request or notification, and both wait for that
 * setup. Pushed notifications are filtered out by `isPushed` in two places: they are not displayed
 * in front, and their taps and launch data are not passed on.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPushed } from './origin';
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationPriority, Unsubscribe } from './types';

const CHANNEL_ID = 'default';
const DEFAULT_VIBRATION_MS = 300;

const hidden: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const shown: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/**
 * Holds the setup while it runs and after it succeeds, so that calls arriving together share one
 * run.
 */
let presentation: Promise<unknown> | undefined;

// Local notifications show while the app is in front; pushed ones do not, since the app posts
// them again as local ones. Android shows heads-up only on a channel of high importance.
function preparePresentation(): Promise<unknown> {
  presentation ??= (() => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => (isPushed(notification) ? hidden : shown),
    });
    // Channels exist on Android alone; elsewhere the handler is the whole setup.
    if (Platform.OS !== 'android') return Promise.resolve();
    return Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, DEFAULT_VIBRATION_MS],
      sound: 'default',
    });
  })().catch((error: unknown) => {
    presentation = undefined; // tried again with the next notification
    throw error;
  });
  return presentation;
}

/**
 * The vibration pattern is a wait followed by a pulse: 500 becomes [0, 500], and 0 leaves the
 * pattern out.
 */
function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  const { title, message, subText, sound, vibrationMs, priority, autoCancel, data } = notification;
  return {
    title,
    body: message,
    subtitle: Platform.OS === 'android' ? subText : undefined,
    sound,
    vibrate: vibrationMs > 0 ? [0, vibrationMs] : undefined,
    priority,
    autoDismiss: autoCancel,
    data,
  };
}

function localData(notification: Notifications.Notification): Record<string, unknown> | null {
  // Null means "not ours", while a local notification without data gives an empty object, so its
  // tap still reaches the listener.
  return isPushed(notification) ? null : (notification.request.content.data ?? {});
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    // Must come first: from Android 13 on, the system's permission prompt does not appear until a
    // channel exists.
    await preparePresentation();
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  async present(notification) {
    await preparePresentation();
    // Both triggers deliver at once; Android's also names the channel. The caller's id becomes the
    // identifier, which is what lets `cancel` find the notification later.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(notification),
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      const data = localData(notification);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async getLaunchData() {
    // A tap that started the app can precede the listener of `onTap`, so it is read from the last
    // stored response.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? localData(response.notification) : null;
  },
  async cancelAll() {
    // Dismissing clears what is already displayed, cancelling what is still waiting; neither
    // covers the other.
    await Promise.all([
      Notifications.dismissAllNotificationsAsync(),
      Notifications.cancelAllScheduledNotificationsAsync(),
    ]);
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
};
