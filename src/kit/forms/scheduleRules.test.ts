/*
 * Checks `isPastTimeToday` against a fixed `now`, so the results do not depend on the real clock.
 */
import { isPastTimeToday } from './scheduleRules';

describe('isPastTimeToday', () => {
  const now = new Date(2027, 0, 5, 12, 30, 40);
  // A time picker leaves its own day and seconds on the moment: only the hour and minute count.
  const timeAt = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 1, hours, minutes, seconds);
  const today = new Date(2027, 0, 5);

  // `now` is minute 750 of its day (12 * 60 + 30): 12:29:59 is minute 749 and late, while 12:30:00
  // is also 750 and so not late. The last-month case shares the day number 5 and differs in month
  // and year.
  test.each<[string, Date | undefined, Date | undefined, boolean]>([
    ['a minute ago today', today, timeAt(12, 29, 59), true],
    ['an earlier hour today, on a day picked late in the evening', new Date(2027, 0, 5, 23, 59), timeAt(9, 45), true],
    ['this very minute, its seconds earlier', today, timeAt(12, 30, 0), false],
    ['later today', today, timeAt(12, 31), false],
    ['the same early time tomorrow', new Date(2027, 0, 6), timeAt(9, 45), false],
    ['the same early time on this day last month', new Date(2026, 11, 5), timeAt(9, 45), false],
    ['no day picked', undefined, timeAt(9, 45), false],
    ['no time picked', today, undefined, false],
  ])('%s', (_case, day, time, late) => {
    expect(isPastTimeToday(day, time, now)).toBe(late);
  });
});
