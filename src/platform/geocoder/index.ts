import type { GeocodePosition } from './types';

export type { GeocodePosition, ReverseGeocode } from './types';

/** Browsers have no reverse geocoder: the web build finds no address. */
export async function reverseGeocode(_position: GeocodePosition): Promise<string> {
  return '';
}
