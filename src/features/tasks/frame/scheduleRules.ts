import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { getFormattedDate, patchControl, type Controls, type FormOptions } from '@/kit/forms';

/** The date and the two times every form but the customer visit's New Lead plans with. */
export type ScheduleKey = 'date' | 'startTime' | 'endTime';

export interface ScheduleRuleOptions {
  /** The alert when Start Time is focused before a date is picked; without it the start needs no date. */
  dateFirst?: string;
}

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
 * The ordering rules on focus: the end needs a start; a new start empties the end first, so that
 * even a cancelled start picker leaves no end behind. Null when an alert was shown instead.
 */
export function checkBeforeTimePicker<K extends string>(
  key: K | ScheduleKey,
  controls: Controls<K | ScheduleKey>,
  { dateFirst }: ScheduleRuleOptions = {},
): Controls<K | ScheduleKey> | null {
  if (key === 'startTime') {
    if (dateFirst !== undefined && controls.date.value === '') {
      showAlert(dateFirst);
      return null;
    }
    if (controls.endTime.value === '') return controls;
    return patchControl<K | ScheduleKey>(controls, 'endTime', { value: '', date: undefined, touched: true });
  }
  if (key === 'endTime' && controls.startTime.value === '') {
    showAlert(CommonText.PleaseFillTheStartTime);
    return null;
  }
  return controls;
}

/**
 * An end before the start is refused; an equal one is fine. Both pickers pick a time of day, so their
 * minutes are compared, whatever day or seconds the pickers left on the moments.
 */
export function acceptPicked<K extends string>(key: K | ScheduleKey, picked: Date, controls: Controls<K | ScheduleKey>): boolean {
  const start = controls.startTime.date;
  if (key !== 'endTime' || start === undefined || minuteOfDay(picked) >= minuteOfDay(start)) return true;
  showAlert(CommonText.StartTimeShouldLessThenEndTime);
  return false;
}

/**
 * The form kit's chooser options for a form planned by date, start and end; `K` is the form's own keys,
 * which must hold the three.
 */
export function scheduleRules<K extends string>(options: ScheduleRuleOptions = {}): FormOptions<K | ScheduleKey> {
  return {
    beforeChooser: (key, controls) => checkBeforeTimePicker(key, controls, options),
    setMinimumDate: (key, controls) => setMinimumDate(key, controls),
    acceptPicked,
  };
}
