/*
 * Covers the calendar's rules as tables of cases: whether a tap ends a range, which days a range
 * marks, and how a day key is written out. The functions take and return plain values, so no
 * calendar is drawn.
 */
import { dayKeyText, daysOfRange, tapEndsRange } from './dateRange';

describe('a tap on the date-range calendar', () => {
  test.each([
    { shown: 'nothing', startDate: '', endDate: '', day: '2027-01-10', ends: false },
    { shown: 'a first day alone, tap after it', startDate: '2027-01-10', endDate: '', day: '2027-01-12', ends: true },
    { shown: 'a first day alone, tap on it', startDate: '2027-01-10', endDate: '', day: '2027-01-10', ends: true },
    { shown: 'a first day alone, tap before it', startDate: '2027-01-10', endDate: '', day: '2027-01-09', ends: false },
    { shown: 'a whole range, tap after it', startDate: '2027-01-10', endDate: '2027-01-12', day: '2027-01-20', ends: false },
    { shown: 'a whole range, tap inside it', startDate: '2027-01-10', endDate: '2027-01-12', day: '2027-01-11', ends: false },
    // Day keys compare as days across months and years.
    { shown: 'a first day in December, tap in January', startDate: '2026-12-31', endDate: '', day: '2027-01-01', ends: true },
  ])('with $shown: ends the range $ends', ({ startDate, endDate, day, ends }) => {
    // Keys are compared as text, which works because they are zero-padded with the year first:
    // "2027-01-01" comes after "2026-12-31" at the fourth character.
    expect(tapEndsRange({ startDate, endDate }, day)).toBe(ends);
  });
});

// The expected lists include both ends. Stepping 24 hours at a time is exact in UTC, so the
// clock-change case still gives three days.
describe('the days a range marks', () => {
  test.each([
    ['none without a first day', '', '', []],
    ['the first day alone', '2027-01-10', '', ['2027-01-10']],
    ['each day across a month end', '2027-01-30', '2027-02-02', ['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']],
    ['each day across the spring clock change', '2027-03-27', '2027-03-29', ['2027-03-27', '2027-03-28', '2027-03-29']],
    ['the first day alone when the last is before it', '2027-01-10', '2027-01-05', ['2027-01-10']],
  ])('%s', (_case, startDate, endDate, days) => {
    expect(daysOfRange({ startDate, endDate })).toEqual(days);
  });

  test('a day key is written D/M/YYYY without leading zeros', () => {
    // One day and month below 10 and one above, so that a leading zero or a month counted from 0
    // would show.
    expect([dayKeyText('2027-03-05'), dayKeyText('2027-11-25')]).toEqual(['5/3/2027', '25/11/2027']);
  });
});
