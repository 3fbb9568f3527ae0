import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import {
  endsBeforeStart,
  patchControl,
  setMinimumDate,
  type Controls,
  type FormOptions,
  type ScheduleKey,
} from '@/kit/forms';

export type { ScheduleKey } from '@/kit/forms';

export interface ScheduleRuleOptions {
  /** The alert when Start Time is focused before a date is picked; without it the start needs no date. */
  dateFirst?: string;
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

/** An end before the start is refused with an alert; an equal one is fine. */
export function acceptPicked<K extends string>(key: K | ScheduleKey, picked: Date, controls: Controls<K | ScheduleKey>): boolean {
  if (key !== 'endTime' || !endsBeforeStart(picked, controls.startTime.date)) return true;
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
