import type { PickerMode } from './types';

// A date picker picks days and a time picker minutes, so limits are compared at that grain:
// picking today against a minimum of "now" must pass.
function grain(moment: Date, mode: PickerMode): number {
  if (mode === 'date') return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
  const minute = new Date(moment);
  minute.setSeconds(0, 0);
  return minute.getTime();
}

/** A limit as a person reads it: "today", a day as D/M/YYYY, a time as H:MM. */
function limitInWords(limit: Date, mode: PickerMode): string {
  if (mode === 'time') return `${limit.getHours()}:${String(limit.getMinutes()).padStart(2, '0')}`;
  if (grain(limit, 'date') === grain(new Date(), 'date')) return 'today';
  return `${limit.getDate()}/${limit.getMonth() + 1}/${limit.getFullYear()}`;
}

/** Why a pick is refused, in words; undefined when the limits allow it. */
export function refusalOf(picked: Date, mode: PickerMode, minimumDate?: Date, maximumDate?: Date): string | undefined {
  const noun = mode === 'date' ? 'day' : 'time';
  const at = grain(picked, mode);
  if (minimumDate && at < grain(minimumDate, mode)) return `The ${noun} must be ${limitInWords(minimumDate, mode)} or later.`;
  if (maximumDate && at > grain(maximumDate, mode)) return `The ${noun} must be ${limitInWords(maximumDate, mode)} or earlier.`;
  return undefined;
}

export function isWithinLimits(picked: Date, mode: PickerMode, minimumDate?: Date, maximumDate?: Date): boolean {
  return !Number.isNaN(picked.getTime()) && refusalOf(picked, mode, minimumDate, maximumDate) === undefined;
}
