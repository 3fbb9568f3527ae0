import { getFormattedDate } from '@/kit/forms/pickedText';

// The date-range calendar's rules, on its day keys ("YYYY-MM-DD", which sort as the days do).

/** A range as the calendar shows it: a first and a last day, each "" when not chosen. */
export interface DayRange {
  startDate: string;
  endDate: string;
}

/** Whether a tap ends the range: only when a first day stands alone and the tap is not before it. */
export function tapEndsRange({ startDate, endDate }: DayRange, day: string): boolean {
  return startDate !== '' && endDate === '' && day >= startDate;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const asUtc = (day: string) => Date.parse(`${day}T00:00:00Z`);

/** Every day key from the first to the last, both included; the first alone without a last day. */
export function daysOfRange({ startDate, endDate }: DayRange): string[] {
  if (startDate === '' || Number.isNaN(asUtc(startDate))) return [];
  const last = endDate === '' ? Number.NaN : asUtc(endDate);
  if (Number.isNaN(last) || last < asUtc(startDate)) return [startDate];
  const days: string[] = [];
  // Counted in UTC, so that no change of clocks skips or repeats a day.
  for (let moment = asUtc(startDate); moment <= last; moment += DAY_MS) days.push(new Date(moment).toISOString().slice(0, 10));
  return days;
}

/** A day key in the forms' day text, as the servers take a day (D/M/YYYY without leading zeros). */
export function dayKeyText(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return getFormattedDate(new Date(year, month - 1, date));
}
