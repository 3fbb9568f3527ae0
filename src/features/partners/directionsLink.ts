import { Linking } from 'react-native';

import { debugLog } from '@/core/log';
import { settings } from '@/core/settings';

/** Where a directions link leads: the place's position as the server wrote it. */
export interface DirectionsDestination {
  latitude: string | number;
  longitude: string | number;
}

export interface DirectionsOptions {
  /** The travel mode key; left out of the link when not given. */
  mode?: string;
}

/**
 * The maps service's directions page for a destination. Every value is encoded, so that server text
 * can only ever be a value, never add or change a key of the link.
 */
export function directionsLink({ latitude, longitude }: DirectionsDestination, { mode }: DirectionsOptions = {}): string {
  const query: [string, string][] = [
    ['api', '1'],
    ...(mode === undefined ? [] : [['mode', mode] as [string, string]]),
    ['destination', `${latitude},${longitude}`],
    ['dir_action', 'navigate'],
  ];
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${settings().mapsDirectionsUrl}maps/dir/?${encoded}`;
}

/** Opens the directions link with the platform's URL opener; a refusal is only logged. */
export async function openDirections(destination: DirectionsDestination, options?: DirectionsOptions): Promise<void> {
  try {
    await Linking.openURL(directionsLink(destination, options));
  } catch {
    debugLog('directions link could not be opened');
  }
}
