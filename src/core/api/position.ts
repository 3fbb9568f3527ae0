import { currentLocation } from '../location';

/** The last known position, or nothing before the first fix: for a record that places it among its own keys. */
export function knownPosition(): { latitude?: number; longitude?: number } {
  const { latitude, longitude } = currentLocation();
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {};
}

/**
 * A copy of the body with the last known position, or with no position keys before the first fix. A body
 * that already places the keys keeps them where they are; otherwise they come last.
 */
export function withPosition<T extends object>(body: T): T & { latitude?: number; longitude?: number } {
  const copy: T & { latitude?: number; longitude?: number } = { ...body };
  const position = knownPosition();
  if (position.latitude === undefined) {
    delete copy.latitude;
    delete copy.longitude;
  } else Object.assign(copy, position);
  return copy;
}
