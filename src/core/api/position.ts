import { currentLocation } from '../location';

/** A copy of the body with the last known position, or with no position keys before the first fix. */
export function withPosition<T extends object>(body: T): T & { latitude?: number; longitude?: number } {
  const { latitude, longitude } = currentLocation();
  const copy: T & { latitude?: number; longitude?: number } = { ...body };
  delete copy.latitude;
  delete copy.longitude;
  if (latitude !== undefined && longitude !== undefined) Object.assign(copy, { latitude, longitude });
  return copy;
}
