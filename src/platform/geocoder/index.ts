import type { ReverseGeocode } from './types';

export type { GeocodePosition, ReverseGeocode } from './types';

/** Browsers have no reverse geocoder: the web build finds no address. */
export const reverseGeocode: ReverseGeocode = async () => '';
