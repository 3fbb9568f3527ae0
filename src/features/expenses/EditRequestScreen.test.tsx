/*
 * Exercises editing a stored advance request, which may be for a trip, an activity or neither. A
 * test opens a request by id, reads the loaded fields and boxes or changes them, and where it
 * saves, inspects the record sent. Special cases are made by overriding fields of the trip fixture
 * before the form is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received } from '@test/standIn';
import { shown, type } from '@test/taskForm';

import { claims } from '@stand-in/fixtures/expense';

const MODIFY = 'api/Expense/ModifyExpanseClaim';
const DETAIL = 'api/Expense/EditExpanceClaim';

const trip = claims.find((claim) => claim.row.Id === 8814)!;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Comparing with true turns a missing accessibility state into false, so the result can be matched
 * against plain booleans.
 */
const isTicked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;

async function openRequest(expenseId: number) {
  const onSubmit = jest.fn();
  const tree = await renderRoute('Utility', 'Edit Request', { expenseId, onSubmit });
  await repliesLanded();
  return { tree, onSubmit };
}

/**
 * Each save made through this helper also checks that no file goes along; stored images are named
 * by id in the record.
 */
async function submitted(): Promise<Record<string, unknown>> {
  await act(async () => press('Submit'));
  await repliesLanded();
  const [request] = await received(MODIFY, 1);
  expect(request.files).toEqual({});
  return JSON.parse(String((request.body as Record<string, unknown>).JsonData)) as Record<string, unknown>;
}

test('a trip saved untouched: its decimals, its DD-MM-YYYY dates and its stored image go back; "pending" and back', async () => {
  const { tree, onSubmit } = await openRequest(8814);
  expect(bodiesOf(DETAIL)).toEqual([{ expenseId: 8814 }]);
  // The amount is kept as text, so "7500.50" holds its final zero; as a number it would come back
  // as 7500.5.
  expect([shown('Amount*'), shown('Trip Name*'), shown('From Date*')]).toEqual(['7500.50', 'Pune dealers', trip.row.FromDate]);
  expect(screen.getByRole('button', { name: 'Photo 1' })).toBeTruthy();
  const record = await submitted();
  expect(Object.keys(record).slice(0, 4)).toEqual(['claimType', 'id', 'imageIds', 'amount']);
  expect(record).toMatchObject({
    claimType: '10',
    id: 8814,
    imageIds: ['9902'],
    amount: '7500.50',
    isFileUploaded: 1,
    goingOnTrip: 1,
    tripOrActivityName: 'Pune dealers',
    fromDate: trip.row.FromDate,
    toDate: trip.row.ToDate,
  });
  await alertSaid('Expense Updated Successfully.');
  expect(onSubmit).toHaveBeenCalledWith('pending');
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Edit Request'));
});

test('a trip un-ticked goes back with goingOnTrip 0 and no name, description or dates', async () => {
  await openRequest(8814);
  tick('Going On a Trip');
  // Un-ticking must empty the trip's fields in the record too, or the stored name and dates would
  // be saved on a request that is no longer a trip.
  expect(await submitted()).toMatchObject({ goingOnTrip: 0, goingOnActivity: 0, tripOrActivityName: '', tripOrActivityDesc: '', fromDate: '', toDate: '' });
});

test.each([
  ['one digit less keeps the point', '7500.5', '7500.5'],
  ['a second point is dropped', '7500.5.0', '7500.50'],
  ['letters are dropped', '75a00', '7500'],
])('the stored amount edited: %s', async (_case, typed, kept) => {
  await openRequest(8814);
  // The typed text replaces the whole field and is filtered as it arrives: in '7500.5.0' the first
  // point stays and the second goes, leaving '7500.50'.
  type('Amount*', typed);
  expect(shown('Amount*')).toBe(kept);
});

test.each<[string, number, Record<string, unknown> | undefined, string, Record<string, string>]>([
  ['a request without dates: no box ticked', 8803, undefined, '', { 'Amount*': '5000' }],
  ['an activity ticked by the text "1"', 8815, undefined, 'Going On a Activity', { 'Activity Name*': 'Trade fair' }],
  ['a null From and no Amount read as empty', 8814, { FromDate: null, Amount: undefined }, 'Going On a Trip', { 'Amount*': '', 'From Date*': '' }],
])('the load: %s', async (_case, id, override, ticked, fields) => {
  if (override) {
    // The override is spread last, so even an undefined Amount replaces the fixture's amount
    // instead of leaving it in place.
    answerOnce(DETAIL, { Status: 'Success', Details: { ExpenseList: [{ ...trip.row, ...trip.detail, ...override }], ExpenseImageList: [] } });
  }
  await openRequest(id);
  // Both boxes are compared together, which also proves that the other one is not ticked.
  expect([isTicked('Going On a Trip'), isTicked('Going On a Activity')]).toEqual([ticked === 'Going On a Trip', ticked === 'Going On a Activity']);
  expect(Object.fromEntries(Object.keys(fields).map((label) => [label, shown(label)]))).toEqual(fields);
});

test('a request without dates asks for both once a box is ticked', async () => {
  await openRequest(8803);
  tick('Going On a Trip');
  // Ticking a box brings up the date fields empty; no day is filled in for the user.
  expect([shown('From Date*'), shown('To Date*')]).toEqual(['', '']);
  await act(async () => press('Submit'));
  // Both dates are missing at this point, and the alert awaited is the one for From.
  await alertSaid('Please fill the From date.');
});
