/*
 * Checks how the controls of an advance request become the record sent to the server, and in which
 * order its checks complain. No screen is rendered: filled builds a control table from plain
 * values, and the functions under test are called directly. The record cases share one fully typed
 * table, so what is left out depends on the ticked box alone.
 */
import { firstFailure, patchControl, type Controls } from '@/kit/forms';

import { advanceRequestRecord, emptyRequestControls, requestChecks, type Going, type RequestKey } from './advanceRequest';

/**
 * Starts from a new empty table and patches only the named keys, so a field not listed keeps its
 * initial value.
 */
const filled = (values: Partial<Record<RequestKey, string>>): Controls<RequestKey> =>
  (Object.keys(values) as RequestKey[]).reduce((table, key) => patchControl(table, key, { value: values[key] ?? '' }), emptyRequestControls());

// Everything typed, as a user may leave it after switching boxes.
const everything = filled({
  dateFrom: '5/3/2027',
  dateTo: '7/3/2027',
  amount: '5000',
  description: 'Advance',
  tripName: 'Pune dealers',
  activityName: 'Trade fair',
  descriptionGoing: 'Three visits',
});

/**
 * Fields that only an expense claim fills; a request still sends them, as empty texts.
 */
const expenseOnly = { expenseCategoryId: '', travellinFairId: '', isMultiDayExpense: '', cityId: '', dwr: '' };

// Every case has all fields typed. With no box the names and dates go out empty although the
// controls still hold them; with 'activity' the name is "Trade fair" and not the trip's. Two
// photos give the flag 1, not the count.
test.each<[string, Going, number, Record<string, unknown>]>([
  [
    'no box: names and dates typed before go as "", flags 0',
    '',
    0,
    { goingOnTrip: 0, goingOnActivity: 0, tripOrActivityName: '', tripOrActivityDesc: '', fromDate: '', toDate: '', isFileUploaded: 0 },
  ],
  [
    'a trip',
    'trip',
    0,
    { goingOnTrip: 1, goingOnActivity: 0, tripOrActivityName: 'Pune dealers', tripOrActivityDesc: 'Three visits', fromDate: '5/3/2027', toDate: '7/3/2027' },
  ],
  [
    'an activity after a trip: its own name, the dates and description carried over',
    'activity',
    0,
    { goingOnTrip: 0, goingOnActivity: 1, tripOrActivityName: 'Trade fair', tripOrActivityDesc: 'Three visits', fromDate: '5/3/2027', toDate: '7/3/2027' },
  ],
  ['photos', '', 2, { isFileUploaded: 1 }],
])('the request record: %s', (_case, going, photoCount, expected) => {
  // toMatchObject ignores extra keys, so the exact set of keys and their order are checked
  // separately below.
  const record = advanceRequestRecord({ controls: everything, going, photoCount });
  expect(record).toMatchObject({ claimType: '10', amount: '5000', description: 'Advance', ...expenseOnly, ...expected });
  // No position fix yet: no latitude or longitude at all, and the server's field order.
  expect(Object.keys(record)).toEqual([
    'claimType',
    'amount',
    'description',
    'isFileUploaded',
    'goingOnTrip',
    'goingOnActivity',
    'tripOrActivityName',
    'tripOrActivityDesc',
    'fromDate',
    'toDate',
    ...Object.keys(expenseOnly),
  ]);
});

// Each step is a fresh table, not an addition to the one before. For a trip, four tables give four
// messages, from the From date to the trip name. For an activity, a filled trip name does not
// count. With no box the amount alone is enough, so dates and names are not asked for.
test.each<[Going, Partial<Record<RequestKey, string>>[], string[]]>([
  [
    'trip',
    [{}, { dateFrom: '5/3/2027' }, { dateFrom: '5/3/2027', dateTo: '7/3/2027' }, { dateFrom: '5/3/2027', dateTo: '7/3/2027', amount: '1' }],
    ['Please fill the From date.', 'Please fill the To date.', 'Please enter the Amount.', 'Please enter the Trip Name.'],
  ],
  ['activity', [{ dateFrom: '5/3/2027', dateTo: '7/3/2027', amount: '1', tripName: 'Pune' }], ['Please enter the activity Name.']],
  ['', [{ tripName: '' }, { amount: '1' }], ['Please enter the Amount.']],
])('the checks with "%s" ticked stop in field order', (going, steps, alerts) => {
  const said = steps.map((values) => firstFailure(filled(values), requestChecks(going)));
  // A step that passes gives undefined and is dropped before the messages are compared.
  expect(said.filter((message) => message !== undefined)).toEqual(alerts);
  // Only the case without a box ends on a table that passes; the other two still lack the name at
  // their last step.
  expect(said.at(-1) === undefined).toBe(going === '');
});
