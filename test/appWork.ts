// Counts what the app has started and not yet finished: HTTP requests waiting for their answer (body
// included) and the short timers a screen sets (a list's cell batch, a sheet's pause, an animation frame).
// A screen test waits for that work to end before it looks, however slow the machine is.

// The requests of the running test still waiting: one an earlier test left unanswered is not waited for.
const inFlight = new Set<object>();

// Taken before any test can fake the clock: the waits below run on real time, whatever a test does to Date.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

// When the last request ended: the quiet period of the clean-up wait counts from there.
let lastEnded = realNow();

// Statuses whose reply may carry no body: a copied reply keeps them without one.
const NO_BODY = new Set([101, 204, 205, 304]);

/** The fetch the tests install: the real one, counted until its reply's body has arrived. */
export function countedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    const request = {};
    inFlight.add(request);
    try {
      const response = await fetch(...args);
      const body = NO_BODY.has(response.status) ? null : await response.arrayBuffer();
      const { status, statusText, headers } = response;
      return new Response(body, { status, statusText, headers });
    } finally {
      inFlight.delete(request);
      lastEnded = realNow();
    }
  };
}

// Timers longer than this are the app's long-lived ones (the position poll, the care portal's busy limit): no
// test waits for them.
const SHORT_TIMER_MS = 2000;
const shortTimers = new Set<unknown>();

/** Notes a timer the app set (called by the tests' setTimeout); `ended` once it fired or was cleared. */
export function timerSet(handle: unknown, ms: number | undefined): void {
  if ((ms ?? 0) <= SHORT_TIMER_MS) shortTimers.add(handle);
}

export function timerEnded(handle: unknown): void {
  shortTimers.delete(handle);
}

/** Forgets the requests and timers an earlier test left behind: each test waits only for what it started. */
export function forgetEarlierWork(): void {
  inFlight.clear();
  shortTimers.clear();
}

/** A short pause on the real clock, between two looks at the app's work. */
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** No short timer the app set is pending. */
export const timersIdle = () => shortTimers.size === 0;

/** Nothing the app started is still running: no request waits, no short timer is pending. */
export const appIdle = () => inFlight.size === 0 && shortTimers.size === 0;

// The clean-up between tests waits for replies at most this long: a test may leave a request unanswered.
const QUIET_MS = 100;
const MOST_MS = 3000;

/**
 * Resolves once no request has been waiting for `QUIET_MS`, or after `MOST_MS` for a server that never
 * answers: the clean-up after a test, which may have left one unanswered on purpose.
 */
export async function requestsSettled(): Promise<void> {
  const started = realNow();
  while (realNow() - started < MOST_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
    if (inFlight.size === 0 && realNow() - Math.max(started, lastEnded) >= QUIET_MS) return;
  }
}

