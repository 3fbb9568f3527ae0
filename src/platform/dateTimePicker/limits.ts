import type { PickerMode } from './types';

// A date picker picks days and a time picker minutes, so limits are compared at that grain:
// picking today against a minimum of "now" must pass.
function grain(moment: Date, mode: PickerMode): number {
  if (mode === 'date') return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
  const minute = new Date(moment);
  minute.setSeconds(0, 0);
  return minute.getTime();
}

export function isWithinLimits(picked: Date, mode: PickerMode, minimumDate?: Date, maximumDate?: Date): boolean {
  const at = grain(picked, mode);
  if (Number.isNaN(at)) return false;
  if (minimumDate && at < grain(minimumDate, mode)) return false;
  if (maximumDate && at > grain(maximumDate, mode)) return false;
  return true;
}
