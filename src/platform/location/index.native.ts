/*
 * Supplies the phone's watch to `firstFix`, which owns the time limit and stops the watch.
 * Permission is settled first, and an error thrown on the way becomes the request's rejection.
 */
import * as Location from 'expo-location';

import { firstFix, type StartWatch } from './firstFix';
import type { FixRequest, PositionFix } from './types';

export type { FixRequest, PositionFix } from './types';

// One question at a time: a poll that comes while the permission dialog is still up waits for its answer.
let permissionQuestion: Promise<boolean> | undefined;

function askPermission(): Promise<boolean> {
  permissionQuestion ??= Location.requestForegroundPermissionsAsync()
    .then((answer) => answer.granted)
    .finally(() => {
      // Cleared after a failure as well, so that a later request can ask again instead of
      // receiving the old outcome.
      permissionQuestion = undefined;
    });
  return permissionQuestion;
}

function watchFrom({ highAccuracy }: FixRequest): StartWatch {
  return async ({ onFix, onError }, cancelled) => {
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted && !(await askPermission())) throw new Error('location permission refused');
    // The dialog may have outlasted the request; starting a watch now would switch on the receiver
    // for nobody.
    if (cancelled.aborted) return () => undefined;
    const subscription = await Location.watchPositionAsync(
      { accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced },
      ({ coords, timestamp }) => onFix({ ...coords, timestamp }),
      (reason) => onError(new Error(reason)),
    );
    return () => subscription.remove();
  };
}

export function getCurrentPosition(request: FixRequest): Promise<PositionFix> {
  return firstFix(watchFrom(request), request.timeoutMs);
}
