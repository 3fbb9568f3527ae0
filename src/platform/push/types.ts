export type Unsubscribe = () => void;

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** An incoming push message: its notification part (absent for data-only messages) and its data part. */
export interface PushMessage {
  notification: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

/** The push-messaging service: permission, device token and message listeners. */
export interface PushMessaging {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Registers the device with the push service where the system asks for it. */
  registerForRemoteMessages(): Promise<void>;
  /** The device token (on Android the FCM token); null when the service gives none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A pushed notification the user opened. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The pushed notification that launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
}
