/*
 * Once a position fix is known, latitude and longitude must be the last entries in the opening
 * request body of both reports; comparing Object.entries makes the key order count too.
 */
import { giveFirstFix } from '@test/position';
import { bodiesOf } from '@test/standIn';

import { CALLING, LEADS, openReport } from './reportTesting';

beforeAll(() => giveFirstFix(28.61, 77.2));

test.each([
  ['Calling Report', CALLING, [['disposition', []], ['fromDate', ''], ['todate', '']]],
  ['Lead Generate Report', LEADS, [['fromDate', ''], ['todate', '']]],
] as const)('with a position fix, the opening request of %s ends with it', async (route, path, filters) => {
  await openReport(route, path);
  expect(Object.entries(bodiesOf(path)[0] as object)).toEqual([...filters, ['latitude', 28.61], ['longitude', 77.2]]);
});
