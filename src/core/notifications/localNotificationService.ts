/*
 * Shows and cancels local notifications, and on Android also fetches and stores the device token.
 * Calls start work on the platform and return at once; failures end in a debug line instead of
 * reaching the caller. configure installs the single tap subscription, kept in a module variable,
 * and passes both taps and launch data to the same callback. Showing goes through
 * buildNotification, which fills in the defaults.
 */
import { Platform } from 'react-native';

import {
  type LocalNotification,
  localNotifications,
  type NotificationPriority,
  type Unsubscribe,
} from '@/platform/notifications';
import { push } from '@/platform/push';

import { debugLog } from '../log';
import { setFirbaseToken } from '../store';
import type { NotificationCallback, NotificationRecord } from './types';

/** Options of a local notification; one not given, or false, 0 or empty, takes the default. */
export interface NotificationOptions {
  /**
   * Has an effect only together with playSound.
   */
  soundName?: string;
  playSound?: boolean;
  /**
   * In milliseconds; 0 means the default of 300, so it cannot switch vibration off.
   */
  vibration?: number;
  priority?: NotificationPriority;
}

/**
 * At most one at a time: configure ends the previous one before subscribing again.
 */
let tapSubscription: Unsubscribe | undefined;

/**
 * A notification without data is not reported as opened, so the callback can count on at least one
 * key.
 */
function openWithData(data: NotificationRecord, onOpenNotification: NotificationCallback): void {
  if (Object.keys(data).length > 0) onOpenNotification(data);
}

/**
 * Returns the handler rather than logging itself, so it can be given straight to catch. The error
 * is dropped and only the name of the step is logged.
 */
function logFailure(what: string): () => void {
  return () => debugLog(`[LocalNotificationService] ${what} failed`);
}

/** Sets up local notifications; on Android this is also where the device token is registered. */
function configure(onOpenNotification: NotificationCallback): void {
  // Without this, configuring twice would report each tap twice.
  unregister();
  tapSubscription = localNotifications.onTap((data) => openWithData(data, onOpenNotification));
  // Not awaited: the launch data and the token are asked for whatever the user answers.
  localNotifications.requestPermission().catch(logFailure('permission request'));
  localNotifications
    .getLaunchData()
    .then((data) => data && openWithData(data, onOpenNotification))
    .catch(logFailure('launch notification'));
  if (Platform.OS === 'android') {
    push
      .getToken()
      .then((token) => {
        // An empty token leaves the stored one as it is.
        if (!token) return;
        debugLog('[LocalNotificationService] device token received');
        // Returned so that a failed write also reaches the catch below.
        return setFirbaseToken(token);
      })
      .catch(logFailure('registration'));
  }
}

function unregister(): void {
  tapSubscription?.();
  tapSubscription = undefined;
}

/**
 * Defaults in the signature apply only to undefined, while the options use ||, so false, 0 and
 * empty text also take the default. For example, { playSound: true } gives the sound "default",
 * and { soundName: 'bell' } alone gives false.
 */
export function buildNotification(
  id: number,
  title = '',
  message = '',
  data: NotificationRecord = {},
  options: NotificationOptions = {},
): LocalNotification {
  return {
    id: String(id),
    title,
    message,
    subText: title,
    sound: options.playSound ? options.soundName || 'default' : false,
    vibrationMs: options.vibration || 300,
    priority: options.priority || 'high',
    autoCancel: true,
    data,
  };
}

/**
 * Posts under the id as text, so 0 becomes "0"; removeAllDeliveredNotificationByID converts its id
 * the same way, and the two match.
 */
function showNotification(
  id: number,
  title?: string,
  message?: string,
  data?: NotificationRecord,
  options?: NotificationOptions,
): void {
  const notification = buildNotification(id, title, message, data, options);
  localNotifications.present(notification).catch(logFailure('showNotification'));
}

function cancelAllLocalNotifications(): void {
  localNotifications.cancelAll().catch(logFailure('cancelAllLocalNotifications'));
}

/**
 * Takes one id despite the plural in its name; a number and its text form are equivalent.
 */
function removeAllDeliveredNotificationByID(id: number | string): void {
  localNotifications.cancel(String(id)).catch(logFailure('removeAllDeliveredNotificationByID'));
}

export const localNotificationService = {
  configure,
  unregister,
  showNotification,
  cancelAllLocalNotifications,
  removeAllDeliveredNotificationByID,
};
