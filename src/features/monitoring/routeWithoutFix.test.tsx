/*
 * Runs the route map through both of its modes while the device position is unknown, and checks
 * the request bodies, the zoom buttons and the markers drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mapsFake } from '@test/fakes/maps';
import { bodiesOf } from '@test/standIn';

import { chooseRouteMode, openRouteMap, pickRouteDay, POSITIONS, submitEmployees, TRACK } from './routeTesting';

// No fix in this file: the poller has never answered.

test('without a fix: no centre, no position keys in any body, and the zoom buttons do nothing', async () => {
  await openRouteMap();
  expect(mapsFake.initialRegion()).toBeUndefined();
  pickRouteDay();
  await submitEmployees('Karan Singh');
  chooseRouteMode();
  await submitEmployees('Karan Singh');

  // Object.keys follows insertion order, so this holds the order of the body as well as the
  // absence of position keys. The first body is the request openRouteMap waits for.
  expect(bodiesOf(TRACK).map((body) => Object.keys(body as object))).toEqual([
    ['userid', 'Date'],
    ['userid', 'Date'],
  ]);
  expect(Object.keys(bodiesOf(POSITIONS)[0] as object)).toEqual(['userid', 'empId', 'Date']);
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
  expect(mapsFake.moves()).toEqual([]);
  expect(mapsFake.markers()).toHaveLength(4);
});
