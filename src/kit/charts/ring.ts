import { numberOf } from './scale';

/** Degrees of arc per unit of a ring's angle: 100 gives 355, never quite a full circle. */
export const DEGREES_PER_UNIT = 3.55;

/** A centre count that reads as zero (0, "0", the empty text); an absent one does not. */
export function isZeroCount(count: unknown): boolean {
  if (typeof count === 'number') return count === 0;
  return typeof count === 'string' && (count.trim() === '' || Number(count) === 0);
}

/**
 * The value arc's sweep in degrees, or undefined where no arc is drawn: a zero count, an angle of 0 or
 * less (its round caps would still draw a dot), or one that is no finite number.
 */
export function ringSweep(strokeCount: unknown, strokeAngle: number): number | undefined {
  if (isZeroCount(strokeCount) || !Number.isFinite(strokeAngle) || strokeAngle <= 0) return undefined;
  return strokeAngle * DEGREES_PER_UNIT;
}

/**
 * A ring angle computed as the share of `part` in `whole`, in percent, held to 0-100; 0 when the whole is
 * 0 or no number, so that no target never draws a full ring.
 */
export function shareAngle(part: unknown, whole: unknown): number {
  const total = numberOf(whole);
  const done = numberOf(part);
  if (total === undefined || total === 0 || done === undefined) return 0;
  return Math.min(100, Math.max(0, (100 * done) / total));
}

