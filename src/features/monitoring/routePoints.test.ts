/*
 * Checks how a location reply becomes map points, and how those points become markers and a
 * coloured line. The first tests settle which entries count as a point; the later ones build
 * routes of a chosen length and look at marker images, keys and segment colours.
 */
import { Images } from '@/kit/constants';

import { locationPointsOf, routeLineOf, routeMarkersOf } from './routePoints';

/**
 * Takes unknown values so the cases can mix texts, numbers and empty entries.
 */
const at = (Latitude: unknown, Longitude: unknown) => ({ Latitude, Longitude });

test.each<[string, unknown, boolean]>([
  ['both empty', at('', ''), false],
  ['(0, 0) as texts', at('0', '0'), false],
  ['(0, 0) as numbers', at(0, 0), false],
  ['a zero and an empty one', at('0', ''), false],
  ['one empty', at('28.61', ''), false],
  ['one missing', { Latitude: '28.61' }, false],
  ['"abc"', at('abc', '77.2'), false],
  ['valid texts', at('28.61', '77.2'), true],
  ['valid numbers', at(28.61, 77.2), true],
  ['a zero latitude with a real longitude', at('0', '77.2'), true],
])('%s: drawn %s', (_name, item, drawn) => {
  // With a single entry in the list, the length is 1 when it is kept and 0 when it is dropped, so
  // one comparison serves both outcomes. A zero latitude alone does not drop an entry; "0" with
  // "77.2" stays.
  expect(locationPointsOf({ LocationList: [item] }).length === 1).toBe(drawn);
});

test('the points keep the list order, numbers and no address yet; a reply without a list gives none', () => {
  // The unreadable middle entry disappears without leaving a gap, and a missing UserName becomes
  // an empty text.
  expect(locationPointsOf({ LocationList: [at('1.5', '2'), at('', ''), { ...at('3', '4'), UserName: 'Karan' }] })).toEqual([
    { latitude: 1.5, longitude: 2, address: '', UserName: '' },
    { latitude: 3, longitude: 4, address: '', UserName: 'Karan' },
  ]);
  expect(locationPointsOf(null)).toEqual([]);
  expect(locationPointsOf({ LocationList: 'x' })).toEqual([]);
});

// A single point gets the green start marker and no red one.
test.each<[number, unknown[]]>([
  [1, [Images.markerGreen]],
  [2, [Images.markerGreen, Images.markerRed]],
  [4, [Images.markerGreen, Images.routePinIcon, Images.routePinIcon, Images.markerRed]],
])('a route of %i: green first, red last, pins between', (count, images) => {
  // Latitudes count up from 28, so no point is dropped as empty or (0, 0) and the count holds.
  const points = locationPointsOf({ LocationList: Array.from({ length: count }, (_each, index) => at(`${28 + index}`, '77')) });
  const markers = routeMarkersOf(points);
  expect(markers.map((marker) => marker.image)).toEqual(images);
  expect(markers.map((marker) => marker.key)).toEqual(Array.from({ length: count }, (_each, index) => `marker${index}`));
});

test('the line has one segment colour per point, the six repeated', () => {
  const points = locationPointsOf({ LocationList: Array.from({ length: 8 }, (_each, index) => at(`${28 + index}`, '77')) });
  // Eight points run past the six colours: the seventh and eighth take the first and second again.
  // The sixth equals the first, hence "#7F0000" twice in a row.
  expect(routeLineOf(points)?.strokeColors).toEqual(['#7F0000', '#00000000', '#B24112', '#E5845C', '#238C23', '#7F0000', '#7F0000', '#00000000']);
  expect(routeLineOf([])).toBeUndefined();
});
