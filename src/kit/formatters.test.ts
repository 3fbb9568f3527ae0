/*
 * Checks the date and time formatters against fixed local dates, first with chosen examples and
 * then by reading the texts back into the value they came from. Dates are built from local parts,
 * as the formatters read them, so the results do not depend on the machine's time zone.
 */
import { changeToServerDateFormat, getFormattedTime, getPaddedSlashedDate, getPaddedTime } from './formatters';

/**
 * Month 0 is January. The 42 seconds must neither show nor round the minute up: 13:45:42 gives
 * "13:45".
 */
const at = (hours: number, minutes: number) => new Date(2021, 0, 5, hours, minutes, 42);

describe('times', () => {
  test.each([
    [0, 5, '0:05', '00:05'],
    [0, 30, '0:30', '00:30'],
    [9, 7, '9:07', '09:07'],
    [12, 0, '12:00', '12:00'],
    [13, 45, '13:45', '13:45'],
    [23, 59, '23:59', '23:59'],
  ])('%i:%i gives %s, padded %s', (hours, minutes, plain, padded) => {
    expect(getFormattedTime(at(hours, minutes))).toBe(plain);
    expect(getPaddedTime(at(hours, minutes))).toBe(padded);
  });

  test('every minute of the day reads back as itself, so midnight and noon stay apart', () => {
    // Counts 0 to 1439. Minute 750 becomes 12 and 30, is written "12:30" and reads back as 12 * 60
    // + 30 = 750; a 12-hour text would give 0 and 720 the same reading.
    for (let minute = 0; minute < 24 * 60; minute++) {
      const date = at(Math.floor(minute / 60), minute % 60);
      for (const text of [getFormattedTime(date), getPaddedTime(date)]) {
        const [hours, minutes] = text.split(':').map(Number);
        expect(hours * 60 + minutes).toBe(minute);
      }
    }
  });
});

describe('changeToServerDateFormat', () => {
  // The day comes first: "7/3/2021" is 7 March. Parts that already have two digits pass through
  // unchanged.
  test.each([
    ['5/1/2021', '2021-01-05'],
    ['7/3/2021', '2021-03-07'],
    ['25/12/2020', '2020-12-25'],
    ['05/01/2021', '2021-01-05'],
    ['31/10/2022', '2022-10-31'],
    ['1/11/2023', '2023-11-01'],
  ])('%s gives %s', (date, serverDate) => {
    expect(changeToServerDateFormat(date)).toBe(serverDate);
  });
});

describe('getPaddedSlashedDate', () => {
  // Month 2 is March, so this also checks the + 1. The times near midnight show that the local day
  // is written.
  test.each([
    [new Date(2021, 2, 5, 0, 30), '05/03/2021'],
    [new Date(2020, 11, 31, 23, 59), '31/12/2020'],
    [new Date(2024, 1, 29, 12, 0), '29/02/2024'],
  ])('%s gives %s', (date, text) => {
    expect(getPaddedSlashedDate(date)).toBe(text);
  });

  test('reads back through changeToServerDateFormat as the same day', () => {
    expect(changeToServerDateFormat(getPaddedSlashedDate(new Date(2021, 2, 5)))).toBe('2021-03-05');
  });
});
