/*
 * Supplies the browser's geolocation watch to `firstFix`, which takes the first fix and then
 * clears the watch.
 */
import { firstFix, type StartWatch } from './firstFix';
import type { FixRequest, PositionFix } from './types';

export type { FixRequest, PositionFix } from './types';

function watchFrom({ highAccuracy }: FixRequest): StartWatch {
  return async ({ onFix, onError }) => {
    // `typeof` avoids a ReferenceError where there is no `navigator` global at all.
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no location service');
    const { geolocation } = navigator;
    // The fields are copied by name because browser coordinates expose them as prototype getters,
    // which a spread would miss. A `maximumAge` of 0 rules out a cached position.
    const id = geolocation.watchPosition(
      ({ coords, timestamp }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          speed: coords.speed,
          heading: coords.heading,
          timestamp,
        }),
      (error) => onError(new Error(error.message)),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
    return () => geolocation.clearWatch(id);
  };
}

export function getCurrentPosition(request: FixRequest): Promise<PositionFix> {
  return firstFix(watchFrom(request), request.timeoutMs);
}
