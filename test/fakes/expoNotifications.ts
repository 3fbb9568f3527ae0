/*
 * Keeps notification permission, push token, handler, posted and dismissed notifications in
 * memory, so tests can play the phone's part without a device. The exported functions are the side
 * the app calls; `notificationsFake` is the side a test drives, and both work on the same object
 * and the same three listener sets. A test's push or tap is first turned into a full
 * `Notification`, then handed to the foreground handler or the subscribed listeners. State lasts
 * for the life of the module, so `reset` has to run between tests to keep one from seeing
 * another's leftovers.
 */
import type {
  DevicePushToken,
  FirebaseRemoteMessage,
  Notification,
  NotificationBehavior,
  NotificationContentInput,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
} from 'expo-notifications';

type Permission = 'granted' | 'denied' | 'undetermined';
/**
 * Each name makes one call reject while it is in `failing`: reading the permission, requesting it,
 * fetching the token, or posting a local notification.
 */
type Failing = 'permission' | 'request' | 'token' | 'present';

/** A pushed message as a test writes it: a notification part, a data part, or both. */
export interface TestPush {
  notification?: { title?: string | null; body?: string | null };
  data?: Record<string, string>;
}

/** A local notification the app posted, with how the foreground handler chose to show it. */
export interface PostedNotification {
  identifier?: string;
  content: NotificationContentInput;
  /**
   * Undefined when no foreground handler was installed at the time of posting.
   */
  behavior?: NotificationBehavior;
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Being sets, these hold a listener function once even if it is added twice, and one `remove` then
 * ends it.
 */
const received = new Set<(notification: Notification) => void>();
const responses = new Set<(response: NotificationResponse) => void>();
const tokens = new Set<(token: DevicePushToken) => void>();

function subscription<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

/**
 * A data-only push gives `notification: null`, while a push with only a title gives a notification
 * part whose body is null.
 */
function remoteMessage({ notification, data = {} }: TestPush): FirebaseRemoteMessage {
  return {
    collapseKey: null,
    data,
    from: null,
    messageId: 'message-1',
    messageType: null,
    originalPriority: 2,
    priority: 2,
    sentTime: Date.now(),
    to: null,
    ttl: 0,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          bodyLocalizationArgs: null,
          bodyLocalizationKey: null,
          channelId: null,
          clickAction: null,
          color: null,
          usesDefaultLightSettings: true,
          usesDefaultSound: true,
          usesDefaultVibrateSettings: true,
          eventTime: null,
          icon: null,
          imageUrl: null,
          lightSettings: null,
          link: null,
          localOnly: false,
          notificationCount: null,
          notificationPriority: null,
          sound: null,
          sticky: false,
          tag: null,
          ticker: null,
          titleLocalizationArgs: null,
          titleLocalizationKey: null,
          vibrateTimings: null,
          visibility: null,
        }
      : null,
  };
}

// As Android reports a pushed message: its FCM message rides in the trigger.
function pushedNotification(message: TestPush): Notification {
  return {
    date: Date.now(),
    request: {
      identifier: 'pushed',
      content: {
        title: message.notification?.title ?? null,
        subtitle: null,
        body: message.notification?.body ?? null,
        data: message.data ?? {},
        categoryIdentifier: null,
        sound: null,
      },
      trigger: { type: 'push', remoteMessage: remoteMessage(message) },
    },
  };
}

/**
 * The null trigger is what tells a local notification from a pushed one, which carries its remote
 * message there. Any truthy `sound` is reported as 'default'.
 */
function localNotification({ identifier = 'local', content }: PostedNotification): Notification {
  return {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: content.title ?? null,
        subtitle: content.subtitle ?? null,
        body: content.body ?? null,
        data: content.data ?? {},
        categoryIdentifier: null,
        sound: content.sound ? 'default' : null,
      },
      trigger: null,
    },
  };
}

function respond(notification: Notification): void {
  const response = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
  // Stored before the listeners run, so one that asks for the last response already gets this one.
  notificationsFake.lastResponse = response;
  responses.forEach((listener) => listener(response));
}

/** A drivable stand-in for expo-notifications. */
export const notificationsFake = {
  permission: 'granted' as Permission,
  /** What a permission request answers. */
  answer: 'granted' as Permission,
  permissionRequests: 0,
  token: 'fcm-token-1' as string,
  failing: new Set<Failing>(),
  handler: null as NotificationHandler | null,
  posted: [] as PostedNotification[],
  dismissed: [] as string[],
  lastResponse: null as NotificationResponse | null,

  /** A message arrives while the app is in front; answers how the foreground handler chose to show it. */
  async deliver(message: TestPush): Promise<NotificationBehavior | undefined> {
    const notification = pushedNotification(message);
    // The handler decides before any listener hears of the message. Without a handler the behavior
    // is undefined, but the listeners are still called.
    const behavior = await this.handler?.handleNotification(notification);
    received.forEach((listener) => listener(notification));
    return behavior;
  },
  refreshToken(token: string): void {
    // Set first, so a listener that fetches the token again gets the new one.
    this.token = token;
    tokens.forEach((listener) => listener({ type: 'android', data: token }));
  },
  /** The user taps the latest local notification the app posted. */
  tapPosted(): void {
    // The notification stays in `posted` after a tap, and dismissing does not take it out either,
    // so a second tap answers with the same one.
    const posted = this.posted[this.posted.length - 1];
    if (!posted) throw new Error('no local notification was posted');
    respond(localNotification(posted));
  },
  /** The user opens a pushed notification. */
  tapPushed(message: TestPush): void {
    respond(pushedNotification(message));
  },
  /** The app is started by opening this pushed notification. */
  launchFrom(message: TestPush): void {
    // Only stores the response and calls no listener: the app finds it through
    // `getLastNotificationResponseAsync`.
    this.lastResponse = { notification: pushedNotification(message), actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
  },
  // The foreground handler stays: the app installs it once per test file.
  reset(): void {
    this.permission = 'granted';
    this.answer = 'granted';
    this.permissionRequests = 0;
    this.token = 'fcm-token-1';
    this.failing.clear();
    this.posted = [];
    this.dismissed = [];
    this.lastResponse = null;
    // Drops the subscriptions too, so code that subscribed before a reset hears nothing until it
    // subscribes again. Calling an old `remove` afterwards does nothing.
    received.clear();
    responses.clear();
    tokens.clear();
  },
};

/**
 * Its callers are all async, so the throw reaches the app as a rejected promise.
 */
function failIf(what: Failing): void {
  if (notificationsFake.failing.has(what)) throw new Error(`${what} failed`);
}

function permissionStatus() {
  const status = notificationsFake.permission;
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' as const };
}

export const AndroidImportance = { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 };
export const AndroidNotificationPriority = { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' };

export async function getPermissionsAsync() {
  failIf('permission');
  return permissionStatus();
}

export async function requestPermissionsAsync() {
  failIf('request');
  // Counted only when the request does not fail. With permission 'undetermined' and answer
  // 'denied', one call leaves the count at 1, the permission 'denied' and `granted` false.
  notificationsFake.permissionRequests += 1;
  notificationsFake.permission = notificationsFake.answer;
  return permissionStatus();
}

export async function getDevicePushTokenAsync(): Promise<DevicePushToken> {
  failIf('token');
  return { type: 'android', data: notificationsFake.token };
}

export async function unregisterForNotificationsAsync(): Promise<void> {}

export function setNotificationHandler(handler: NotificationHandler | null): void {
  notificationsFake.handler = handler;
}

export async function setNotificationChannelAsync(): Promise<null> {
  return null;
}

// Like the real module, a local notification posted in front is also reported as received.
export async function scheduleNotificationAsync({ identifier, content }: NotificationRequestInput): Promise<string> {
  // Comes first, so a failed post neither asks the handler nor adds to `posted`.
  failIf('present');
  const notification = localNotification({ identifier, content });
  const behavior = await notificationsFake.handler?.handleNotification(notification);
  // Records the identifier as the app gave it, so it stays undefined here even though the promise
  // resolves to 'local'. Recording before the listeners run lets one of them already find the
  // entry.
  notificationsFake.posted.push({ identifier, content, behavior });
  received.forEach((listener) => listener(notification));
  return identifier ?? 'local';
}

export async function dismissNotificationAsync(identifier: string): Promise<void> {
  notificationsFake.dismissed.push(identifier);
}

export async function dismissAllNotificationsAsync(): Promise<void> {
  // '*' marks a dismiss-all among the single identifiers.
  notificationsFake.dismissed.push('*');
}

export async function cancelAllScheduledNotificationsAsync(): Promise<void> {}

export function addNotificationReceivedListener(listener: (notification: Notification) => void) {
  return subscription(received, listener);
}

export function addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void) {
  return subscription(responses, listener);
}

export function addPushTokenListener(listener: (token: DevicePushToken) => void) {
  return subscription(tokens, listener);
}

export async function getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
  // Reading does not clear it: the same response comes back until another replaces it or `reset`
  // runs.
  return notificationsFake.lastResponse;
}
