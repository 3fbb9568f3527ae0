/*
 * Tests `getCurrentPosition` from the permission check to the end of the watch, with expo-location
 * replaced by a fake that counts questions and watches. Requests are started without awaiting them
 * and observed through `track`, since some are meant to stay open. Promise steps are moved on by
 * `settle` and the time-out by the fake clock, and each test ends by checking that no watch is
 * left running or no further question was asked.
 */
import { locationFake } from '@test/fakes/expoLocation';

import { getCurrentPosition } from '.';

const TIMEOUT_MS = 15000;
const ask = () => getCurrentPosition({ highAccuracy: true, timeoutMs: TIMEOUT_MS });

// Lets the permission check and the watch start run under fake timers.
async function settle(): Promise<void> {
  // Fake timers do not hold back promise callbacks; ten turns are enough for the chain of awaits
  // between a request and its watch.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Where a request stands: 'pending', its fix, or its failure. */
function track(request: Promise<unknown>): { state: () => unknown } {
  let state: unknown = 'pending';
  // Handling the rejection here also keeps a failed request from surfacing as an unhandled one.
  request.then(
    (fix) => (state = fix),
    (error: Error) => (state = error.message),
  );
  return { state: () => state };
}

describe('one position fix', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A status of denied is asked about again, like an undetermined one; only the answer decides.
  test.each([
    ['granted', undefined, 0, true],
    ['undetermined', 'granted', 1, true],
    ['denied', 'granted', 1, true],
    ['undetermined', 'denied', 1, false],
  ] as const)('with the permission %s and the answer %s: %i question(s), fix %s', async (status, answer, questions, fixes) => {
    locationFake.permission = status;
    locationFake.answerPermission = answer;
    const request = track(ask());
    await settle();

    expect(locationFake.permissionQuestions).toBe(questions);
    if (fixes) {
      expect(locationFake.latest().options.accuracy).toBe(4);
      locationFake.answer(1.5, 2.5);
      await settle();
      expect(request.state()).toMatchObject({ latitude: 1.5, longitude: 2.5 });
    } else {
      expect(request.state()).toBe('location permission refused');
      // A refusal must come before the watch, so the receiver was never started.
      expect(locationFake.requests).toBe(0);
    }
    expect(locationFake.running()).toHaveLength(0);
  });

  test('a fix ends its watch however it ends: fix, failure or time-out', async () => {
    const answered = track(ask());
    await settle();
    locationFake.answer(1, 2);
    await settle();

    const failed = track(ask());
    await settle();
    locationFake.fail();
    await settle();

    const silent = track(ask());
    await settle();
    // The answered and the failed request have stopped their watches, so the one left belongs to
    // the silent request.
    expect(locationFake.running()).toHaveLength(1);
    // Stops at 14999 ms, where the request must still be open; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(silent.state()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect([answered.state(), failed.state(), silent.state()]).toEqual([
      expect.objectContaining({ latitude: 1, longitude: 2 }),
      'no fix',
      `no fix within ${TIMEOUT_MS} ms`,
    ]);
    expect(locationFake.requests).toBe(3);
    expect(locationFake.running()).toHaveLength(0);
  });

  test('a permission dialog left open past the time-out is asked once and starts only the waiting fix', async () => {
    locationFake.permission = 'undetermined';
    // Without an answer the dialog stays open until `answerPermissionDialog`.
    locationFake.answerPermission = undefined;

    const first = track(ask());
    // The time limit runs from the request itself, so time spent in the dialog counts.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(first.state()).toBe(`no fix within ${TIMEOUT_MS} ms`);

    const second = track(ask());
    await settle();
    // The second request joins the question that is still open.
    expect(locationFake.permissionQuestions).toBe(1);

    locationFake.answerPermissionDialog('granted');
    await settle();
    // The timed-out request starts no watch once the answer comes.
    expect(locationFake.requests).toBe(1);
    locationFake.answer(3, 4);
    await settle();
    expect(second.state()).toMatchObject({ latitude: 3, longitude: 4 });
    expect(locationFake.running()).toHaveLength(0);

    // With the permission now granted, a third request goes straight to its watch.
    track(ask());
    await settle();
    expect(locationFake.permissionQuestions).toBe(1);
  });
});
