import { act, screen } from '@testing-library/react-native';

import { DIRECTIONS_PATH } from '@/core/api/mapsDirections';
import { LOCATION_POLL_PERIOD_MS } from '@/core/location';

import { appStateFake } from '@test/fakes/appState';
import { locationFake } from '@test/fakes/expoLocation';
import { mapsFake } from '@test/fakes/maps';
import { noLongerBusy } from '@test/renderRoute';
import { standIn, bodiesOf } from '@test/standIn';


import { openAsStaff, press } from '../partnersTesting';
import { routePlaceOf, type RoutePlace } from './routePlaces';

// Metres per degree of latitude on the distance's sphere.
const METRES_PER_DEGREE = 111319.49;
const PLACE = { latitude: 28.65, longitude: 77.23 };

const places: RoutePlace[] = [
  { ID: 801, Name: 'Near Place', Latitude: String(PLACE.latitude), Longiude: String(PLACE.longitude) },
  { ID: 802, Name: 'Far Place', Latitude: '28.66', Longiude: '77.23' },
].flatMap((row) => routePlaceOf(row) ?? []);

const fillButton = () => screen.queryByRole('button', { name: 'Fill The Details' });

/** The poller's next fix, `metres` south of the near place, and then a return to the app. */
async function returnFrom(metres: number, nextPoll: boolean) {
  if (nextPoll) await jest.advanceTimersByTimeAsync(LOCATION_POLL_PERIOD_MS);
  locationFake.answer(PLACE.latitude - metres / METRES_PER_DEGREE, PLACE.longitude);
  await jest.advanceTimersByTimeAsync(0);
  act(() => {
    appStateFake.change('background');
    appStateFake.change('active');
  });
}

test('opened before any fix: the markers fitted, no start, route or zoom, then the details follow the fix', async () => {
  // A clock that runs on its own and can be moved on, so that the poller's next poll comes when asked for.
  jest.useFakeTimers({ advanceTimers: true });
  const tree = await openAsStaff('Direction', { type: 'Retailer', itemListData: places });
  expect(mapsFake.initialRegion()).toBeUndefined();
  expect(screen.getAllByRole('button', { name: /Place$/ }).map((marker) => marker.props.accessibilityLabel)).toEqual(['Near Place', 'Far Place']);
  expect(screen.queryByRole('button', { name: 'Current location' })).toBeNull();
  expect(mapsFake.lines()).toEqual([]);
  expect(standIn().requests(DIRECTIONS_PATH)).toEqual([]);
  act(() => mapsFake.ready());
  expect(mapsFake.fits()[0].coordinates).toEqual([PLACE, { latitude: 28.66, longitude: 77.23 }]);
  await press('Zoom in');
  await press('Zoom out');
  expect(mapsFake.moves()).toEqual([]);
  expect(fillButton()).toBeNull();

  // The home screen below started the poller: its first poll is still waiting for a fix.
  await returnFrom(100, false);
  expect(fillButton()).not.toBeNull();
  await returnFrom(101, true);
  expect(fillButton()).toBeNull();
  await returnFrom(100, true);
  expect(fillButton()).not.toBeNull();

  await press('Fill The Details');
  await noLongerBusy();
  expect(tree.currentRoute()).toBe('Retailer Details');
  expect(bodiesOf('api/Distributor/EditDistributorRetailors')).toMatchObject([{ id: 801, companytype: '2' }]);
});
