/*
 * Checks the plain functions behind the route screens, without rendering: reading a row into a
 * place, merging places at one position, and walking from a start to the nearest place again and
 * again. The walk cases put places on one meridian at small whole offsets from the start, so the
 * expected order can be worked out by simple subtraction.
 */
import { getAndFilterMapData, mergeByPosition, routePlaceOf, startPointOf, type RoutePlace } from './routePlaces';

const start = startPointOf({ latitude: 28.6, longitude: 77.2 });

/** A place `north` thousandths of a degree north of the start. */
function place(ID: unknown, north: number, Name = `P${String(ID)}`): RoutePlace {
  // An offset of 5 gives "28.6050" and one of -4 gives "28.5960". Four decimals keep
  // floating-point tails out of the text.
  const row = { ID, Name, Latitude: (28.6 + north / 1000).toFixed(4), Longiude: '77.2' };
  const routePlace = routePlaceOf(row);
  if (!routePlace) throw new Error('the fixture place has no position');
  return routePlace;
}

/**
 * The start point has no Name field, which is how it is told from the places.
 */
const names = (points: readonly object[]) => points.map((point) => ('Name' in point ? point.Name : 'start'));

describe('the nearest-first walk', () => {
  // In the third case the offsets are -1, 3 and -4. From the start -1 is nearest; from there -4 is
  // 3 away and 3 is 4 away, so P3 comes before P2. Measured from the start, P2 would come first.
  test.each<[string, RoutePlace[], string[]]>([
    ['one place: the start and that place', [place(1, 5)], ['start', 'P1']],
    ['places out of order: nearest first from each stop', [place(3, 9), place(1, 2), place(2, 4)], ['start', 'P1', 'P2', 'P3']],
    // The walk leaves the start heading south, then must come back north past it.
    ['each step from the last stop, not from the start', [place(1, -1), place(2, 3), place(3, -4)], ['start', 'P1', 'P3', 'P2']],
    ['two sharing an ID: only the first one reached', [place(7, 6, 'far'), place(7, 1, 'near'), place(8, 3)], ['start', 'near', 'P8']],
    ['the same ID as text and number: two stops', [place('7', 1, 'text'), place(7, 2, 'number')], ['start', 'text', 'number']],
    ['places without an ID all stay', [place(undefined, 1, 'a'), place(undefined, 2, 'b')], ['start', 'a', 'b']],
    ['no place: the start alone', [], ['start']],
  ])('%s', (_, places, expected) => {
    const { distributors, destination } = getAndFilterMapData(places, start);
    expect(names(distributors)).toEqual(expected);
    // The destination is the very object that ends the list, so with no places it is the start
    // itself.
    expect(destination).toBe(distributors.at(-1));
  });
});

describe('one place per position', () => {
  // The name doubles as the ID, so a merged place that mixed two rows would show an id unlike its
  // name.
  const row = (Name: string, Latitude: string, Longiude: string) => routePlaceOf({ ID: Name, Name, Latitude, Longiude });
  // Positions are compared as texts: "28.61" and "28.610" are equal as numbers but stay two
  // places.
  test.each<[string, string[][], string[]]>([
    [
      'same texts: the later place whole, where the earlier stood',
      [['first', '28.61', '77.2'], ['other', '28.7', '77.2'], ['second', '28.61', '77.2']],
      ['second', 'other'],
    ],
    ['same latitude, other longitude: two places', [['a', '28.61', '77.2'], ['b', '28.61', '77.3']], ['a', 'b']],
    ['a latitude written with more decimals: two places', [['a', '28.61', '77.2'], ['b', '28.610', '77.2']], ['a', 'b']],
  ])('%s', (_, rows, expected) => {
    const merged = mergeByPosition(rows.map(([Name, Latitude, Longiude]) => row(Name, Latitude, Longiude)).filter((p) => p !== undefined));
    expect(merged.map((p) => p.Name)).toEqual(expected);
    // Each kept place is whole: its id and its position are its own.
    merged.forEach((p) => expect(p.id).toBe(p.Name));
  });
});

// Number('') is 0 and Number('Infinity') is a number too, so a plain conversion would let the
// first and last cases through.
test.each<[string, unknown, unknown]>([
  ['empty texts', '', ''],
  ['a longitude that is no number', '28.6', 'east'],
  ['no longitude at all', '28.6', undefined],
  ['an endless latitude', 'Infinity', '77.2'],
])('a place with %s has no position', (_, Latitude, Longiude) => {
  expect(routePlaceOf({ ID: 1, Latitude, Longiude })).toBeUndefined();
});

test('a route place keeps every field of its row and sets its id, name and numbers', () => {
  const row = { ID: 5, Name: 'Shop', Latitude: '28.65', Longiude: '77.23', Direction: '1 Km', Erp: '1' };
  // The texts Latitude and Longiude stay beside the numbers read from them, since the directions
  // link is made from the texts.
  expect(routePlaceOf(row)).toEqual({ ...row, id: 5, latitude: 28.65, longitude: 77.23 });
});
