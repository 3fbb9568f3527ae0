/*
 * Checks that steps run one at a time after a drawn frame, with the frame and idle callbacks
 * replaced by queues the test drives by hand. `hostQueues` puts those queues in place, so it has
 * to be called before `runStepsWhenIdle`; `drawFrame` and `idle` then release one callback per
 * call. The fallback test keeps the frame queue but lets real timers run the steps. The globals
 * are put back after each test.
 */
import { runStepsWhenIdle } from './idleSteps';

/** Callbacks the system would run later, run here only when the test says so; a handle is a callback's number. */
function callbackQueue() {
  const pending = new Map<number, () => void>();
  let count = 0;
  return {
    pending,
    // Handles start at 1, so `cancel` can take 0, null and undefined as no handle.
    add: (run: () => void) => (pending.set(++count, run), count),
    cancel: (handle?: number | null) => void (handle && pending.delete(handle)),
    async runFirst() {
      const [first] = pending;
      if (first) {
        pending.delete(first[0]);
        first[1]();
      }
      // A step's promise settles before the next idle period is asked for.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/** The system's frame and idle callbacks, under the test's hand. */
function hostQueues({ idleCallback }: { idleCallback: boolean }) {
  const frames = callbackQueue();
  const idles = callbackQueue();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.add(() => run(0)));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(frames.cancel);
  if (idleCallback) {
    globalThis.requestIdleCallback = (run) => idles.add(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    globalThis.cancelIdleCallback = idles.cancel;
  }
  // `idles` is the live map, so its size tells at any moment whether a step is waiting for an idle
  // period.
  return { idles: idles.pending, drawFrame: frames.runFirst, idle: idles.runFirst };
}

const hadIdleCallback = 'requestIdleCallback' in globalThis;
const { requestIdleCallback, cancelIdleCallback } = globalThis;

afterEach(() => {
  jest.restoreAllMocks();
  // The idle callbacks were assigned directly, not spied on, so `restoreAllMocks` leaves them.
  // Where the host had none the key itself must go, since the fallback is chosen by `typeof`.
  if (hadIdleCallback) Object.assign(globalThis, { requestIdleCallback, cancelIdleCallback });
  else Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

describe('runStepsWhenIdle', () => {
  test('nothing runs before the next frame is drawn; then one step per idle period, in order, an async one awaited', async () => {
    const host = hostQueues({ idleCallback: true });
    const done: string[] = [];
    // Does nothing until the first step runs and swaps in the function that resolves its promise.
    let finishLoad = () => {};
    runStepsWhenIdle([
      () => new Promise<void>((resolve) => (finishLoad = () => resolve(void done.push('load')))),
      () => done.push('require'),
    ]);
    expect(host.idles).toHaveProperty('size', 0);

    await host.drawFrame();
    expect(done).toEqual([]);
    await host.idle();
    // The second step waits for the first one's promise, not only for an idle period.
    expect(host.idles).toHaveProperty('size', 0);
    finishLoad();
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toEqual(['load']);
    await host.idle();
    expect(done).toEqual(['load', 'require']);
  });

  test('a failed step ends the run', async () => {
    const host = hostQueues({ idleCallback: true });
    const later = jest.fn();
    runStepsWhenIdle([() => Promise.reject(new Error('offline')), later]);
    await host.drawFrame();
    await host.idle();
    expect(host.idles).toHaveProperty('size', 0);
    expect(later).not.toHaveBeenCalled();
  });

  test.each([
    ['before the frame', 0],
    ['between two steps', 1],
  ])('cancelled %s, no further step runs', async (_when, stepsBeforeCancel) => {
    const host = hostQueues({ idleCallback: true });
    const steps = [jest.fn(), jest.fn()];
    const cancel = runStepsWhenIdle(steps);
    if (stepsBeforeCancel > 0) {
      await host.drawFrame();
      await host.idle();
    }
    // With 0, this removes the waiting frame callback; with 1, the first step has run and the
    // second one's idle callback is removed. The frame and idle period that follow then find empty
    // queues.
    cancel();
    await host.drawFrame();
    await host.idle();
    expect(steps.filter((step) => step.mock.calls.length > 0)).toHaveLength(stepsBeforeCancel);
  });

  test('without idle callbacks (Safari) the steps still run, each after the frame in a task of its own', async () => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const host = hostQueues({ idleCallback: false });
    const steps = [jest.fn(), jest.fn()];
    runStepsWhenIdle(steps);
    // A timer turn passes without a frame, which shows that the fallback waits for the frame too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps[0]).not.toHaveBeenCalled();
    await host.drawFrame();
    // One wait per step: the second step's timer is set only after the first step has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 1]);
  });
});
