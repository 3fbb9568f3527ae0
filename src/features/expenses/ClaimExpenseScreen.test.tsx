import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, received } from '@test/standIn';

import { taskSuccess } from '@stand-in/task/reply';

const SUMMARY = 'api/Expense/ExpanceClaimSummary';

async function openSummary() {
  const tree = await renderRoute('Utility', 'Claim Expense');
  await repliesLanded();
  return tree;
}

/**
 * Count lines and "+ Add" repeat on every card, so a query has to be scoped to one card to find a
 * single match.
 */
const card = (title: string) => within(screen.getByRole('button', { name: title }));

test('the cards show each kind’s counts, an empty count as 0, and the kind’s picture', async () => {
  // The reply mixes numbers, texts and empty texts on purpose: '2' and 3 must both print as plain
  // counts, and '' must print as 0.
  answerOnce(
    SUMMARY,
    taskSuccess({
      ExpenseSummarys: [
        { ExpenseTypeId: 9, ExpenseType: 'Expense Claim', Pending: 1, Submitted: '', Received: 0 },
        { ExpenseTypeId: '10', ExpenseType: 'Advance Request', Pending: '2', Submitted: 3, Received: '' },
      ],
    }),
  );
  await openSummary();
  expect(screen.getByRole('header', { name: 'Expense' })).toBeTruthy();
  const expenses = card('Expense Claim');
  expect(['Pending : 1', 'Submitted : 0', 'Received : 0'].map((line) => expenses.getByText(line))).toHaveLength(3);
  expect(expenses.getByTestId('network-marketing-picture')).toBeTruthy();
  const advances = card('Advance Request');
  expect(['Pending : 2', 'Submitted : 3', 'Received : 0'].map((line) => advances.getByText(line))).toHaveLength(3);
  expect(advances.getByTestId('wallet-picture')).toBeTruthy();
});

test.each([
  ['the card', 'Expense Claim', 'ExpenseTab'],
  ['the card', 'Advance Request', 'AdvanceTab'],
  ['"+ Add" of', 'Expense Claim', 'Add Expense'],
  ['"+ Add" of', 'Advance Request', 'Add Request'],
])('%s %p opens %p with a callback', async (control, name, route) => {
  // The advance kind comes as the text "10": kinds are compared by value.
  answerOnce(
    SUMMARY,
    taskSuccess({
      ExpenseSummarys: [
        { ExpenseTypeId: 9, ExpenseType: 'Expense Claim', Pending: 1, Submitted: 1, Received: 0 },
        { ExpenseTypeId: '10', ExpenseType: 'Advance Request', Pending: 1, Submitted: 0, Received: 0 },
      ],
    }),
  );
  const tree = await openSummary();
  fireEvent.press(control === 'the card' ? screen.getByRole('button', { name }) : card(name).getByText('+ Add'));
  expect(tree.currentRoute()).toBe(route);
  // The whole params object is compared, so an extra param fails the test as surely as a missing
  // callback.
  expect(tree.navigation.getCurrentRoute()?.params).toEqual({ onSubmit: expect.any(Function) });
  await repliesLanded();
});

test('another kind shows the wallet and ignores taps on its card and its "+ Add"', async () => {
  answerOnce(SUMMARY, taskSuccess({ ExpenseSummarys: [{ ExpenseTypeId: 7, ExpenseType: 'Fuel', Pending: 0, Submitted: 0, Received: 0 }] }));
  const tree = await openSummary();
  expect(card('Fuel').getByTestId('wallet-picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fuel' }));
  fireEvent.press(card('Fuel').getByText('+ Add'));
  // Still being on "Claim Expense" after both presses shows that neither of them navigated.
  expect(tree.currentRoute()).toBe('Claim Expense');
});

test('an empty summary shows "No Record Found"; "Policy" opens the policy, and coming back loads the counts again', async () => {
  answerOnce(SUMMARY, taskSuccess({ ExpenseSummarys: [] }));
  const tree = await openSummary();
  expect(screen.getByText('No Record Found')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Policy' }));
  expect(tree.currentRoute()).toBe('Policy');
  expect(tree.navigation.getCurrentRoute()?.params).toEqual({ type: 'Policy' });
  await repliesLanded();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await received(SUMMARY, 2);
  await repliesLanded();
  expect(card('Expense Claim').getByText('Pending : 1')).toBeTruthy();
});
