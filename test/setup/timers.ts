import { forgetEarlierWork, timerEnded, timerSet } from '../appWork';

// The app keeps timers that live as long as the app (the location poller). A test file ends
// before they do, so each file's leftover real timers are cleared when it ends.
// Each timer is also noted while it is pending, so that a test can wait for the short ones it started.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

// Timers no test waits for, by the file that sets them: the HTTP client's housekeeping, the stand-in's
// delays, and a request's time limit (the request itself is counted while it waits for its reply).
const notAppWork = /[\\/](node_modules[\\/]undici[\\/]|stand-in[\\/]|src[\\/]core[\\/]api[\\/]frame\.ts)/;

/** The frame of the code that called setTimeout: the third line of a stack taken inside it. */
const caller = () => new Error().stack?.split('\n')[3] ?? '';

function trackedSetTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
  const handle = realSetTimeout(() => {
    pending.delete(handle);
    try {
      callback(...args);
    } finally {
      timerEnded(handle);
    }
  }, ms);
  pending.add(handle);
  if (!notAppWork.test(caller())) timerSet(handle, ms);
  return handle;
}

globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) {
    pending.delete(handle);
    timerEnded(handle);
  }
  realClearTimeout(handle);
}) as typeof clearTimeout;

beforeEach(forgetEarlierWork);

afterAll(() => {
  pending.forEach((handle) => realClearTimeout(handle));
  pending.clear();
});
