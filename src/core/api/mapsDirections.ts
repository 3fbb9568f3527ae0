import { debugLog } from '../log';
import { settings } from '../settings';
import { getOutside, mapsApiUrl, operation } from './frame';
import { decodePolyline, type LatLng } from './polyline';
import { isRecord } from './read';
import type { ApiFailure } from './result';

export type { LatLng } from './polyline';

// The maps vendor's web services: the directions and the geocoding, both asked with the maps key.

export const DIRECTIONS_PATH = 'maps/api/directions/json';
export const GEOCODE_PATH = 'maps/api/geocode/json';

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

/** A service's address with the maps key last. Every value is encoded, so none can add or change a key. */
function serviceUrl(path: string, query: [string, string][]): string {
  const pairs = [...query, ['key', settings().mapsApiKey]];
  return `${mapsApiUrl(path)}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The directions address by bicycle, with the maps key. */
export function directionsUrl({ origin, waypoints, destination }: DirectionsRequest): string {
  return serviceUrl(DIRECTIONS_PATH, [
    ['origin', place(origin)],
    ['destination', place(destination)],
    ['waypoints', waypoints.map(place).join('|')],
    ['mode', 'bicycling'],
  ]);
}

/** The geocoding address that asks for the places at a position, with the maps key. */
export function geocodeUrl(position: LatLng): string {
  return serviceUrl(GEOCODE_PATH, [['latlng', place(position)]]);
}

/** A reply's status for the log: one the service documents, or "unexpected". */
function statusOf(reply: unknown): string {
  const status = isRecord(reply) ? reply.status : undefined;
  return typeof status === 'string' && KNOWN_STATUSES.includes(status) ? status : 'unexpected';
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
      debugLog('no route line', { status: statusOf(reply) });
      return { success: false };
    },
  );
}

/** The service's address for a position, or none. */
export type GeocodedAddress = { success: true; address: string } | ApiFailure;

/** The first result's formatted address of an "OK" reply; undefined unless it is a text that is not empty. */
export function formattedAddressOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return undefined;
  const [first] = reply.results;
  const address = isRecord(first) ? first.formatted_address : undefined;
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

/** Asks the maps geocoding service for the address at a position. Never rejects; the key stays out of the log. */
export function getAddressFromService(position: LatLng): Promise<GeocodedAddress> {
  return operation(
    () => getOutside(geocodeUrl(position)),
    (reply): GeocodedAddress => {
      const address = formattedAddressOf(reply);
      if (address !== undefined) return { success: true, address };
      debugLog('no address', { status: statusOf(reply) });
      return { success: false };
    },
  );
}
