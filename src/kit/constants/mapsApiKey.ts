import { settings } from '@/core/settings';

/** The maps vendor's key. It is a build setting, so it is read when asked for rather than kept among the texts. */
export function GOOGLE_MAPS_APIKEY(): string {
  return settings().mapsApiKey;
}
