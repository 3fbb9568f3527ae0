/** A message's notification part, or its data part when it has none; the app reads `title` and `body`. */
export type NotificationRecord = Record<string, unknown>;

export type TokenCallback = (token: string) => void;
export type NotificationCallback = (record: NotificationRecord) => void;
