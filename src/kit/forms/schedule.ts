import { getFormattedDate } from './pickedText';
import type { Controls } from './types';

/** The date and the two times a task is planned or rescheduled with. */
export type ScheduleKey = 'date' | 'startTime' | 'endTime';

const minuteOfDay = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();

/**
 * The pickers' minimums: no earlier day than today; a time no earlier than now only when the picked
 * date is today (compared as the field writes it), and no limit on any other day or before a date.
 */
export function setMinimumDate<K extends string>(
  key: K | ScheduleKey,
  controls: Controls<K | ScheduleKey>,
  now = new Date(),
): Date | undefined {
  if (key === 'date') return now;
  return controls.date.value === getFormattedDate(now) ? now : undefined;
}

/**
 * An end before the start; an equal one is fine. Both pickers pick a time of day, so their minutes are
 * compared, whatever day or seconds the pickers left on the moments.
 */
export function endsBeforeStart(pickedEnd: Date, start: Date | undefined): boolean {
  return start !== undefined && minuteOfDay(pickedEnd) < minuteOfDay(start);
}
