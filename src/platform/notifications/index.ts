/*
 * Shows notifications through the browser's Notification API and passes a click to the registered
 * tap listeners. Presenting keeps the Notification object under its id, and that record is what
 * lets a later replacement or cancel close it. Without the API or a granted permission, presenting
 * does nothing.
 */
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationPriority, Unsubscribe } from './types';

// The browser's own notifications, where the page may show them.
const tapListeners = new Set<(data: Record<string, unknown>) => void>();
const shown = new Map<string, Notification>();

/**
 * `typeof` gives 'undefined' for a global that does not exist, where reading `Notification`
 * directly would throw.
 */
function available(): boolean {
  return typeof Notification !== 'undefined';
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (available() && Notification.permission === 'default') await Notification.requestPermission();
  },
  async present({ id, title, message, data, sound }) {
    if (!available() || Notification.permission !== 'granted') return;
    shown.get(id)?.close();
    const notification = new Notification(title, { body: message, data, tag: id, silent: sound === false });
    notification.onclick = () => tapListeners.forEach((listener) => listener(data));
    shown.set(id, notification);
  },
  onTap(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  getLaunchData: async () => null,
  async cancelAll() {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
  async cancel(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
};
