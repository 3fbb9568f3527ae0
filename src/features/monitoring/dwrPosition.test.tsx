/*
 * Checks which requests of the DWR screens carry the device position, and where in the body it
 * stands. One fix is given before the tests; each test then opens a screen, lets it send its
 * requests and reads the recorded bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { bodiesOf, received } from '@test/standIn';

import { openReport, RATE, SEARCH, searchFor, today } from './dwrTesting';

const DETAIL = 'api/Task/GetDarDetail';

beforeAll(() => giveFirstFix(28.61, 77.2));

test('with a fix, the search and the detail load end with the position; the rating sends none', async () => {
  await openReport();
  await searchFor('Karan Singh');
  // Comparing the last three entries as pairs pins their order as well as their values: the
  // position must follow toDate.
  expect(Object.entries(bodiesOf(SEARCH)[0] as object).slice(-3)).toEqual([
    ['toDate', today()],
    ['latitude', 28.61],
    ['longitude', 77.2],
  ]);
  // The box exists only on today's row while rating is open, so this search has to return an
  // unrated row for today.
  fireEvent.press(screen.getByRole('checkbox', { name: `Tick ${today()}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  const [rating] = await received(RATE, 1);
  // The complete key list is compared, so an added latitude or longitude would fail here.
  expect(Object.keys(rating.body as object)).toEqual(['employeeId', 'userId', 'userTypeId', 'dates', 'rating']);
  await repliesLanded();
});

test('the detail load ends with the position', async () => {
  await renderRoute('Utility', 'DWR Detail', { taskdate: '05-01-2027', userId: '1002', userTypeId: '1' });
  const [detail] = await received(DETAIL, 1);
  expect(Object.keys(detail.body as object)).toEqual(['taskdate', 'userId', 'userTypeId', 'latitude', 'longitude']);
  await repliesLanded();
});
