import { getDistance } from 'geolib';

/** How near a place the user must be to count as arrived there, in metres. */
export const ARRIVAL_DISTANCE_M = 100;

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The great-circle distance in whole metres; undefined when either point is not a real position. */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number | undefined {
  const values = [from.latitude, from.longitude, to.latitude, to.longitude];
  if (!values.every(Number.isFinite)) return undefined;
  try {
    return getDistance(from, to);
  } catch {
    return undefined;
  }
}

/** A position written as texts (as the servers send them) read as numbers; undefined unless both are decimals. */
export function pointOf(latitude: unknown, longitude: unknown): GeoPoint | undefined {
  const read = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const point = { latitude: read(latitude), longitude: read(longitude) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

/** Within the arrival distance of the place; false when either position cannot be read. */
export function isArrived(place: GeoPoint, fix: GeoPoint): boolean {
  const distance = distanceInMetres(place, fix);
  return distance !== undefined && distance <= ARRIVAL_DISTANCE_M;
}
