import type { Notification } from 'expo-notifications';

// expo-notifications reports pushed and locally posted notifications through the same events;
// the push adapter takes the pushed ones, the local adapter the rest.
export function isPushed(notification: Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}
