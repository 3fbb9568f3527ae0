import { Platform } from 'react-native';

import { getAddressFromService, type GeocodedAddress } from '@/core/api/mapsDirections';
import { reverseGeocode } from '@/platform/geocoder';

import type { GeoPoint } from './geo';

/**
 * The address at a position: Android's own geocoder first, and the maps geocoding service where it finds
 * nothing; iOS and the web always ask the service. Never rejects.
 */
export async function addressAt({ latitude, longitude }: GeoPoint): Promise<GeocodedAddress> {
  if (Platform.OS === 'android') {
    const own = await reverseGeocode({ lat: latitude, lng: longitude });
    if (own !== '') return { success: true, address: own };
  }
  return getAddressFromService({ latitude, longitude });
}

/**
 * Runs `task` on every item in list order with at most `width` running at once, so that hundreds of
 * items do not flood a service. Resolves once every task has settled; a task's failure stops none.
 */
export async function inTurns<T>(items: readonly T[], width: number, task: (item: T, index: number) => Promise<unknown>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      await task(items[index], index).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
}
