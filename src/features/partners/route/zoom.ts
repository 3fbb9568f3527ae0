/** The span of the zoom steps at opening, in degrees, whatever the fitted view shows. */
export const ZOOM_START_DELTA = 0.01;
export const ZOOM_DURATION_MS = 500;

const FACTOR = 5;
const SMALLEST_BEFORE_ZOOM_IN = 0.0002;
const LARGEST_BEFORE_ZOOM_OUT = 31.25;

export interface Deltas {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One "+" step: both spans a fifth; none once the span is 0.0002 or less. */
export function zoomIn({ latitudeDelta, longitudeDelta }: Deltas): Deltas | undefined {
  return longitudeDelta > SMALLEST_BEFORE_ZOOM_IN ? { latitudeDelta: latitudeDelta / FACTOR, longitudeDelta: longitudeDelta / FACTOR } : undefined;
}

/** One "-" step: both spans five times; none once the span is 31.25 or more. */
export function zoomOut({ latitudeDelta, longitudeDelta }: Deltas): Deltas | undefined {
  return longitudeDelta < LARGEST_BEFORE_ZOOM_OUT ? { latitudeDelta: latitudeDelta * FACTOR, longitudeDelta: longitudeDelta * FACTOR } : undefined;
}
