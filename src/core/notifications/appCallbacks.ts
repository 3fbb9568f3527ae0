import { debugLog } from '../log';
import { localNotificationService } from './localNotificationService';
import type { NotificationRecord } from './types';

// The callbacks App hands to fcmService.register.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A device token arrived; the token itself is never logged. */
export function onRegister(): void {
  debugLog('[App] onRegister: device token received');
}

/** A message in front is shown as a local notification with sound. */
export function onNotification(record: NotificationRecord): void {
  localNotificationService.showNotification(0, text(record.title), text(record.body), record, {
    soundName: 'default',
    playSound: true,
  });
}

/** Opening a notification only brings the app forward; no screen is chosen from it. */
export function onOpenNotificaion(): void {
  debugLog('[App] onOpenNotificaion');
}
