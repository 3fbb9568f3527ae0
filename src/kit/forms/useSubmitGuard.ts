import { useCallback, useRef } from 'react';

/**
 * Guards a submit button against double taps: `guard(task)` runs the task unless the last one is still
 * running, in which case the tap is dropped. A ref, not state, so that a second tap in the same frame is caught.
 */
export function useSubmitGuard(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
