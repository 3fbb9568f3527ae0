import type { PositionFix } from './types';

export interface FixReport {
  onFix: (fix: PositionFix) => void;
  onError: (error: Error) => void;
}

/** Starts a position watch reporting to `report`; resolves to the function that stops it. */
export type StartWatch = (report: FixReport, cancelled: AbortSignal) => Promise<() => void>;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The first fix of a position watch, or a failure within `timeoutMs`. A one-shot fix cannot be called
 * off, so a timed-out one would go on using the receiver: a watch can, and it is stopped however the
 * request ends. A start still under way (a permission question) when time runs out sees `cancelled`.
 */
export function firstFix(startWatch: StartWatch, timeoutMs: number): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const cancelled = new AbortController();
    let stop: (() => void) | undefined;
    const settle = (outcome: () => void) => {
      if (cancelled.signal.aborted) return;
      cancelled.abort();
      clearTimeout(timer);
      stop?.();
      outcome();
    };
    const timer = setTimeout(() => settle(() => reject(new Error(`no fix within ${timeoutMs} ms`))), timeoutMs);

    startWatch(
      { onFix: (fix) => settle(() => resolve(fix)), onError: (error) => settle(() => reject(error)) },
      cancelled.signal,
    ).then(
      (stopWatch) => {
        if (cancelled.signal.aborted) stopWatch();
        else stop = stopWatch;
      },
      (error: unknown) => settle(() => reject(asError(error))),
    );
  });
}
