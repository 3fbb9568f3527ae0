// Counts the app's HTTP requests still waiting for their answer, so that a screen test can let the
// replies of what it started land (inside act) before it looks, or before the tree goes.

let inFlight = 0;

// Taken before any test can fake the clock: the wait below runs on real time, whatever a test does to Date.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

// When the last request ended: the quiet period counts from there, not from the poll that first saw it idle.
let lastEnded = realNow();

/** The fetch the tests install: the real one, counted. */
export function countedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    inFlight += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
      lastEnded = realNow();
    }
  };
}

// A virtualized list draws the cells of new data in a batch 50 ms after it renders it; the rest leaves
// the app time to read, parse and render the reply on a loaded machine first.
const QUIET_MS = 100;
const MOST_MS = 3000;

/**
 * Resolves once no request has been waiting for `QUIET_MS` (a reply that starts the next request counts
 * as busy), or after `MOST_MS` for a server that never answers.
 */
export async function requestsSettled(): Promise<void> {
  const started = realNow();
  while (realNow() - started < MOST_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
    if (inFlight === 0 && realNow() - Math.max(started, lastEnded) >= QUIET_MS) return;
  }
}
