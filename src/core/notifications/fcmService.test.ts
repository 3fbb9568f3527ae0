/*
 * Drives the push service, the local notification service and the app's callbacks together against
 * a fake notification platform. Each test registers, lets the background chains finish, makes the
 * fake deliver, refresh, tap or fail, and then looks at what was posted, stored or logged. The
 * stored token and the debug lines are the main evidence, since registering returns nothing.
 * Listeners and recorded log calls are module-wide state, so hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { alertFake } from '@test/fakes/alerts';
import { notificationsFake, type TestPush } from '@test/fakes/expoNotifications';

import { getFirbaseToken, StoreKey } from '../store';
import { onNotification, onOpenNotificaion, onRegister } from './appCallbacks';
import { fcmService } from './fcmService';
import { localNotificationService } from './localNotificationService';

// Lets the permission, token and store chains run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the store directly by its key, so the assertion does not depend on the getter that belongs
 * to the code under test.
 */
function storedToken(): Promise<string | null> {
  return AsyncStorage.getItem(StoreKey.firbaseToken);
}

/**
 * Takes in all arguments of all recorded calls, so a token inside a detail object would be found
 * as well as one in the text.
 */
function debugLines(): string {
  return JSON.stringify(jest.mocked(console.debug).mock.calls);
}

/**
 * Registering returns before the permission and token chains have run; without the wait the
 * assertions would look too early.
 */
async function startPush(): Promise<void> {
  fcmService.register(onRegister, onNotification, onOpenNotificaion);
  await settle();
}

// Drops the lines of earlier tests, which could otherwise satisfy or break an assertion about
// logging.
beforeEach(() => jest.mocked(console.debug).mockClear());
// Ends the foreground and tap subscriptions only. The opened and token-refresh listeners outlive
// this and are replaced when the next test registers.
afterEach(() => {
  fcmService.unRegister();
  localNotificationService.unregister();
});

describe('push registration on Android', () => {
  // With "granted" only configure asks, giving 1 request. With "denied" requestPermission asks
  // first and configure asks again, giving 2, and the token is stored although the answer was a
  // refusal. When the question or the request fails, the chain ends before configure, so no
  // request is counted and nothing is stored.
  test.each([
    // Requests: the push service's when denied, then the local notifications' own.
    ['granted', 'granted', undefined, 1, 'fcm-token-1'],
    ['undetermined', 'undetermined', undefined, 1, 'fcm-token-1'],
    ['denied, and the request refused', 'denied', undefined, 2, 'fcm-token-1'],
    ['unknown: the question fails', 'granted', 'permission', 0, null],
    ['denied, and the request fails', 'denied', 'request', 0, null],
  ] as const)('with the permission %s', async (_case, permission, failing, requests, token) => {
    notificationsFake.permission = permission;
    notificationsFake.answer = 'denied';
    if (failing) notificationsFake.failing.add(failing);

    await startPush();

    expect(notificationsFake.permissionRequests).toBe(requests);
    expect(await storedToken()).toBe(token);
    if (failing === 'permission') expect(console.debug).toHaveBeenCalledWith('[kelm] [FCMService] Permision rehected');
    if (failing === 'request') {
      expect(console.debug).toHaveBeenCalledWith('[kelm] [FCMService] Request Permission rejected');
    }
    // Holds for the failing cases too: only the arrival of a token may be logged, not its text.
    expect(debugLines()).not.toContain('fcm-token-1');
  });

  // A refresh goes through storeToken, which calls onRegister and then overwrites the stored
  // token, so fcm-token-1 gives way to fcm-token-2.
  test('a refreshed token is stored for the next sign-in, and only its arrival is logged', async () => {
    await startPush();
    notificationsFake.refreshToken('fcm-token-2');
    await settle();
    expect(await storedToken()).toBe('fcm-token-2');
    expect(await getFirbaseToken()).toBe('fcm-token-2');
    expect(console.debug).toHaveBeenCalledWith('[kelm] [App] onRegister: device token received');
    expect(debugLines()).not.toContain('fcm-token-2');
  });
});

describe('push registration on the other system', () => {
  // An empty token counts as no token: nothing is stored, the callback is not called and a line is
  // logged. A rejected question ends the same way but with a different line.
  test.each([
    ['a token', 'apns-token-1', 'apns-token-1', undefined],
    ['no token', '', null, '[FCMService] User does not have a device token'],
    ['a failure', 'apns-token-1', null, '[FCMService] getToken rehected'],
  ])('the token question answering %s', async (_case, token, stored, logged) => {
    // Must stay replaced until the chain has settled, because onPermitted reads Platform.OS only
    // after the permission answer has come back.
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    notificationsFake.token = token;
    if (_case === 'a failure') notificationsFake.failing.add('token');
    const tokenCallback = jest.fn();

    await fcmService.registerAppWithFCM();
    fcmService.register(tokenCallback, onNotification, onOpenNotificaion);
    await settle();
    platform.restore();

    expect(await storedToken()).toBe(stored);
    // Here the callback gets the token itself, exactly once; without a stored token it must not
    // have been called at all.
    expect(tokenCallback.mock.calls).toEqual(stored ? [[stored]] : []);
    if (logged) expect(console.debug).toHaveBeenCalledWith(`[kelm] ${logged}`);
  });
});

describe('messages in front', () => {
  // The second case falls back to the data part, so taskId travels along in the record. The third
  // has no title or body, and the text helper turns both into empty strings instead of showing
  // "undefined".
  test.each<[string, TestPush, string, string]>([
    ['a notification part', { notification: { title: 'Meeting', body: 'At 4 pm' } }, 'Meeting', 'At 4 pm'],
    ['only a data part', { data: { title: 'Meeting', body: 'At 4 pm', taskId: '7' } }, 'Meeting', 'At 4 pm'],
    ['neither title nor body', { data: { taskId: '7' } }, '', ''],
  ])('a message with %s is shown as a local notification with sound', async (_case, message, title, body) => {
    await startPush();
    const pushed = await notificationsFake.deliver(message);
    await settle();

    // Shown once: the pushed one is held back, the local one shows in front with sound.
    expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
    expect(notificationsFake.posted).toHaveLength(1);
    const [posted] = notificationsFake.posted;
    expect(posted.identifier).toBe('0');
    // The subtitle repeats the title because buildNotification copies it there, and the default
    // vibration of 300 ms arrives as [0, 300].
    expect(posted.content).toMatchObject({
      title,
      body,
      subtitle: title,
      sound: 'default',
      data: message.notification ?? message.data,
      priority: 'high',
      vibrate: [0, 300],
      autoDismiss: true,
    });
    expect(posted.behavior).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  // Both messages use id 0 because onNotification passes that number for each one. The third is
  // delivered after the foreground subscription has ended, so the count stays at 2.
  test('two messages are both posted with id 0; after unRegister none is', async () => {
    await startPush();
    await notificationsFake.deliver({ notification: { title: 'One' } });
    await notificationsFake.deliver({ notification: { title: 'Two' } });
    await settle();
    expect(notificationsFake.posted.map((p) => [p.identifier, p.content.title])).toEqual([
      ['0', 'One'],
      ['0', 'Two'],
    ]);

    fcmService.unRegister();
    await notificationsFake.deliver({ notification: { title: 'Three' } });
    await settle();
    expect(notificationsFake.posted).toHaveLength(2);
  });
});

describe('opening a notification', () => {
  // Launch, local tap and pushed tap give one line each, hence 3. Both services ask for launch
  // data, so a launch reported twice would make it 4.
  test('tapping a local or a pushed notification, or launching from one, only logs', async () => {
    notificationsFake.launchFrom({ notification: { title: 'Launch' } });
    await startPush();
    await notificationsFake.deliver({ notification: { title: 'Meeting' } });
    await settle();
    notificationsFake.tapPosted();
    notificationsFake.tapPushed({ notification: { title: 'Pushed' } });
    await settle();

    const opened = jest.mocked(console.debug).mock.calls.filter(([line]) => line === '[kelm] [App] onOpenNotificaion');
    expect(opened).toHaveLength(3);
    // The one post is the message delivered in front; opening a notification must not post another
    // or raise an alert.
    expect(notificationsFake.posted).toHaveLength(1);
    expect(alertFake.last()).toBeUndefined();
  });
});
