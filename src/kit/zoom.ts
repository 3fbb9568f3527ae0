import { useState, type RefObject } from 'react';

import type { MapHandle } from '@/platform/maps';

import type { GeoPoint } from './geo';

/** The span of the zoom steps at opening, in degrees, whatever the fitted view shows. */
export const ZOOM_START_DELTA = 0.01;
export const ZOOM_DURATION_MS = 500;

const FACTOR = 5;
const SMALLEST_BEFORE_ZOOM_IN = 0.0002;

export interface Deltas {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One "+" step: both spans a fifth; none once the span is 0.0002 or less. */
export function zoomIn({ latitudeDelta, longitudeDelta }: Deltas): Deltas | undefined {
  return longitudeDelta > SMALLEST_BEFORE_ZOOM_IN ? { latitudeDelta: latitudeDelta / FACTOR, longitudeDelta: longitudeDelta / FACTOR } : undefined;
}

/** One "-" step: both spans five times; none once the span has reached the screen's `largest`. */
export function zoomOut({ latitudeDelta, longitudeDelta }: Deltas, largest: number): Deltas | undefined {
  return longitudeDelta < largest ? { latitudeDelta: latitudeDelta * FACTOR, longitudeDelta: longitudeDelta * FACTOR } : undefined;
}

/**
 * The "+" and "-" buttons of a map and the region it opens on: each step moves the map to `centre` with
 * the new spans. Without a centre (no fix when the screen opened) the map opens on its own default view
 * and the buttons do nothing.
 */
export function useZoomButtons(map: RefObject<MapHandle | null>, centre: GeoPoint | undefined, largest: number) {
  const [deltas, setDeltas] = useState<Deltas>({ latitudeDelta: ZOOM_START_DELTA, longitudeDelta: ZOOM_START_DELTA });
  const zoomTo = (next: Deltas | undefined) => {
    if (!centre || !next) return;
    setDeltas(next);
    map.current?.animateToRegion({ ...centre, ...next }, ZOOM_DURATION_MS);
  };
  return {
    initialRegion: centre && { ...centre, latitudeDelta: ZOOM_START_DELTA, longitudeDelta: ZOOM_START_DELTA },
    onPressZoomIn: () => zoomTo(zoomIn(deltas)),
    onPressZoomOut: () => zoomTo(zoomOut(deltas, largest)),
  };
}
