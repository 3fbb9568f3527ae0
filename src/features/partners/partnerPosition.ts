import type { PartnerPosition } from '@/core/api/distributor';
import { currentLocation } from '@/core/location';

/** `Lat` and `Long` of the last fix, as the partner requests send it; no keys before the first fix. */
export function partnerPosition(): PartnerPosition {
  const { latitude, longitude } = currentLocation();
  return latitude === undefined || longitude === undefined ? {} : { Lat: latitude, Long: longitude };
}
