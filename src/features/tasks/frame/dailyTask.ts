import type { Controls, ScheduleKey } from '@/kit/forms';

/** The date and times of a `DailyTask`, as the fields wrote them (D/M/YYYY, H:MM). */
export function scheduleFields(controls: Controls<ScheduleKey>) {
  return { taskDate: controls.date.value, startTime: controls.startTime.value, endTime: controls.endTime.value };
}

/** The same, with the start repeated as `taskTime`, as the meetings and trainings send it. */
export function scheduleFieldsWithTaskTime(controls: Controls<ScheduleKey>) {
  return { ...scheduleFields(controls), taskTime: controls.startTime.value };
}
