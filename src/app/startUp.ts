import { Linking } from 'react-native';

import { debugLog } from '@/core/log';
import { fcmService, localNotificationService, onNotification, onOpenNotificaion, onRegister } from '@/core/notifications';
import { getUser } from '@/core/store';
import { alert } from '@/kit/alerts';
import { checkAppVersion as askStore } from '@/platform/appVersion';

/** The pause after mount before start-up decides where to go. */
export const START_UP_DELAY_MS = 500;

/** Registers for push messages without waiting, then tells whether a whole session is stored. */
export async function onStartApp(): Promise<{ signedIn: boolean }> {
  try {
    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotificaion);
  } catch {
    // Push is never a reason to stay on the launch view.
    debugLog('[App] push registration failed');
  }
  try {
    // A stop between the sign-in's writes, or a reload of the web build (its secure store lives in memory),
    // leaves a user id without its password: that is no session to re-login with.
    const { username, password } = await getUser();
    return { signedIn: Boolean(username) && Boolean(password) };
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
