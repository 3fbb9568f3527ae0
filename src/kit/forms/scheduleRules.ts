import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';

import { patchControl } from './controls';
import { getFormattedDate } from './pickedText';
import type { ChooserGate, Controls, FormOptions } from './types';

/** The date and the two times a task is planned or rescheduled with. */
export type ScheduleKey = 'date' | 'startTime' | 'endTime';

/** The alerts of the rules; the forms and lists word them differently. */
export interface ScheduleTexts {
  /** Start Time focused before a date is picked; without it the start needs no date. */
  dateFirst?: string;
  /** End Time focused before a start is picked. */
  fillStartTime?: string;
  /** An end picked before the start. */
  endBeforeStart?: string;
}

const minuteOfDay = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();

/**
 * An end before the start; an equal one is fine. Both pickers pick a time of day, so their minutes are
 * compared, whatever day or seconds the pickers left on the moments.
 */
function endsBeforeStart(pickedEnd: Date, start: Date | undefined): boolean {
  return start !== undefined && minuteOfDay(pickedEnd) < minuteOfDay(start);
}

/**
 * The ordering rules on focus: the end needs a start; a new start empties the end (its text and its
 * moment) first, so that even a cancelled start picker leaves no end behind.
 */
function beforeTimePicker<K extends string>(
  key: K | ScheduleKey,
  controls: Controls<K | ScheduleKey>,
  texts: ScheduleTexts & { fillStartTime: string },
): ChooserGate<K | ScheduleKey> {
  if (key === 'startTime') {
    if (texts.dateFirst !== undefined && controls.date.value === '') {
      showAlert(texts.dateFirst);
      return { open: false };
    }
    if (controls.endTime.value === '') return { open: true };
    return { open: true, update: (latest) => patchControl<K | ScheduleKey>(latest, 'endTime', { value: '', date: undefined, touched: true }) };
  }
  if (key === 'endTime' && controls.startTime.value === '') {
    showAlert(texts.fillStartTime);
    return { open: false };
  }
  return { open: true };
}

/**
 * The pickers' minimums: no earlier day than today; a time no earlier than now only when the picked
 * date is today (compared as the field writes it), and no limit on any other day or before a date.
 */
function setMinimumDate<K extends string>(key: K | ScheduleKey, controls: Controls<K | ScheduleKey>, now = new Date()): Date | undefined {
  if (key === 'date') return now;
  return controls.date.value === getFormattedDate(now) ? now : undefined;
}

/**
 * The chooser rules of whatever is planned by a date, a start and an end: a task form, or each row of a
 * follow-up list. `K` is the form's own keys, which must hold the three.
 */
export function scheduleRules<K extends string>(texts: ScheduleTexts = {}): FormOptions<K | ScheduleKey> {
  const worded = {
    dateFirst: texts.dateFirst,
    fillStartTime: texts.fillStartTime ?? CommonText.PleaseFillTheStartTime,
    endBeforeStart: texts.endBeforeStart ?? CommonText.StartTimeShouldLessThenEndTime,
  };
  return {
    beforeChooser: (key, controls) => beforeTimePicker(key, controls, worded),
    setMinimumDate: (key, controls) => setMinimumDate(key, controls),
    acceptPicked: (key, picked, controls) => {
      if (key !== 'endTime' || !endsBeforeStart(picked, controls.startTime.date)) return true;
      showAlert(worded.endBeforeStart);
      return false;
    },
  };
}
