import { isRecord, recordsOf, textOf } from '@/core/api/read';
import { Images } from '@/kit/constants';
import { pointOf } from '@/kit/geo';
import type { MapMarker, MapRoute } from '@/platform/maps';

/** A tracked position the map can draw, with the address found for it ("" until then). */
export interface LocationPoint {
  latitude: number;
  longitude: number;
  address: string;
  /** The employee, for current positions. */
  UserName: string;
}

/**
 * The drawable points of a reply's `LocationList`, in its order: both coordinates decimal numbers, and not
 * (0, 0), which the tracker sends for no position.
 */
export function locationPointsOf(data: unknown): LocationPoint[] {
  return recordsOf(isRecord(data) ? data.LocationList : undefined).flatMap((item) => {
    const point = pointOf(item.Latitude, item.Longitude);
    if (!point || (point.latitude === 0 && point.longitude === 0)) return [];
    return [{ ...point, address: '', UserName: textOf(item.UserName) }];
  });
}

export const MARKER_SIZE = 40;

/** Current positions: the employee's name with the address under it. */
export const currentMarkersOf = (points: readonly LocationPoint[]): MapMarker[] =>
  points.map((point, index) => ({
    key: `marker${index}`,
    coordinate: { latitude: point.latitude, longitude: point.longitude },
    image: Images.markerCurrent,
    label: point.UserName,
    title: point.UserName,
    description: point.address,
    size: MARKER_SIZE,
  }));

const routeImageOf = (index: number, count: number) =>
  index === 0 ? Images.markerGreen : index === count - 1 ? Images.markerRed : Images.routePinIcon;

const routeLabelOf = (index: number, count: number) =>
  index === 0 ? 'Route start' : index === count - 1 ? 'Route end' : `Route stop ${index + 1}`;

/** A route: green first (also for a route of one point), red last, a pin between; each titled with its address. */
export const routeMarkersOf = (points: readonly LocationPoint[]): MapMarker[] =>
  points.map((point, index) => ({
    key: `marker${index}`,
    coordinate: { latitude: point.latitude, longitude: point.longitude },
    image: routeImageOf(index, points.length),
    label: routeLabelOf(index, points.length),
    title: point.address,
    size: MARKER_SIZE,
  }));

// The map view colours a line segment by segment from one colour per point: these six, repeated.
const SEGMENT_COLOURS = ['#7F0000', '#00000000', '#B24112', '#E5845C', '#238C23', '#7F0000'];

export function routeLineOf(points: readonly LocationPoint[]): MapRoute | undefined {
  if (points.length === 0) return undefined;
  return {
    points: points.map(({ latitude, longitude }) => ({ latitude, longitude })),
    strokeWidth: 4,
    strokeColor: '#000',
    strokeColors: points.map((_point, index) => SEGMENT_COLOURS[index % SEGMENT_COLOURS.length]),
  };
}
