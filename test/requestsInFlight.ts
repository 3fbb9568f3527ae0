// Counts the app's HTTP requests still waiting for their answer, so that a screen test can let the
// replies of what it started land (inside act) before it looks, or before the tree goes.

let inFlight = 0;

// Taken before any test can fake the clock: the wait below runs on real time.
const realSetTimeout = globalThis.setTimeout;

/** The fetch the tests install: the real one, counted. */
export function countedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    inFlight += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
    }
  };
}

// Longer than a virtualized list's batching period (50 ms), so the cells drawn after a reply land too.
const QUIET_MS = 60;
const MOST_MS = 3000;

/**
 * Resolves once no request has been waiting for `QUIET_MS` (a reply that starts the next request counts
 * as busy), or after `MOST_MS` for a server that never answers.
 */
export async function requestsSettled(): Promise<void> {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - started < MOST_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
    if (inFlight > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}
