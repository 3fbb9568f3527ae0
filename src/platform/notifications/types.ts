export type Unsubscribe = () => void;

export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** One local notification, shown at once. */
export interface LocalNotification {
  /** Notifications with the same id replace each other. */
  id: string;
  title: string;
  message: string;
  /** Android: the small line beside the app's name. */
  subText: string;
  /** A sound name ("default"), or false for none. */
  sound: string | false;
  /** Android: vibration length in ms, 0 for none. */
  vibrationMs: number;
  priority: NotificationPriority;
  /** Android: removed from the tray when tapped. */
  autoCancel: boolean;
  data: Record<string, unknown>;
}

/** The local-notification facility. */
export interface LocalNotifications {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<void>;
  present(notification: LocalNotification): Promise<void>;
  /** A local notification the user tapped, with its data. */
  onTap(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  /** The data of the local notification whose tap launched the app, if one did. */
  getLaunchData(): Promise<Record<string, unknown> | null>;
  /** Removes every shown notification and cancels any pending one. */
  cancelAll(): Promise<void>;
  /** Removes the shown notification with this id. */
  cancel(id: string): Promise<void>;
}
