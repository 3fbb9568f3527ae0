import type { Controls } from '@/kit/forms';
import { getFormattedDate } from '@/kit/forms';
import type { PickerMode } from '@/kit/pickers';

import type { ScheduleKey } from './types';

export function pickerModeOf(key: ScheduleKey): PickerMode {
  return key === 'date' ? 'date' : 'time';
}

/** No earlier day can be picked; a time only from now on while the row's Date is today. */
export function setMinimumDate(key: ScheduleKey, controls: Controls<ScheduleKey>, now = new Date()): Date | undefined {
  if (key === 'date') return now;
  return controls.date.value === getFormattedDate(now) ? now : undefined;
}

const minuteOfDay = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();

/** An end time before the start time is refused; an equal one is accepted. */
export function endsBeforeStart(pickedEnd: Date, start: Date | undefined): boolean {
  return start !== undefined && minuteOfDay(pickedEnd) < minuteOfDay(start);
}
