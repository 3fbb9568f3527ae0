import { useEffect } from 'react';

import type { MapPoint } from './types';

/**
 * Calls `fit` once the map is ready and has points, whichever comes last, and again whenever the points
 * change; a screen's new list with the same points fits nothing anew.
 */
export function useFitWhenReady(ready: boolean, points: readonly MapPoint[], fit: (points: MapPoint[]) => void): void {
  const shown = JSON.stringify(points.map(({ latitude, longitude }) => ({ latitude, longitude })));
  useEffect(() => {
    const fitted = JSON.parse(shown) as MapPoint[];
    if (ready && fitted.length > 0) fit(fitted);
  }, [ready, shown, fit]);
}
