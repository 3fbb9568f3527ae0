import { debugLog } from '@/core/log';

/** Work done ahead of need; a step that fails ends the run, and whoever needs its result does it then. */
export type IdleStep = () => unknown;

// Safari has no idle callback: the next task is the nearest it offers.
function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `steps` in order once the next frame is drawn, each in an idle period of its own, so that the
 * screen just shown is drawn first and typing on it stays smooth. Gives a cancel for the steps not yet begun.
 */
export function runStepsWhenIdle(steps: readonly IdleStep[]): () => void {
  let cancelled = false;
  let cancelPending: () => void;
  const runFrom = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancelPending = onIdle(() => {
      Promise.resolve()
        .then(steps[index])
        .then(
          () => runFrom(index + 1),
          () => debugLog('idle step failed', { step: index }),
        );
    });
  };
  const frame = requestAnimationFrame(() => runFrom(0));
  cancelPending = () => cancelAnimationFrame(frame);
  return () => {
    cancelled = true;
    cancelPending();
  };
}
