/*
 * Opens the read-only view of a stored claim and checks what it shows, that taps change nothing
 * and how it looks after a refused load. Claim 8801 from the fixtures is the base, and single
 * tests override some of its fields through a one-time reply. Such a reply has to be queued before
 * openView, which loads the claim on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, standIn } from '@test/standIn';
import { shown } from '@test/taskForm';

import { claims } from '@stand-in/fixtures/expense';

const DETAIL = 'api/Expense/EditExpanceClaim';
/**
 * The assertion relies on the fixtures holding claim 8801; without it the tests that read lunch
 * would fail.
 */
const lunch = claims.find((claim) => claim.row.Id === 8801)!;

async function openView(): Promise<void> {
  await renderRoute('Utility', 'Pending Expense Detail', { expenseId: 8801 });
  await repliesLanded();
}

/**
 * The changes are spread last, so they win over the fixture's values: { Amount: '1500.50' }
 * replaces only the amount and leaves the rest of the claim intact.
 */
function answerClaim(change: Record<string, unknown>): void {
  answerOnce(DETAIL, { Status: 'Success', Details: { ExpenseList: [{ ...lunch.row, ...lunch.detail, ...change }] } });
}

test('the stored claim read-only: its values, its photo in the viewer, no camera, remove mark or Submit', async () => {
  await openView();
  expect([shown('Select Category*'), shown('Date*'), shown('Amount*'), shown('City*'), shown('Description'), shown('DWR')]).toEqual([
    'Food',
    lunch.row.FromDate,
    '450',
    'Bengaluru',
    'Lunch with a client',
    lunch.detail.Dwr,
  ]);
  // The fare field exists only for a travelling category, and this claim is for food.
  expect(screen.queryByLabelText('Travelling Fare*')).toBeNull();
  for (const name of ['Add Photo', 'Remove photo 1', 'Submit']) expect(screen.queryByRole('button', { name })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
  expect(screen.getByLabelText('Zoomed image').props.source).toEqual({ uri: expect.stringMatching(/Uploads\/Expense\/8801_1\.png$/) });
});

// Each case changes a few reply fields and names the labels that must then show a value. With
// IsMultiDayExpense 2 the mode becomes 'multiple', so From and To replace the single Date; an
// empty text falls back to 'single'. Category 2101 has to count as travelling both as a number and
// as a text.
test.each([
  ['category 2101 shows the fare', { ExpenseCategoryId: 2101, ExpenseCategory: 'Travelling', TravellinFair: 'Bus' }, { 'Travelling Fare*': 'Bus' }],
  ['category "2101" as a text too', { ExpenseCategoryId: '2101', TravellinFair: 'Train' }, { 'Travelling Fare*': 'Train' }],
  ['IsMultiDayExpense 2 shows From and To', { IsMultiDayExpense: 2, FromDate: '01-03-2026', ToDate: '03-03-2026' }, { 'From Date*': '01-03-2026', 'To Date*': '03-03-2026' }],
  ['IsMultiDayExpense "" shows one Date', { IsMultiDayExpense: '', FromDate: '01-03-2026' }, { 'Date*': '01-03-2026' }],
  ['an amount with other decimals stays', { Amount: '1500.50' }, { 'Amount*': '1500.50' }],
])('%s', async (_case, change, expected) => {
  answerClaim(change);
  await openView();
  for (const [label, value] of Object.entries(expected)) expect(shown(label)).toBe(value);
});

// Starts from a claim over several days, so that a tap on "Single Date" would visibly swap the
// date fields if it had any effect.
test('a tap on a field or a box opens no keyboard or picker and changes nothing', async () => {
  answerClaim({ IsMultiDayExpense: 2, FromDate: '01-03-2026', ToDate: '03-03-2026' });
  await openView();
  for (const label of ['From Date*', 'Amount*', 'City*']) {
    expect(screen.getByLabelText(label).props.editable).toBe(false);
    // Focus is what would open a picker or keyboard in an editable form, so it is fired on each
    // field although editable is already false.
    fireEvent(screen.getByLabelText(label), 'focus');
  }
  fireEvent.press(screen.getByRole('checkbox', { name: 'Single Date' }));
  // An undefined dialog in the picker fake means that no date picker was opened.
  expect(dateTimePickerFake.dialog).toBeUndefined();
  expect(screen.getByRole('checkbox', { name: 'Multi Date' })).toBeChecked();
  expect(shown('From Date*')).toBe('01-03-2026');
});

// Unlike the edit form, which stays hidden until its claim has answered, the view draws its empty
// fields at once and keeps them after a refusal.
test('a refused load: its message over the empty fields, drawn from the start', async () => {
  answerOnce(DETAIL, { Status: 'Failure', Message: 'Claim not found' });
  await openView();
  await alertSaid('Claim not found');
  expect([shown('Select Category*'), shown('Date*'), shown('Amount*')]).toEqual(['', '', '']);
  // Single Date is the mode the screen starts with, and no claim arrived to change it.
  expect(screen.getByRole('checkbox', { name: 'Single Date' })).toBeChecked();
  // One request in total shows that a refused load is not repeated by itself.
  expect(standIn().requests(DETAIL)).toHaveLength(1);
});
