import { locationFake } from '@test/fakes/expoLocation';

import { currentLocation, fetchLocation, LOCATION_FIX_TIMEOUT_MS, LOCATION_POLL_PERIOD_MS } from './location';

// Lets the fake's promise chain (permission, watch, time-out race) settle under fake timers.
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('location poller', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  test('polls once a minute start to start, one fix at a time, keeping the last fix', async () => {
    expect(currentLocation().latitude).toBeUndefined();

    fetchLocation();
    fetchLocation();
    fetchLocation();
    await settle();
    expect(locationFake.requests).toBe(1);

    locationFake.answer(12.97, 77.59);
    await settle();
    expect(currentLocation()).toMatchObject({ latitude: 12.97, longitude: 77.59 });
    expect(locationFake.running()).toHaveLength(0);

    // The second fix never answers: it times out, its watch stops and the first fix stays.
    await jest.advanceTimersByTimeAsync(LOCATION_POLL_PERIOD_MS);
    expect(locationFake.requests).toBe(2);
    expect(locationFake.running()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS);
    expect(locationFake.running()).toHaveLength(0);
    expect(currentLocation()).toMatchObject({ latitude: 12.97, longitude: 77.59 });

    // The third starts 60 s after the failed one started, not after it failed.
    await jest.advanceTimersByTimeAsync(LOCATION_POLL_PERIOD_MS - LOCATION_FIX_TIMEOUT_MS - 1);
    expect(locationFake.requests).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(locationFake.requests).toBe(3);

    locationFake.fail();
    fetchLocation();
    await settle();
    expect(currentLocation()).toMatchObject({ latitude: 12.97, longitude: 77.59 });
    expect(locationFake.requests).toBe(3);
    expect(locationFake.running()).toHaveLength(0);
    // The permission was there all along: nobody was asked.
    expect(locationFake.permissionQuestions).toBe(0);
  });
});
