import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DIRECTIONS_PATH } from '@/core/api/mapsDirections';
import { setUser } from '@/core/store';
import type { DirectionParams, RoutePlace } from '@/kit/navigation/paramLists';

import { alertFake } from '@test/fakes/alerts';
import { mapsFake } from '@test/fakes/maps';
import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded, noLongerBusy } from '@test/renderRoute';
import { standIn, received } from '@test/standIn';


import { routePlaces, routeStart } from '@stand-in/fixtures/partnerSearch';
import { standInUsers } from '@stand-in/fixtures/users';

import { openAsStaff, press } from '../partnersTesting';
import { mergeByPosition, routePlaceOf } from './routePlaces';

// Metres per degree of latitude on the distance's sphere.
const METRES_PER_DEGREE = 111319.49;

// The fix must exist before a screen opens: DirectionScreen reads it into state once, and without
// it there would be no start marker, route line or zoom.
beforeAll(() => giveFirstFix(routeStart.latitude, routeStart.longitude));
afterEach(() => jest.mocked(Linking.openURL).mockClear());

const asRoutePlaces = (rows: Record<string, unknown>[]): RoutePlace[] => rows.flatMap((row) => routePlaceOf(row) ?? []);
/** The route places as "Find Location" hands them on after "Select All". */
const allTicked = mergeByPosition(asRoutePlaces(routePlaces));

const openDirection = (params: Partial<DirectionParams> = {}) =>
  openAsStaff('Direction', { type: 'Distributor', itemListData: allTicked, ...params });

/**
 * Names come back in drawing order, which is the visiting order. The pattern leaves out the other
 * buttons, such as "Zoom in" and "Back".
 */
const markerNames = () => screen.getAllByRole('button', { name: /Current location|Distributors|Agencies|Stores|Place/ }).map((m) => m.props.accessibilityLabel);
const point = (latitude: number, longitude: number) => ({ latitude, longitude });

/** A place `metres` north of the fix. */
const placeNorth = (ID: number, metres: number) =>
  asRoutePlaces([{ ID, Name: `Place ${ID}`, Latitude: (routeStart.latitude + metres / METRES_PER_DEGREE).toFixed(7), Longiude: String(routeStart.longitude) }]);

const drawnAs = (coordinates: { latitude: number; longitude: number }[]) => [{ coordinates, strokeWidth: 4, strokeColor: '#000' }];

test('opening: centred on the fix, a marker per stop nearest first, the route line from the service, and one fit once ready', async () => {
  await openDirection();
  expect(mapsFake.initialRegion()).toEqual({ ...routeStart, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  expect(mapsFake.showsUserLocation()).toBe(true);
  // The two of ID 614 are one stop: the nearer one, reached first.
  expect(markerNames()).toEqual(['Current location', 'Kapoor Distributors', 'Singh Agencies', 'Bansal Stores']);
  // The start is a stop and also the origin, just as the last stop is also the destination. The
  // request therefore names six points (origin, four waypoints, destination), and the drawn line
  // expected below has both its ends doubled.
  const stops = [routeStart, point(28.6302, 77.22), point(28.635, 77.225), point(28.64, 77.23)];
  // One request: from the fix, through every stop in visiting order (the start among them), by bicycle.
  expect(standIn().requests(DIRECTIONS_PATH).map((request) => request.query)).toEqual([
    {
      origin: '28.63,77.22',
      destination: '28.64,77.23',
      waypoints: '28.63,77.22|28.6302,77.22|28.635,77.225|28.64,77.23',
      mode: 'bicycling',
      key: 'standin-maps-key',
    },
  ]);
  // The stand-in's road runs straight through what it was asked for.
  expect(mapsFake.lines()).toEqual(drawnAs([routeStart, ...stops, stops[3]]));
  // The screen hands over the points to fit from its first render, but the map must hold the fit
  // back until it is ready.
  expect(mapsFake.fits()).toEqual([]);
  act(() => mapsFake.ready());
  expect(mapsFake.fits()).toEqual([{ coordinates: stops, options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false } }]);
});

describe('route line', () => {
  test('is the line the service answers, decoded, not straight segments between the stops', async () => {
    // The three points of this reply lie far from the stops near 28.6, 77.2, so a line drawn from
    // the stops could not pass.
    standIn().fault({ path: DIRECTIONS_PATH, once: true, body: JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }] }) });
    await openDirection();
    expect(mapsFake.lines()).toEqual(drawnAs([point(38.5, -120.2), point(40.7, -120.95), point(43.252, -126.453)]));
  });

  test.each<[string, object]>([
    ['a status other than "OK"', { body: JSON.stringify({ status: 'OVER_QUERY_LIMIT', error_message: 'quota', routes: [] }) }],
    ['a line that does not decode', { body: JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: '_' } }] }) }],
    ['an HTTP error', { status: 503, body: '' }],
    ['a refused connection', { refuse: true }],
  ])('after %s: no line and no alert, the stops still shown', async (_name, fault) => {
    standIn().fault({ path: DIRECTIONS_PATH, once: true, ...fault });
    await openDirection();
    // The request did go out, so the missing line below comes from the failed reply and not from a
    // request that was never made.
    expect(standIn().requests(DIRECTIONS_PATH)).toHaveLength(1);
    expect(mapsFake.lines()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
    expect(markerNames()).toHaveLength(4);
  });

  test('a reply that comes after the user has left changes nothing', async () => {
    const [staff] = standInUsers;
    await setUser({ username: staff.username, password: staff.password });
    // The delay keeps the reply on its way while the user goes back.
    standIn().fault({ path: DIRECTIONS_PATH, once: true, delayMs: 400 });
    const tree = await renderRoute('Home', 'Direction', { type: 'Distributor', itemListData: allTicked });
    // Going back before the request has arrived could leave no late reply to test.
    await received(DIRECTIONS_PATH, 1);
    await press('Back');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await repliesLanded();
    expect(tree.currentRoute()).toBe('Home Screen');
    expect(mapsFake.isShown()).toBe(false);
    expect(mapsFake.lines()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('zoom', () => {
  // Each step is a factor of 5: 0.01 / 5 = 0.002 inwards and 0.01 * 5 = 0.05 outwards, up to
  // 31.25, the largest span the screen allows.
  test.each<[string, number[]]>([
    ['Zoom in', [0.002, 0.0004, 0.00008]],
    ['Zoom out', [0.05, 0.25, 1.25, 6.25, 31.25]],
  ])('%s steps from 0.01 around the fix at opening, then does nothing', async (button, spans) => {
    await openDirection();
    // Presses once more than there are spans: the fourth "Zoom in" and the sixth "Zoom out" must
    // add no move, which the length check proves.
    for (let i = 0; i <= spans.length; i++) await press(button);
    const moves = mapsFake.moves();
    expect(moves).toHaveLength(spans.length);
    moves.forEach(({ region, duration }, i) => {
      expect(region).toMatchObject(routeStart);
      expect(region.latitudeDelta).toBeCloseTo(spans[i], 10);
      expect(region.longitudeDelta).toBeCloseTo(spans[i], 10);
      expect(duration).toBe(500);
    });
  });
});

// The link takes the place's own texts, so "77.2200" keeps its zeros, while the directions request
// is built from the numbers and says 77.22.
test.each<[string, string]>([
  ['Kapoor Distributors', '28.6302,77.2200'],
  ['Current location', '28.63,77.22'],
])('tapping the marker of %s opens its directions without a travel mode', async (marker, destination) => {
  await openDirection();
  await press(marker);
  const link = new URL(String(jest.mocked(Linking.openURL).mock.calls.at(-1)?.[0]));
  expect(link.pathname).toBe('/maps/dir/');
  // The whole parameter list is compared in order, so an added travel mode would fail here.
  expect([...link.searchParams]).toEqual([
    ['api', '1'],
    ['destination', destination],
    ['dir_action', 'navigate'],
  ]);
});

describe('"Fill The Details"', () => {
  // Exactly 100 m still counts as arrived. Seven decimals of latitude put that place at 0.0008983
  // * 111319.49, about 99.998 m, so the rounding does not push it over the limit.
  test.each<[number, boolean]>([
    [100, true],
    [101, false],
  ])('the nearest place %i m away: shown %s', async (metres, shown) => {
    // The nearer place stands second in the list, so taking the first row instead of the nearest
    // one would fail.
    await openDirection({ itemListData: [...placeNorth(9002, 400), ...placeNorth(9001, metres)] });
    expect(screen.queryByRole('button', { name: 'Fill The Details' })).toEqual(shown ? expect.anything() : null);
  });

  test.each<[DirectionParams['type'], string, string]>([
    ['Distributor', 'Distributor Details', '1'],
    ['Retailer', 'Retailer Details', '2'],
  ])('for a %s list it opens "%s" for the nearest place', async (type, route, companytype) => {
    const tree = await openDirection({ type, itemListData: [...placeNorth(9002, 400), ...placeNorth(9001, 30)] });
    await press('Fill The Details');
    await noLongerBusy();
    expect(tree.currentRoute()).toBe(route);
    const loads = standIn().requests('api/Distributor/EditDistributorRetailors');
    // One load, with the id of the place 30 m away rather than the one at 400 m, and with the fix
    // as the position sent.
    expect(loads.map((load) => load.body)).toEqual([{ id: 9001, companytype, ...routeStart }]);
  });
});
