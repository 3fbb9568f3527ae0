import { Linking } from 'react-native';

import { debugLog } from '@/core/log';
import { fcmService, localNotificationService, onNotification, onOpenNotificaion, onRegister } from '@/core/notifications';
import { getUser } from '@/core/store';
import { alert } from '@/kit/alerts';
import { checkAppVersion as askStore } from '@/platform/appVersion';

/** The pause after mount before start-up decides where to go. */
export const START_UP_DELAY_MS = 500;

/** Registers for push messages without waiting, then tells whether a user is stored. */
export async function onStartApp(): Promise<{ signedIn: boolean }> {
  try {
    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotificaion);
  } catch {
    // Push is never a reason to stay on the launch view.
    debugLog('[App] push registration failed');
  }
  try {
    const { username } = await getUser();
    return { signedIn: Boolean(username) };
  } catch {
    // An unreadable store: the sign-in page is the safe outcome.
    return { signedIn: false };
  }
}

/** Offers the store page when a newer version exists; a failed check shows nothing. */
export async function checkAppVersion(): Promise<void> {
  try {
    const { needsUpdate, updateType, bundleId } = await askStore();
    debugLog('[App] version check', { needsUpdate, updateType });
    if (!needsUpdate) return;
    alert(
      '',
      'A New Version available. Please update your Application.',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void Linking.openURL(`market://details?id=${bundleId}`).catch(() => undefined) },
      ],
      { cancelable: false },
    );
  } catch {
    debugLog('[App] version check failed');
  }
}

export function onStopApp(): void {
  debugLog('[App] unRegister');
  fcmService.unRegister();
  localNotificationService.unregister();
}
