/*
 * Checks how options turn into a notification and how posting and cancelling reach the platform.
 * The builder is tested directly on its return value; the service methods return nothing, so their
 * effect is read from the fake after the pending promises have run.
 */
import { notificationsFake } from '@test/fakes/expoNotifications';

import { buildNotification, localNotificationService } from './localNotificationService';

/**
 * The immediate fires after the queued promise callbacks, which is needed because the service
 * methods give no promise to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('local notifications', () => {
  // The second row passes false, an empty name and 0, and must give the same result as passing no
  // options.
  test.each([
    ['not given', {}],
    ['false, 0 or empty', { playSound: false, soundName: '', vibration: 0 }],
  ])('options %s take the defaults: silent, 300 ms, high priority', (_case, options) => {
    expect(buildNotification(3, undefined, undefined, undefined, options)).toEqual({
      id: '3',
      title: '',
      message: '',
      subText: '',
      sound: false,
      vibrationMs: 300,
      priority: 'high',
      autoCancel: true,
      data: {},
    });
  });

  // With playSound but no name the sound falls back to "default"; the name "bell" replaces it.
  test('a sound name is used only with playSound', () => {
    expect(buildNotification(0, 'T', 'B', {}, { playSound: true }).sound).toBe('default');
    expect(buildNotification(0, 'T', 'B', {}, { playSound: true, soundName: 'bell' }).sound).toBe('bell');
  });

  // The number 0 must be cancelled as the text "0", the form it was posted under. The fake records
  // "*" for cancelling all.
  test('cancelling by id (as text) and cancelling all', async () => {
    localNotificationService.showNotification(0, 'Meeting', 'At 4 pm');
    await settle();
    localNotificationService.removeAllDeliveredNotificationByID(0);
    localNotificationService.cancelAllLocalNotifications();
    await settle();
    // The fake lists posts and dismissals separately, so the post is still here after both
    // cancellations.
    expect(notificationsFake.posted.map((p) => p.identifier)).toEqual(['0']);
    expect(notificationsFake.dismissed).toEqual(['0', '*']);
  });

  // showNotification returns before the post fails, so the logged line is the only trace of the
  // failure.
  test('a notification that cannot be posted is only logged', async () => {
    notificationsFake.failing.add('present');
    localNotificationService.showNotification(0, 'Meeting', 'At 4 pm');
    await settle();
    expect(console.debug).toHaveBeenCalledWith('[kelm] [LocalNotificationService] showNotification failed');
  });
});
