import * as fc from 'fast-check';

import { encodePolyline } from '@stand-in/maps/polyline';

import { decodePolyline, type LatLng } from './polyline';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

// Worked out from the format's description: differences in 1e-5 degrees, doubled, inverted when negative,
// five bits a character from the lowest, 63 added, 0x20 set while more follow.
const KNOWN: [string, string, LatLng[]][] = [
  ['nothing', '', []],
  ['the origin of the globe', '??', [at(0, 0)]],
  ['one step north, one step west', 'A@', [at(0.00001, -0.00001)]],
  ['a difference of two characters', 'g@?', [at(0.0002, 0)]],
  ['the format description’s own example', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', [at(38.5, -120.2), at(40.7, -120.95), at(43.252, -126.453)]],
  ['from one corner of the globe to the other: the longest differences', '~bidP_gsia@_gsia@~ngtcA', [at(-90, 180), at(90, -180)]],
];

describe('decoding an encoded polyline', () => {
  test.each(KNOWN)('%s', (_name, encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(points);
    // The stand-in's line comes from its own encoder: it writes the same text.
    expect(encodePolyline(points)).toBe(encoded);
  });

  test.each([
    ['a difference cut short', '_'],
    ['a latitude without its longitude', 'A@A'],
    ['a character below "?"', 'A@ ?'],
    ['a character above "~"', '\u007f?'],
    ['a difference longer than any position needs', '_______??'],
    ['a latitude off the globe', 'acidP?'],
    ['a longitude off the globe', '?agsia@'],
  ])('%s is no line', (_name, encoded) => {
    expect(decodePolyline(encoded)).toBeUndefined();
  });

  test('any line of positions on the globe comes back as written, to 1e-5 degrees', () => {
    const degrees = (limit: number) => fc.integer({ min: -limit * 1e5, max: limit * 1e5 }).map((steps) => steps / 1e5);
    const point = fc.record({ latitude: degrees(90), longitude: degrees(180) });
    fc.assert(
      fc.property(fc.array(point, { maxLength: 30 }), (points) => {
        expect(decodePolyline(encodePolyline(points))).toEqual(points);
      }),
    );
  });
});
