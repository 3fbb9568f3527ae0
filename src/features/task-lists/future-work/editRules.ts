import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { patchControl, scheduleRules, type Controls, type FieldChecks, type FormControl, type FormOptions } from '@/kit/forms';

import { readDay, type EditKey } from './dayRecords';

const schedule = scheduleRules<EditKey>();

const cleared = { value: '', touched: true } as const;

/** The minute of the day a time field holds: its picked moment, else its H:MM text; undefined when neither reads. */
function minuteOf(control: FormControl): number | undefined {
  if (control.date) return control.date.getHours() * 60 + control.date.getMinutes();
  const match = /^(\d{1,2}):(\d{2})$/.exec(control.value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/**
 * An end before the start, checked only when the task starts and ends on the same day: a travel over
 * several days may end at an earlier hour than it started.
 */
function endsBeforeStart(end: Date, controls: Controls<EditKey>): boolean {
  if (controls.dateFrom.value !== controls.dateTo.value) return false;
  const start = minuteOf(controls.startTime);
  return start !== undefined && end.getHours() * 60 + end.getMinutes() < start;
}

/** The dialog's chooser rules; `travel` tells whether the task under edit has From and To dates. */
export function editRules(travel: () => boolean): FormOptions<EditKey> {
  return {
    chooserFor: (key) => (key === 'date' || key === 'dateFrom' || key === 'dateTo' ? 'date' : 'time'),
    beforeChooser: (key, controls) => {
      if (key === 'dateFrom') {
        // A new From date asks for a new To date and end time.
        return { open: true, update: (latest) => patchControl<EditKey>(patchControl<EditKey>(latest, 'dateTo', cleared), 'endTime', cleared) };
      }
      if (key === 'dateTo') {
        if (controls.dateFrom.value === '') {
          showAlert('Please fill the From date.');
          return { open: false };
        }
        return controls.endTime.value === '' ? { open: true } : { open: true, update: (latest) => patchControl<EditKey>(latest, 'endTime', cleared) };
      }
      const gate = schedule.beforeChooser?.(key, controls) ?? { open: true };
      if (gate.open && key === 'endTime' && travel() && controls.dateTo.value === '') {
        showAlert('Please fill the To date.');
        return { open: false };
      }
      return gate;
    },
    setMinimumDate: (key, controls) => {
      const now = new Date();
      if (key === 'dateTo') return controls.dateFrom.date ?? (controls.dateFrom.value === '' ? now : (readDay(controls.dateFrom.value) ?? now));
      if (key === 'date' || key === 'dateFrom') return now;
      return schedule.setMinimumDate?.(key, controls);
    },
    acceptPicked: (key, picked, controls) => {
      if (key !== 'endTime' || !endsBeforeStart(picked, controls)) return true;
      showAlert(CommonText.StartTimeShouldLessThenEndTime);
      return false;
    },
  };
}

const filled = (message: string) => ({ message, rules: { minLength: 1 } });

/** The checks on "Update", in the order of the controls; a travel task checks its two dates instead of the one. */
export function editChecks(travel: boolean): FieldChecks<EditKey> {
  return {
    ...(travel
      ? { dateFrom: filled('Please select From date.'), dateTo: filled('Please select To date.') }
      : { date: filled('Please select date.') }),
    startTime: filled('Please select start time.'),
    endTime: filled('Please select end time.'),
  };
}

