// The app keeps timers that live as long as the app (the location poller). A test file ends
// before they do, so each file's leftover real timers are cleared when it ends.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function trackedSetTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
  const handle = realSetTimeout(() => {
    pending.delete(handle);
    callback(...args);
  }, ms);
  pending.add(handle);
  return handle;
}

globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

afterAll(() => {
  pending.forEach((handle) => realClearTimeout(handle));
  pending.clear();
});
