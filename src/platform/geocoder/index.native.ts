/*
 * Turns a position into one line of address text through expo-location; a failed lookup ends as an
 * empty string, not a rejection.
 */
import * as Location from 'expo-location';

import type { ReverseGeocode } from './types';

export type { GeocodePosition, ReverseGeocode } from './types';

type Place = Awaited<ReturnType<typeof Location.reverseGeocodeAsync>>[number];

/** The platform's own formatted address, or its parts joined where it gives none (other than Android). */
function formatted(place: Place): string {
  if (place.formattedAddress) return place.formattedAddress;
  const parts = [place.name, place.street, place.district, place.city, place.region, place.postalCode, place.country];
  // Null and empty parts go first, so that a place with only a name and a city reads "name, city"
  // without stray commas.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

export const reverseGeocode: ReverseGeocode = async ({ lat, lng }) => {
  try {
    const [first] = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lng });
    return first ? formatted(first) : '';
  } catch {
    return '';
  }
};
