/** A position in degrees. */
export interface Spot {
  latitude: number;
  longitude: number;
}

// Writes one difference in 1e-5 degrees as the encoded polyline format has it: doubled, inverted when negative,
// then five bits at a time from the lowest, each character 63 + bits with 0x20 set while more follow.
function encodeDifference(difference: number): string {
  let bits = difference < 0 ? ~(difference * 2) : difference * 2;
  let out = '';
  while (bits >= 0x20) {
    out += String.fromCharCode((0x20 | (bits & 0x1f)) + 63);
    bits >>= 5;
  }
  return out + String.fromCharCode(bits + 63);
}

/** The encoded polyline of the points, each rounded to 1e-5 degrees. */
export function encodePolyline(points: readonly Spot[]): string {
  let latitude = 0;
  let longitude = 0;
  let out = '';
  for (const point of points) {
    const north = Math.round(point.latitude * 1e5);
    const east = Math.round(point.longitude * 1e5);
    out += encodeDifference(north - latitude) + encodeDifference(east - longitude);
    latitude = north;
    longitude = east;
  }
  return out;
}
