/*
 * Checks that addressAt on iOS goes straight to the maps service.
 */
import { GEOCODE_PATH } from '@/core/api/mapsDirections';

import { locationFake } from '@test/fakes/expoLocation';
import { standIn } from '@test/standIn';

import { addressAt } from './geocoding';

test('iOS asks the maps service even where the phone would find an address', async () => {
  // The phone has an answer ready, so getting the service's address shows that the phone's was not
  // used.
  locationFake.places = [{ formattedAddress: 'Own address' }];
  expect(await addressAt({ latitude: 28.6304, longitude: 77.2177 })).toEqual({ success: true, address: 'Connaught Place, New Delhi, Delhi 110001, India' });
  expect(standIn().requests(GEOCODE_PATH)).toHaveLength(1);
  expect(locationFake.geocoded).toEqual([]);
});
