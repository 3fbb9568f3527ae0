import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';

import { chooserForKey, patchControl } from './controls';
import { getFormattedDate } from './pickedText';
import type { ChooserGate, Controls, FormControl, FormOptions } from './types';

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

/**
 * A task that runs over several days: the start time belongs to the `from` day, the end time to the `to`
 * day. Re-picking a day empties what depends on it; the `to` day needs the `from` day first.
 */
export interface DateChain<D extends string> {
  from: D;
  to: D;
  /** The `to` day or the start time focused before the `from` day is picked. */
  fillFromDate: string;
  /** The end time focused before the `to` day is picked; a chain of days without times has none. */
  fillToDate?: string;
}

type TimeKey = 'startTime' | 'endTime';

/** The days of a table over keys `K`; a one-day task has `date` at both ends and no texts. */
type Chain<K extends string> = Pick<DateChain<K>, 'from' | 'to'> & Partial<Pick<DateChain<K>, 'fillFromDate' | 'fillToDate'>>;

const minuteOfDay = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();

/**
 * An end before the start; an equal one is fine. Both pickers pick a time of day, so their minutes are
 * compared, whatever day or seconds the pickers left on the moments.
 */
function endsBeforeStart(pickedEnd: Date, start: Date | undefined): boolean {
  return start !== undefined && minuteOfDay(pickedEnd) < minuteOfDay(start);
}

/** Both days picked on the same calendar day; a day not picked yet counts as the same. */
function sameDay(from: Date | undefined, to: Date | undefined): boolean {
  return !from || !to || getFormattedDate(from) === getFormattedDate(to);
}

const cleared: Partial<FormControl> = { value: '', date: undefined, touched: true };

/** Empties `keys` (text and moment) on the latest table, before the picker opens, so a cancelled pick leaves them empty. */
function opensAfterClearing<K extends string>(controls: Controls<K>, keys: K[]): ChooserGate<K> {
  // A chain of days alone holds no times.
  const filled = keys.filter((key) => key in controls && controls[key].value !== '');
  if (filled.length === 0) return { open: true };
  return { open: true, update: (latest) => filled.reduce((table, key) => patchControl(table, key, cleared), latest) };
}

function refused<K extends string>(message: string): ChooserGate<K> {
  showAlert(message);
  return { open: false };
}

/**
 * The ordering rules on focus: the end needs a start (and its day); a new start empties the end first;
 * in a chain, the `to` day needs the `from` day, and a new day empties what was picked after it.
 */
function beforeChooser<K extends string>(
  key: K | TimeKey,
  controls: Controls<K | TimeKey>,
  chain: Chain<K>,
  texts: ScheduleTexts & { fillStartTime: string },
): ChooserGate<K | TimeKey> {
  const from = controls[chain.from];
  if (chain.fillFromDate !== undefined && key === chain.to) {
    if (from.value === '') return refused(chain.fillFromDate);
    return opensAfterClearing<K | TimeKey>(controls, ['endTime']);
  }
  if (chain.fillFromDate !== undefined && key === chain.from) {
    // With no `to` day yet, nothing was picked after this one.
    if (controls[chain.to].value === '') return { open: true };
    return opensAfterClearing<K | TimeKey>(controls, [chain.to, 'startTime', 'endTime']);
  }
  if (key === 'startTime') {
    const dateFirst = chain.fillFromDate ?? texts.dateFirst;
    if (dateFirst !== undefined && from.value === '') return refused(dateFirst);
    return opensAfterClearing<K | TimeKey>(controls, ['endTime']);
  }
  if (key === 'endTime') {
    if (controls.startTime.value === '') return refused(texts.fillStartTime);
    if (chain.fillToDate !== undefined && controls[chain.to].value === '') return refused(chain.fillToDate);
  }
  return { open: true };
}

/**
 * The pickers' minimums: no `from` day before today, no `to` day before the `from` day; a time no earlier
 * than now only when its own day is today (compared as the field writes it), else no limit.
 */
function setMinimumDate<K extends string>(key: string, controls: Controls<K>, chain: Chain<K>, now = new Date()): Date | undefined {
  if (key === chain.from) return now;
  if (key === chain.to) return controls[chain.from].date;
  // The end time falls on the `to` day: on a trip from today, an early arrival tomorrow is fine.
  const day = key === 'endTime' ? controls[chain.to] : controls[chain.from];
  return day.value === getFormattedDate(now) ? now : undefined;
}

/**
 * The chooser rules of whatever is planned by a date, a start and an end: a task form, or each row of a
 * follow-up list. `K` is the form's own keys, which must hold the three. A form over several days
 * declares its two days as a `chain` instead of `date`.
 */
export function scheduleRules<K extends string>(texts?: ScheduleTexts): FormOptions<K | ScheduleKey>;
export function scheduleRules<K extends string, D extends string>(texts: ScheduleTexts, chain: Required<DateChain<D>>): FormOptions<K | D | TimeKey>;
/** Two days and no times (a trip's From and To): the same day rules, the time rules never apply. */
export function scheduleRules<K extends string, D extends string>(texts: ScheduleTexts, chain: DateChain<D>): FormOptions<K | D>;
export function scheduleRules<K extends string, D extends string>(
  texts: ScheduleTexts = {},
  chain?: DateChain<D>,
): FormOptions<K | D | TimeKey> | FormOptions<K | D> | FormOptions<K | ScheduleKey> {
  const worded = {
    dateFirst: texts.dateFirst,
    fillStartTime: texts.fillStartTime ?? CommonText.PleaseFillTheStartTime,
    endBeforeStart: texts.endBeforeStart ?? CommonText.StartTimeShouldLessThenEndTime,
  };
  const rulesOver = <E extends string>(days: Chain<K | E | TimeKey>): FormOptions<K | E | TimeKey> => ({
    chooserFor: (key) => (key === days.from || key === days.to ? 'date' : chooserForKey(key)),
    beforeChooser: (key, controls) => beforeChooser<K | E | TimeKey>(key, controls, days, worded),
    setMinimumDate: (key, controls) => setMinimumDate<K | E | TimeKey>(key, controls, days),
    acceptPicked: (key, picked, controls) => {
      if (key !== 'endTime' || !sameDay(controls[days.from].date, controls[days.to].date)) return true;
      if (!endsBeforeStart(picked, controls.startTime.date)) return true;
      showAlert(worded.endBeforeStart);
      return false;
    },
  });
  return chain ? rulesOver<D>(chain) : rulesOver<'date'>({ from: 'date', to: 'date' });
}

/**
 * A form's days without times: the schedule rules of its `from`..`to` chain (no `from` day before today, no
 * `to` day before the `from` day nor opened before it, a new `from` day empties the `to` day), and other date
 * keys with no day before today.
 */
export function dateChainRules<K extends string, D extends string>(
  chain: Pick<DateChain<D>, 'from' | 'to' | 'fillFromDate'>,
  dateKeys: readonly K[] = [],
): FormOptions<K | D> {
  const days = scheduleRules<K, D>({}, chain);
  const isOtherDate = (key: K | D) => (dateKeys as readonly string[]).includes(key);
  return {
    ...days,
    chooserFor: (key) => (isOtherDate(key) ? 'date' : (days.chooserFor?.(key) ?? chooserForKey(key))),
    setMinimumDate: (key, controls) => (isOtherDate(key) ? new Date() : days.setMinimumDate?.(key, controls)),
  };
}

/**
 * The pickers of a form with one day and one time of day (`date`, `time`): no day before today, and a
 * time no earlier than now only while the day field holds today.
 */
export function dayAndTimeRules<K extends string>(): FormOptions<K | 'date' | 'time'> {
  return { setMinimumDate: (key, controls) => setMinimumDate<K | 'date' | 'time'>(key, controls, { from: 'date', to: 'date' }) };
}

/**
 * A time of day already past, on a day picked for today: the picked moments are compared, whatever
 * text the fields write. A time on another day, or a day or time not picked, is never late.
 */
export function isPastTimeToday(day: Date | undefined, time: Date | undefined, now = new Date()): boolean {
  if (day === undefined || time === undefined || getFormattedDate(day) !== getFormattedDate(now)) return false;
  return minuteOfDay(time) < minuteOfDay(now);
}
