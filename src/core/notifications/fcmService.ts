/*
 * Connects the app to push messages: it settles the permission, obtains the device token, stores
 * it and passes messages to the callbacks given to register. The permission chain runs
 * checkPermission, then requestPermission if denied, then onPermitted, which picks the token
 * source by platform. Listeners are installed without waiting for that chain. Subscriptions are
 * held in module variables, so there is one set for the whole app, and installing a new set first
 * removes the old one.
 */
import { Platform } from 'react-native';

import { push, type PushMessage, type Unsubscribe } from '@/platform/push';

import { debugLog } from '../log';
import { setFirbaseToken } from '../store';
import { localNotificationService } from './localNotificationService';
import type { NotificationCallback, NotificationRecord, TokenCallback } from './types';

// The foreground subscription, ended by unRegister; the others stay for the app's life.
let messageListener: Unsubscribe | undefined;
/**
 * Kept only so that a repeated registration can remove them; unRegister leaves them running.
 */
let lifelongListeners: Unsubscribe[] = [];

/**
 * The notification part wins even when both are present; the data part is then not passed on.
 */
function recordOf(message: PushMessage): NotificationRecord {
  return message.notification ?? message.data;
}

/**
 * The callback runs first and synchronously, and the returned promise covers only the write to the
 * store.
 */
function storeToken(token: string, onRegister: TokenCallback): Promise<void> {
  onRegister(token);
  return setFirbaseToken(token);
}

/**
 * Does nothing except on ios. A failure is logged and swallowed, so callers can await this without
 * a catch.
 */
function registerAppWithFCM(): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  return push.registerForRemoteMessages().catch(() => debugLog('[FCMService] registerAppWithFCM failed'));
}

// Android takes its token from the local-notification registration; the other system asks for it.
function onPermitted(onRegister: TokenCallback, onOpenNotification: NotificationCallback): void {
  if (Platform.OS === 'android') localNotificationService.configure(onOpenNotification);
  else void getToken(onRegister);
}

/**
 * Only "denied" leads to a request here. Any other answer, "undetermined" included, goes straight
 * on, and on Android configure then makes its own request. If the question itself fails, the chain
 * stops and no token is fetched.
 */
async function checkPermission(onRegister: TokenCallback, onOpenNotification: NotificationCallback): Promise<void> {
  let permission;
  try {
    permission = await push.getPermission();
  } catch {
    debugLog('[FCMService] Permision rehected');
    return;
  }
  if (permission === 'denied') await requestPermission(onRegister, onOpenNotification);
  else onPermitted(onRegister, onOpenNotification);
}

async function requestPermission(onRegister: TokenCallback, onOpenNotification: NotificationCallback): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    debugLog('[FCMService] Request Permission rejected');
    return;
  }
  // Whatever the answer: on Android the local registration still yields the token.
  onPermitted(onRegister, onOpenNotification);
}

/**
 * An empty token is treated like a missing one, so it neither reaches the callback nor overwrites
 * a stored token.
 */
async function getToken(onRegister: TokenCallback): Promise<void> {
  let token;
  try {
    token = await push.getToken();
  } catch {
    debugLog('[FCMService] getToken rehected');
    return;
  }
  if (token) await storeToken(token, onRegister);
  else debugLog('[FCMService] User does not have a device token');
}

function createNotificationListeners(
  onRegister: TokenCallback,
  onNotification: NotificationCallback,
  onOpenNotification: NotificationCallback,
): void {
  // Without this, a second register would leave the old listeners in place and each message would
  // be handled twice.
  removeListeners();
  messageListener = push.onForegroundMessage((message) => onNotification(recordOf(message)));
  lifelongListeners = [
    push.onMessageOpened((message) => onOpenNotification(recordOf(message))),
    // Stored too, so that the next sign-in sends the current token.
    push.onTokenRefresh((token) => void storeToken(token, onRegister)),
  ];
  // Covers the app being started by opening a message, which happens before onMessageOpened could
  // be subscribed. No message means no callback.
  push
    .getInitialMessage()
    .then((message) => message && onOpenNotification(recordOf(message)))
    .catch(() => debugLog('[FCMService] getInitialNotification failed'));
}

/**
 * Ends both groups, whereas unRegister alone ends just the foreground one.
 */
function removeListeners(): void {
  unRegister();
  lifelongListeners.forEach((remove) => remove());
  lifelongListeners = [];
}

/** Asks for permission and the token in the background and installs the message listeners at once. */
function register(
  onRegister: TokenCallback,
  onNotification: NotificationCallback,
  onOpenNotification: NotificationCallback,
): void {
  // Not awaited: it runs up to its first wait, and the listeners are then installed before any
  // permission answer is handled.
  void checkPermission(onRegister, onOpenNotification);
  createNotificationListeners(onRegister, onNotification, onOpenNotification);
}

/**
 * Can be called repeatedly or before register: with no subscription the optional call does
 * nothing. Taps on pushed messages and token refreshes are still handled afterwards.
 */
function unRegister(): void {
  messageListener?.();
  messageListener = undefined;
}

/**
 * Resolves even on failure, which is only logged. The stored copy of the token is not touched
 * here.
 */
function deleteToken(): Promise<void> {
  return push.deleteToken().catch(() => debugLog('[FCMService] deleteToken failed'));
}

/**
 * These are plain functions that do not use `this`, so they can be passed around on their own.
 */
export const fcmService = {
  register,
  registerAppWithFCM,
  checkPermission,
  requestPermission,
  getToken,
  createNotificationListeners,
  unRegister,
  deleteToken,
};
