export interface GeocodePosition {
  lat: number;
  lng: number;
}

/** The formatted address of the first place found at a position; "" when there is none or the service fails. */
export type ReverseGeocode = (position: GeocodePosition) => Promise<string>;
