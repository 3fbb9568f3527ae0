import { useCallback, useRef, useState } from 'react';

import { addressAt, inTurns } from '@/kit/geocoding';
import type { ScreenRequest } from '@/kit/request';

import type { LocationPoint } from './routePoints';

/** How many address look-ups run at once, so that a long route does not flood the geocoder. */
export const LOOKUPS_AT_ONCE = 3;

// The addresses fill the markers quietly: no busy overlay, no alert, and offline simply none.
const LOOK_UP_QUIETLY = { busy: false, needsConnection: false, alertsFailure: false } as const;

/**
 * A list of points whose addresses are looked up once it is shown. Each answer fills only its own point;
 * one that comes after the list was replaced or emptied is dropped.
 */
export function usePointAddresses(run: ScreenRequest['run']) {
  const [points, setPoints] = useState<LocationPoint[]>([]);
  const shown = useRef(0);

  const show = useCallback(
    (next: LocationPoint[]) => {
      const list = ++shown.current;
      setPoints(next);
      const latitudeLongitudeToAddress = async (point: LocationPoint, index: number) => {
        if (shown.current !== list) return;
        const result = await run(() => addressAt(point), LOOK_UP_QUIETLY);
        if (shown.current !== list || !result?.success) return;
        const { address } = result;
        setPoints((current) => current.map((each, at) => (at === index ? { ...each, address } : each)));
      };
      void inTurns(next, LOOKUPS_AT_ONCE, latitudeLongitudeToAddress);
    },
    [run],
  );

  const clear = useCallback(() => show([]), [show]);
  return { points, show, clear };
}
