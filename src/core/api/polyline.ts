/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

// The encoded polyline format: each point is its difference from the one before, in 1e-5 degrees, latitude
// then longitude. A difference is doubled (inverted when negative, so the lowest bit is the sign) and written
// five bits at a time, lowest first, each as the character 63 + bits, with 0x20 set on all but the last.
const PRECISION = 1e5;
const FIRST_CHARACTER = 63;
const FOLLOWED = 0x20;
const FIVE_BITS = 0x1f;
// Six characters hold 30 bits, more than any difference of positions needs; a longer run is no position.
const MOST_CHARACTERS = 6;

/** One difference from `start`, and where the next begins; undefined when the text ends or holds other characters. */
function readDifference(text: string, start: number): { value: number; next: number } | undefined {
  let bits = 0;
  for (let count = 0; count < MOST_CHARACTERS; count++) {
    const at = start + count;
    if (at >= text.length) return undefined;
    const chunk = text.charCodeAt(at) - FIRST_CHARACTER;
    if (chunk < 0 || chunk > 63) return undefined;
    bits |= (chunk & FIVE_BITS) << (5 * count);
    if ((chunk & FOLLOWED) === 0) return { value: bits & 1 ? ~(bits >> 1) : bits >> 1, next: at + 1 };
  }
  return undefined;
}

const isPosition = ({ latitude, longitude }: LatLng) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * The points of an encoded polyline, in order; undefined for a text that is not one (a stray character, a
 * difference cut short, a latitude without its longitude, or a point off the globe).
 */
export function decodePolyline(encoded: string): LatLng[] | undefined {
  const points: LatLng[] = [];
  let latitude = 0;
  let longitude = 0;
  let at = 0;
  while (at < encoded.length) {
    const north = readDifference(encoded, at);
    const east = north && readDifference(encoded, north.next);
    if (!north || !east) return undefined;
    latitude += north.value;
    longitude += east.value;
    at = east.next;
    const point = { latitude: latitude / PRECISION, longitude: longitude / PRECISION };
    if (!isPosition(point)) return undefined;
    points.push(point);
  }
  return points;
}
