import { useState } from 'react';

import { currentLocation } from '@/core/location';
import { reverseGeocode } from '@/platform/geocoder';

/**
 * "Get Live Location": the address of the current fix, handed to `onAddress` when the geocoder finds one.
 * Without a fix nothing happens; a failing geocoder changes nothing.
 */
export function useLiveAddress(isLive: () => boolean, onAddress: (address: string) => void) {
  const [isGeocoding, setGeocoding] = useState(false);

  const latitudeLongitudeToAddress = async () => {
    const { latitude, longitude } = currentLocation();
    if (latitude === undefined || longitude === undefined) return;
    setGeocoding(true);
    const address = await reverseGeocode({ lat: latitude, lng: longitude });
    if (!isLive()) return;
    setGeocoding(false);
    if (address !== '') onAddress(address);
  };

  return { isGeocoding, latitudeLongitudeToAddress };
}
