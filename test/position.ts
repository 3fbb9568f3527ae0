import { fetchLocation } from '@/core/location';

import { locationFake } from './fakes/expoLocation';

/**
 * Starts the app-wide poller and answers its first fix, on a fake clock so that no later poll stays
 * scheduled. The poller keeps the fix for the rest of the test file.
 */
export async function giveFirstFix(latitude: number, longitude: number): Promise<void> {
  jest.useFakeTimers();
  try {
    fetchLocation();
    await jest.advanceTimersByTimeAsync(0);
    locationFake.answer(latitude, longitude);
    await jest.advanceTimersByTimeAsync(0);
  } finally {
    jest.useRealTimers();
  }
}
