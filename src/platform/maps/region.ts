import type { MapPoint, MapRegion } from './types';

/** The smallest span a fit shows, in degrees, so that one point alone still gets a readable area around it. */
const MIN_SPAN = 0.002;

/** The region that shows every point, with `padding` points of free space on each side of a `width` by `height` box. */
export function regionFitting(points: readonly MapPoint[], width: number, height: number, padding: number): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const grow = (span: number, size: number) => Math.max(span, MIN_SPAN) * (size / Math.max(size - 2 * padding, 1));
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: grow(north - south, height),
    longitudeDelta: grow(east - west, width),
  };
}

/** Where a point falls in a `width` by `height` box showing `region`; north is up. */
export function placeInBox(point: MapPoint, region: MapRegion, width: number, height: number): { x: number; y: number } {
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}
