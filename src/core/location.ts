import { getCurrentPosition, type PositionFix } from '@/platform/location';

import { debugLog } from './log';

export const LOCATION_POLL_PERIOD_MS = 60000;
export const LOCATION_FIX_TIMEOUT_MS = 15000;

/** The last successful fix; empty until the first one arrives. */
export type CurrentLocation = PositionFix | Partial<Record<keyof PositionFix, undefined>>;

let lastFix: CurrentLocation = {};
let started = false;

/** The last known position, read when a request is built; never kept by callers. */
export function currentLocation(): CurrentLocation {
  return lastFix;
}

function pollOnce(): void {
  // The period runs start to start, whatever the fix does.
  setTimeout(pollOnce, LOCATION_POLL_PERIOD_MS);
  getCurrentPosition({ highAccuracy: true, timeoutMs: LOCATION_FIX_TIMEOUT_MS }).then(
    (fix) => {
      lastFix = { ...fix };
    },
    () => debugLog('location fix failed'),
  );
}

/** Starts the one app-wide poller; later calls do nothing. */
export function fetchLocation(): void {
  if (started) return;
  started = true;
  pollOnce();
}
