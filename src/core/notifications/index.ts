export { onNotification, onOpenNotificaion, onRegister } from './appCallbacks';
export { fcmService } from './fcmService';
export { localNotificationService, type NotificationOptions } from './localNotificationService';
export type { NotificationCallback, NotificationRecord, TokenCallback } from './types';
