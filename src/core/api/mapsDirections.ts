import { debugLog } from '../log';
import { settings } from '../settings';
import { getOutside, mapsApiUrl, operation } from './frame';
import { decodePolyline, type LatLng } from './polyline';
import { isRecord } from './read';
import type { ApiFailure } from './result';

export type { LatLng } from './polyline';

export const DIRECTIONS_PATH = 'maps/api/directions/json';

/** A route through its stops in order; the waypoints may include the origin and the destination themselves. */
export interface DirectionsRequest {
  origin: LatLng;
  waypoints: readonly LatLng[];
  destination: LatLng;
}

/** The service's road line through the stops, or no line. */
export type DirectionsLine = { success: true; line: LatLng[] } | ApiFailure;

// The statuses the service documents; anything else is logged as unexpected, so no text of a reply reaches the log.
const KNOWN_STATUSES = [
  'OK',
  'NOT_FOUND',
  'ZERO_RESULTS',
  'MAX_WAYPOINTS_EXCEEDED',
  'MAX_ROUTE_LENGTH_EXCEEDED',
  'INVALID_REQUEST',
  'OVER_DAILY_LIMIT',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'UNKNOWN_ERROR',
];

const place = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The directions address by bicycle, with the maps key. Every value is encoded, so none can add or change a key. */
export function directionsUrl({ origin, waypoints, destination }: DirectionsRequest): string {
  const query: [string, string][] = [
    ['origin', place(origin)],
    ['destination', place(destination)],
    ['waypoints', waypoints.map(place).join('|')],
    ['mode', 'bicycling'],
    ['key', settings().mapsApiKey],
  ];
  return `${mapsApiUrl(DIRECTIONS_PATH)}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The first route's overview line of an "OK" reply; undefined unless it reads as two points or more. */
export function routeLineOf(reply: unknown): LatLng[] | undefined {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.routes)) return undefined;
  const [route] = reply.routes;
  const overview = isRecord(route) ? route.overview_polyline : undefined;
  const line = isRecord(overview) && typeof overview.points === 'string' ? decodePolyline(overview.points) : undefined;
  return line && line.length >= 2 ? line : undefined;
}

/** Asks the maps directions service for the road line through a route's stops. Never rejects. */
export function getDirections(request: DirectionsRequest): Promise<DirectionsLine> {
  return operation(
    () => getOutside(directionsUrl(request)),
    (reply): DirectionsLine => {
      const line = routeLineOf(reply);
      if (line) return { success: true, line };
      const status = isRecord(reply) ? reply.status : undefined;
      debugLog('no route line', { status: typeof status === 'string' && KNOWN_STATUSES.includes(status) ? status : 'unexpected' });
      return { success: false };
    },
  );
}
