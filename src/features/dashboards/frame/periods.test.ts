/*
 * Checks which years and months the period boxes offer, with the clock passed in as a date so that
 * the results do not hang on the day the tests run. The table's lists are built while the tests
 * are being registered, and one shared body compares their names, order included.
 */
import { manageCustomMonths, manageMonths, manageYears } from './periods';

const names = (list: { Name: string }[]) => list.map((item) => item.Name);

describe('period rules on a fixed clock', () => {
  // Date counts months from 0: 0 is January and 5 is June.
  const january = new Date(2026, 0, 15);
  const june = new Date(2026, 5, 3);

  test.each([
    ['January: the month list holds January alone', manageMonths(january), ['January']],
    ['June: January to June', manageMonths(june), ['January', 'February', 'March', 'April', 'May', 'June']],
    ['an earlier year: all twelve, ending with December', manageCustomMonths(2025, january).slice(-1), ['December']],
    ['back to this year, given as a text', manageCustomMonths('2026', june).slice(-1), ['June']],
    ['years from this one down to 2021', manageYears(june), ['2026', '2025', '2024', '2023', '2022', '2021']],
    ['a clock in 2021: 2021 alone', manageYears(new Date(2021, 3, 1)), ['2021']],
    ['a clock in 2020: this year alone', manageYears(new Date(2020, 3, 1)), ['2020']],
  ])('%s', (_case, list, expected) => {
    expect(names(list)).toEqual(expected);
  });

  test('an earlier year ends with "12"; years carry their number as id', () => {
    expect(manageCustomMonths(2025, january)).toHaveLength(12);
    expect(manageCustomMonths(2025, january)[11]).toEqual({ Name: 'December', ID: '12' });
    expect(manageYears(june)[0]).toEqual({ Name: '2026', ID: 2026 });
  });
});
