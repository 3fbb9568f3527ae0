import { act, fireEvent, screen } from '@testing-library/react-native';

import { GEOCODE_PATH } from '@/core/api/mapsDirections';
import { Images } from '@/kit/constants';
import { getDashedDate } from '@/kit/formatters';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { mapsFake } from '@test/fakes/maps';
import { giveFirstFix } from '@test/position';
import { repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';

import { placeAddresses } from '@stand-in/fixtures/profile';

import { daysAgo } from './dwrTesting';
import {
  chooseRouteMode,
  employeeShown,
  employeeText,
  mapIsReady,
  markerTexts,
  openRouteMap,
  pickRouteDay,
  POSITIONS,
  pressAndLand,
  submitEmployees,
  TRACK,
} from './routeTesting';

const FIX = { latitude: 28.6304, longitude: 77.2177 };
// Given before any test opens the screen, because the screen reads its centre once, in its first
// render.
beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

/**
 * The key is built from the numbers as JavaScript prints them, so 28.638 must be written without
 * trailing zeros to match the fixture.
 */
const address = (latitude: number, longitude: number) => placeAddresses[`${latitude},${longitude}`];
const at = (Latitude: string, Longitude: string) => ({ Latitude, Longitude });
const answerRoute = (LocationList: unknown[]) => answerOnce(TRACK, { Status: 'Success', Details: { LocationList } });
/**
 * Select All is a checkbox too, so its label appears in this list whenever it is ticked.
 */
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((box) => String(box.props.accessibilityLabel));

test('opening: centred on the fix; the employee list asked with userid "0", an empty Date and the position; a date first', async () => {
  await openRouteMap();
  expect(mapsFake.initialRegion()).toEqual({ ...FIX, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
  // an object would ignore.
  expect(Object.entries(bodiesOf(TRACK)[0] as object)).toEqual([
    ['userid', '0'],
    ['Date', ''],
    ['latitude', FIX.latitude],
    ['longitude', FIX.longitude],
  ]);
  expect(employeeText()).toBe('Select*');
  fireEvent.press(employeeShown());
  await alertSaid('Please select route date.');
  // The missing Select All box shows that the alert came in place of the sheet.
  expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
});

test('a failed employee list alerts; the button then says so, and a picked date loads the list again', async () => {
  answerOnce(TRACK, { Status: 'Failure', Details: null, Message: 'Tracking is off.' });
  await openRouteMap();
  await alertSaid('Tracking is off.');
  // The failed load left the list empty, so picking a day asks again. This reply succeeds but is
  // empty too, which leads to the "not found" alert and lets the next picked day ask a third time.
  answerOnce(TRACK, { Status: 'Success', Details: { EmpList: [] } });
  pickRouteDay();
  await repliesLanded();
  fireEvent.press(employeeShown());
  await alertSaid('Employee not found.');

  pickRouteDay();
  await repliesLanded();
  // One request at opening and one for each of the two picked days.
  expect(bodiesOf(TRACK)).toHaveLength(3);
  fireEvent.press(employeeShown());
  expect(screen.getByRole('checkbox', { name: 'Karan Singh' })).toBeTruthy();
});

test('the bodies: each id with one blank, the DD-MM-YYYY date and the position; the route asks for its one employee', async () => {
  // Two employees with known ids replace the usual list, so the ids in the bodies below can be
  // traced to the names that are ticked.
  answerOnce(TRACK, { Status: 'Success', Details: { EmpList: [{ Id: 12, Name: 'Asha Rani', Type: 1 }, { Id: 15, Name: 'Ravi Kumar', Type: 2 }] } });
  await openRouteMap();
  pickRouteDay(daysAgo(2));
  // The employee list and a day's route use the same path. The count so far is the index of the
  // next body there, which is the route request.
  const day = bodiesOf(TRACK).length;
  await submitEmployees('Asha Rani', 'Ravi Kumar');
  expect(Object.entries(bodiesOf(POSITIONS)[0] as object)).toEqual([
    ['userid', '0'],
    ['empId', ['12 ', '15 ']],
    ['Date', getDashedDate(daysAgo(2))],
    ['latitude', FIX.latitude],
    ['longitude', FIX.longitude],
  ]);
  // Each name is followed by a blank, the last one included.
  expect(employeeText()).toBe('Asha Rani Ravi Kumar ');

  chooseRouteMode();
  await submitEmployees('Ravi Kumar');
  // The route is asked under the employee's own id, still a number, where the positions request
  // has `userid` "0" and a list of ids as text.
  expect(Object.entries(bodiesOf(TRACK)[day] as object)).toEqual([
    ['userid', 15],
    ['Date', getDashedDate(daysAgo(2))],
    ['latitude', FIX.latitude],
    ['longitude', FIX.longitude],
  ]);
});

test('current positions: a marker per employee, its name over its address, fitted with 15 on each side once ready', async () => {
  await openRouteMap();
  pickRouteDay();
  await submitEmployees('Karan Singh', 'Meena Joshi');
  expect(markerTexts()).toEqual([
    ['Karan Singh', address(28.6448, 77.2167)],
    ['Meena Joshi', address(28.5677, 77.2433)],
  ]);
  expect(mapsFake.markers().map(({ identifier, image, size }) => [identifier, image, size])).toEqual([
    ['marker0', Images.markerCurrent, 40],
    ['marker1', Images.markerCurrent, 40],
  ]);
  // Current positions have markers but no line, and the points are not fitted until the map
  // reports that it is ready.
  expect(mapsFake.lines()).toEqual([]);
  expect(mapsFake.fits()).toEqual([]);
  mapIsReady();
  const padding = { top: 15, right: 15, bottom: 15, left: 15 };
  expect(mapsFake.fits()).toEqual([
    { coordinates: [{ latitude: 28.6448, longitude: 77.2167 }, { latitude: 28.5677, longitude: 77.2433 }], options: { edgePadding: padding, animated: false } },
  ]);
});

test('a map ready before its points is fitted when they come, again for other points, not for the same ones', async () => {
  await openRouteMap();
  mapIsReady();
  pickRouteDay();
  expect(mapsFake.fits()).toEqual([]);
  await submitEmployees('Karan Singh');
  // Submits again with the ticks unchanged. The same point comes back, so this adds no fit; the
  // third submit adds an employee and does. Three submits thus give two fits.
  await submitEmployees();
  fireEvent.press(employeeShown());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Meena Joshi' }));
  await pressAndLand('Submit');
  expect(mapsFake.fits().map(({ coordinates }) => coordinates)).toEqual([
    [{ latitude: 28.6448, longitude: 77.2167 }],
    [{ latitude: 28.6448, longitude: 77.2167 }, { latitude: 28.5677, longitude: 77.2433 }],
  ]);
});

test('a route: green first, pins between, red last, each titled with its address; a line with a colour per point', async () => {
  await openRouteMap();
  pickRouteDay();
  chooseRouteMode();
  await submitEmployees('Karan Singh');
  const drawn = [
    { latitude: 28.6328, longitude: 77.2197 },
    { latitude: 28.638, longitude: 77.218 },
    { latitude: 28.642, longitude: 77.216 },
    { latitude: 28.6448, longitude: 77.2167 },
  ];
  // Only the ends of the route have their own images: point 0 is green, points 1 and 2 are pins,
  // and point 3 is red.
  expect(mapsFake.markers().map(({ image, title, coordinate }) => [image, title, coordinate])).toEqual([
    [Images.markerGreen, address(28.6328, 77.2197), drawn[0]],
    [Images.routePinIcon, address(28.638, 77.218), drawn[1]],
    [Images.routePinIcon, address(28.642, 77.216), drawn[2]],
    [Images.markerRed, address(28.6448, 77.2167), drawn[3]],
  ]);
  // The line takes the points in the order of the markers, and `strokeColors` has four entries for
  // the four points.
  expect(mapsFake.lines()).toEqual([{ coordinates: drawn, strokeWidth: 4, strokeColor: '#000', strokeColors: ['#7F0000', '#00000000', '#B24112', '#E5845C'] }]);
  expect(alertFake.shown).toEqual([]);
});

describe('the points of a reply', () => {
  // The columns are the name, the mode, the points in the reply, the number of markers expected
  // and whether "No Record Found" is expected. Blank and zero coordinates both count as no point.
  // In the third row two of three points are dropped, and the one left is the first of its route,
  // hence green. The alert belongs to routes only, so the last row expects none.
  test.each<[string, '1' | '2', unknown[], number, boolean]>([
    ['a route of empty points only', '2', [at('', ''), at('0', '0')], 0, true],
    ['a route without points', '2', [], 0, true],
    ['a route of one readable point among unreadable ones', '2', [at('28.61', ''), at('abc', '77.2'), at('28.6304', '77.2177')], 1, false],
    ['current positions of empty points only', '1', [at('', ''), at('0', '0')], 0, false],
  ])('%s', async (_name, mode, list, drawn, alerts) => {
    await openRouteMap();
    pickRouteDay();
    if (mode === '2') chooseRouteMode();
    if (mode === '2') answerRoute(list);
    else answerOnce(POSITIONS, { Status: 'Success', Details: { LocationList: list } });
    await submitEmployees('Karan Singh');
    expect(mapsFake.markers()).toHaveLength(drawn);
    if (drawn === 1) expect(mapsFake.markers()[0].image).toBe(Images.markerGreen);
    // Without any alert the optional chain gives undefined, the comparison is false, and the rows
    // that expect no alert pass.
    expect(alertFake.last()?.message === 'No Record Found').toBe(alerts);
  });
});

describe('addresses', () => {
  test('answers out of order fill their own points; a failed look-up leaves its text empty', async () => {
    await openRouteMap();
    pickRouteDay();
    chooseRouteMode();
    // The first look-up answers last; the second fails.
    standIn().fault({ path: GEOCODE_PATH, once: true, delayMs: 400 });
    standIn().fault({ path: GEOCODE_PATH, once: true, refuse: true });
    await submitEmployees('Karan Singh');
    // The order is that of the points, not of the answers: the slow first address still lands in
    // first place, and the failed second one stays an empty string.
    expect(markerTexts().map(([title]) => title)).toEqual([address(28.6328, 77.2197), '', address(28.642, 77.216), address(28.6448, 77.2167)]);
    // Exactly one look-up per point, so the failed one was not tried again.
    expect(standIn().requests(GEOCODE_PATH)).toHaveLength(4);
  });

  test('an answer that comes after a new date is dropped', async () => {
    await openRouteMap();
    pickRouteDay(daysAgo(1));
    chooseRouteMode();
    // Only the first look-up is held back, and it carries an address found nowhere in the
    // fixtures, so it would be recognised if it reached a marker.
    standIn().fault({ path: GEOCODE_PATH, once: true, delayMs: 800, body: JSON.stringify({ status: 'OK', results: [{ formatted_address: 'Stale' }] }) });
    fireEvent.press(employeeShown());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Karan Singh' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Waits for the four look-ups to be asked, not for their answers; the new date has to be
    // picked while the delayed one is still open.
    await received(GEOCODE_PATH, 4);

    pickRouteDay();
    await submitEmployees('Karan Singh');
    // Four points are looked up for each submit, 4 + 4 = 8, so the second route does not reuse the
    // first one's addresses.
    expect(standIn().requests(GEOCODE_PATH)).toHaveLength(8);
    // A route marker has a title and no second text, hence the undefined.
    expect(markerTexts()[0]).toEqual([address(28.6328, 77.2197), undefined]);
  });
});

test('a new date or mode clears the markers, the ticks and the button', async () => {
  await openRouteMap();
  pickRouteDay(daysAgo(1));
  await submitEmployees('Karan Singh', 'Meena Joshi');
  expect(mapsFake.markers()).toHaveLength(2);

  pickRouteDay();
  // Checked straight after the pick with no reply awaited: the clearing is done by the pick
  // itself.
  expect(mapsFake.markers()).toEqual([]);
  expect(employeeText()).toBe('Select*');
  fireEvent.press(employeeShown());
  expect(ticked()).toEqual([]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
  await pressAndLand('Submit');
  // One marker for "Self" alone shows that the two earlier ticks did not survive into the new
  // submit.
  expect(mapsFake.markers()).toHaveLength(1);

  chooseRouteMode();
  expect(mapsFake.markers()).toEqual([]);
  expect(employeeText()).toBe('Select*');
  fireEvent.press(employeeShown());
  expect(ticked()).toEqual([]);
});

test('the modal: Submit with none ticked alerts and stays; Close keeps the last Submit; untick-all resets the button', async () => {
  await openRouteMap();
  pickRouteDay();
  fireEvent.press(employeeShown());
  await pressAndLand('Submit');
  await alertSaid('Please select atleast one employee.');
  // The empty submit was stopped on the screen, before any request.
  expect(bodiesOf(POSITIONS)).toEqual([]);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Karan Singh' }));
  await pressAndLand('Submit');
  fireEvent.press(employeeShown());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Meena Joshi' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The tick for Meena Joshi was made in the open sheet only, so Close drops it from the button,
  // the markers and the next opening.
  expect(employeeText()).toBe('Karan Singh ');
  expect(mapsFake.markers()).toHaveLength(1);
  fireEvent.press(employeeShown());
  expect(ticked()).toEqual(['Karan Singh']);

  // Select All twice: every tick gone, the button back to "Select*", the positions shown until the next Submit.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
  // Five labels for four employees, because the Select All box itself is ticked as well.
  expect(ticked()).toEqual(['Select All', 'Self', 'Karan Singh', 'Meena Joshi', 'Arjun Rao']);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
  expect(ticked()).toEqual([]);
  expect(employeeText()).toBe('Select*');
  expect(mapsFake.markers()).toHaveLength(1);
});

describe('zoom', () => {
  // Each press divides or multiplies the span by 5. Zooming in goes 0.01, 0.002, 0.0004, 0.00008,
  // and the fourth press makes no move. Zooming out still steps from 31.25 to 156.25, as 31.25 is
  // below the limit of 41.25; the seventh press then makes no move. That is why each list is one
  // shorter than its number of presses.
  test.each<[string, number, number[]]>([
    ['Zoom in', 4, [0.002, 0.0004, 0.00008]],
    ['Zoom out', 7, [0.05, 0.25, 1.25, 6.25, 31.25, 156.25]],
  ])('%s pressed %i times steps from 0.01, each time back on the fix at opening', async (button, presses, spans) => {
    await openRouteMap();
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByRole('button', { name: button }));
    const moves = mapsFake.moves();
    // Compares the number of moves too, since the expected list has one centre for each span.
    expect(moves.map(({ region }) => [region.latitude, region.longitude])).toEqual(spans.map(() => [FIX.latitude, FIX.longitude]));
    moves.forEach(({ region, duration }, i) => {
      // Repeated steps by 5 leave rounding errors in floating-point numbers, so the spans are
      // compared to ten decimals.
      expect(region.longitudeDelta).toBeCloseTo(spans[i], 10);
      expect(region.latitudeDelta).toBeCloseTo(spans[i], 10);
      expect(duration).toBe(500);
    });
  });
});
