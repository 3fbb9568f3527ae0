import Constants from 'expo-constants';

import { standIn } from '@test/standIn';

import { DIRECTIONS_PATH, directionsUrl, GEOCODE_PATH, geocodeUrl, getAddressFromService, getDirections, type DirectionsRequest, type LatLng } from './mapsDirections';

// A key with the characters that would add or change a query key if it went in unencoded.
const KEY = 'canary key&mode=walking#x';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const start = at(28.63, 77.22);
/**
 * The waypoints repeat the origin and the destination, so the line expected back has five points,
 * with both ends doubled. This holds getDirections to returning the line without dropping repeats.
 */
const request: DirectionsRequest = { origin: start, waypoints: [start, at(28.6302, 77.22), at(28.64, 77.23)], destination: at(28.64, 77.23) };

beforeAll(() => {
  // Object.assign changes the existing extra object in place. With no extra in the config it would
  // fill a throwaway object, and the key would not reach the settings.
  Object.assign(Constants.expoConfig?.extra ?? {}, { MAPS_API_KEY: KEY });
});

/**
 * once spends the reply on the next request to the path, so it does not linger for later calls.
 */
const answerNext = (reply: unknown) => standIn().fault({ path: DIRECTIONS_PATH, once: true, body: JSON.stringify(reply) });
/**
 * points is unknown rather than a string so that the cases below can also pass a list.
 */
const okWith = (points: unknown) => ({ status: 'OK', routes: [{ overview_polyline: { points } }] });

test('asks the directions path by bicycle with the key, every value encoded, and reads the line of the reply', async () => {
  // encodeURIComponent writes the comma as %2C, the bar between stops as %7C and a space as %20.
  // The "&mode=walking" inside the key becomes %26mode%3Dwalking, so bicycling stays the only
  // mode.
  expect(directionsUrl(request)).toBe(
    `${standIn().origin}/maps-service/maps/api/directions/json` +
      '?origin=28.63%2C77.22&destination=28.64%2C77.23' +
      '&waypoints=28.63%2C77.22%7C28.6302%2C77.22%7C28.64%2C77.23&mode=bicycling&key=canary%20key%26mode%3Dwalking%23x',
  );

  expect(await getDirections(request)).toEqual({ success: true, line: [start, ...request.waypoints, request.destination] });
  const [sent] = standIn().requests(DIRECTIONS_PATH);
  expect(sent.method).toBe('GET');
  // An exact match on the decoded query, so an additional parameter would fail it as well as a
  // changed one.
  expect(sent.query).toEqual({
    origin: '28.63,77.22',
    destination: '28.64,77.23',
    waypoints: '28.63,77.22|28.6302,77.22|28.64,77.23',
    mode: 'bicycling',
    key: KEY,
  });
  // Neither server's token goes to the maps service.
  expect(sent.headers).not.toHaveProperty('token');
  expect(sent.headers).not.toHaveProperty('authorization');
});

test('the line is the decoded overview line of the first route, not the stops asked for', async () => {
  // The second route is there to show that only the first is read. toEqual compares numbers
  // exactly, so the decoder must return 38.5 itself and not a value slightly off through
  // floating-point steps.
  answerNext({ status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }, { overview_polyline: { points: '??' } }] });
  expect(await getDirections(request)).toEqual({ success: true, line: [at(38.5, -120.2), at(40.7, -120.95), at(43.252, -126.453)] });
});

describe('a reply without a line that reads', () => {
  // Several cases put a usable line beside the defect, under a refused status, in the second route
  // or inside an HTTP 500, to show that it is not picked up anyway.
  test.each<[string, () => void]>([
    ['another status', () => answerNext({ status: 'ZERO_RESULTS', routes: [] })],
    ['a refusal beside a line', () => answerNext({ ...okWith('??A@'), status: 'REQUEST_DENIED' })],
    ['"OK" without routes', () => answerNext({ status: 'OK' })],
    ['"OK" with an empty list of routes', () => answerNext({ status: 'OK', routes: [] })],
    ['a first route that is no record', () => answerNext({ status: 'OK', routes: ['route', okWith('??A@').routes[0]] })],
    ['a route without its overview line', () => answerNext({ status: 'OK', routes: [{ legs: [] }] })],
    ['a line that is no text', () => answerNext(okWith(['??', 'A@']))],
    ['a line that does not decode', () => answerNext(okWith('_'))],
    ['a line of one point', () => answerNext(okWith('??'))],
    ['a list for a reply', () => answerNext([okWith('??A@')])],
    ['a page that is not JSON', () => standIn().fault({ path: DIRECTIONS_PATH, once: true, body: '<html>quota</html>' })],
    ['an HTTP error around a good reply', () => standIn().fault({ path: DIRECTIONS_PATH, once: true, status: 500, body: JSON.stringify(okWith('??A@')) })],
    ['a refused connection', () => standIn().fault({ path: DIRECTIONS_PATH, once: true, refuse: true })],
  ])('%s gives no line', async (_name, answer) => {
    // The reply is queued inside the test, not while the table is built, so each case meets only
    // its own.
    answer();
    // toMatchObject leaves room for other fields, such as a message, on the failure.
    expect(await getDirections(request)).toMatchObject({ success: false });
    // Exactly one request, even after a refused connection: a failure is not retried.
    expect(standIn().requests(DIRECTIONS_PATH)).toHaveLength(1);
  });
});

describe('the geocoding service', () => {
  const answerGeocode = (reply: unknown) => standIn().fault({ path: GEOCODE_PATH, once: true, body: JSON.stringify(reply) });

  test('asks for the position with the key, encoded, and reads the first formatted address', async () => {
    expect(geocodeUrl(at(28.6304, 77.2177))).toBe(
      `${standIn().origin}/maps-service/maps/api/geocode/json?latlng=28.6304%2C77.2177&key=canary%20key%26mode%3Dwalking%23x`,
    );
    expect(await getAddressFromService(at(28.6304, 77.2177))).toEqual({ success: true, address: 'Connaught Place, New Delhi, Delhi 110001, India' });
    const [sent] = standIn().requests(GEOCODE_PATH);
    expect(sent.query).toEqual({ latlng: '28.6304,77.2177', key: KEY });
    expect(sent.headers).not.toHaveProperty('token');

    answerGeocode({ status: 'OK', results: [{ formatted_address: 'First' }, { formatted_address: 'Second' }] });
    expect(await getAddressFromService(at(1, 2))).toEqual({ success: true, address: 'First' });
  });

  test.each<[string, () => void]>([
    ['nothing found there', () => undefined],
    ['another status', () => answerGeocode({ status: 'OVER_QUERY_LIMIT', results: [{ formatted_address: 'X' }] })],
    ['a first result without its address', () => answerGeocode({ status: 'OK', results: [{ place_id: 'p' }, { formatted_address: 'X' }] })],
    ['an address that is no text', () => answerGeocode({ status: 'OK', results: [{ formatted_address: ['X'] }] })],
    ['an empty address', () => answerGeocode({ status: 'OK', results: [{ formatted_address: ' ' }] })],
    ['an HTTP error', () => standIn().fault({ path: GEOCODE_PATH, once: true, status: 500, body: '{}' })],
    ['a refused connection', () => standIn().fault({ path: GEOCODE_PATH, once: true, refuse: true })],
  ])('%s gives no address', async (_name, answer) => {
    answer();
    expect(await getAddressFromService(at(1, 2))).toMatchObject({ success: false });
  });
});
