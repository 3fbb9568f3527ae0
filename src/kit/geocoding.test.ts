/*
 * Covers addressAt on Android, where the phone's geocoder comes first and the maps service is the
 * fallback, and inTurns, which runs a list of tasks with limited width.
 */
import { GEOCODE_PATH } from '@/core/api/mapsDirections';

import { locationFake } from '@test/fakes/expoLocation';
import { standIn } from '@test/standIn';

import { addressAt, inTurns } from './geocoding';

const CONNAUGHT = { latitude: 28.6304, longitude: 77.2177 };

describe('the address at a position (Android)', () => {
  test.each<[string, () => void, string, number]>([
    ['the phone finds one: the service is not asked', () => (locationFake.places = [{ formattedAddress: 'Own address' }]), 'Own address', 0],
    ['the phone finds none: the service answers', () => (locationFake.places = []), 'Connaught Place, New Delhi, Delhi 110001, India', 1],
    ['the phone fails: the service answers', () => (locationFake.places = new Error('no service')), 'Connaught Place, New Delhi, Delhi 110001, India', 1],
  ])('%s', async (_name, arrange, address, asked) => {
    // Set before the call; the last column is how many requests the service should then receive.
    arrange();
    expect(await addressAt(CONNAUGHT)).toEqual({ success: true, address });
    expect(standIn().requests(GEOCODE_PATH)).toHaveLength(asked);
  });

  test('neither finds one: no address', async () => {
    locationFake.places = [];
    expect(await addressAt({ latitude: 1, longitude: 2 })).toMatchObject({ success: false });
  });
});

test('turns: list order, never more than the width at once, and a failure stops none', async () => {
  const started: number[] = [];
  let running = 0;
  let most = 0;
  await inTurns([0, 1, 2, 3, 4, 5, 6], 3, async (item) => {
    started.push(item);
    running += 1;
    most = Math.max(most, running);
    // Waits of 0, 5 and 10 ms make the tasks finish unevenly, so a free place is refilled while
    // others still run.
    await new Promise((resolve) => setTimeout(resolve, 5 * (item % 3)));
    running -= 1;
    // Thrown after the count is lowered, so the failed item does not distort `most`.
    if (item === 1) throw new Error('failed');
  });
  expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(most).toBe(3);
});
