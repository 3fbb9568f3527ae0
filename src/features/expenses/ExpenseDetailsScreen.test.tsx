import { screen, within } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf } from '@test/standIn';

const SEARCH = 'api/Expense/SearchExpanceClaim';

/**
 * Waits for the replies to land, so a test can look at the cards straight after opening.
 */
async function openDetails(params: object): Promise<void> {
  await renderRoute('Utility', 'Expense Details', params);
  await repliesLanded();
}

test('whatever its params, it lists the submitted expense claims as cards, amounts without ".00"', async () => {
  await openDetails({ expenseId: 10, type: 'advance submitted' });
  // The route asks for expense 10, yet the body sent still holds '9': the params steer the title
  // and the remark, not the search.
  expect(bodiesOf(SEARCH)).toEqual([{ approvalType: '2106', expenseId: '9' }]);
  expect(screen.getByRole('header', { name: 'Advance Details' })).toBeTruthy();
  const card = within(screen.getByTestId('claim-8802'));
  // Only the claimed amount loses its ".00"; the approved amount is printed as it arrives, hence
  // "0.00".
  for (const text of ['Category : Travelling', 'Amount : 1200', 'City : Mysuru', 'Approved Amount : 0.00', 'Description : Bus fare', 'Remark : ']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  expect(card.getByText('No Bill Attached')).toBeTruthy();
  expect(screen.queryByText(/Expense Apply Date/)).toBeNull();
});

test('an empty finished load shows "No Record Found"; a refusal its message', async () => {
  answerOnce(SEARCH, { Status: 'Success', Details: { ExpenseList: [] } });
  await openDetails({ expenseId: 9, type: 'expense submitted' });
  // The title follows the type param: 'expense submitted' gives "Expense Details", where 'advance
  // submitted' gave "Advance Details".
  expect(screen.getByRole('header', { name: 'Expense Details' })).toBeTruthy();
  expect(screen.getByText('No Record Found')).toBeTruthy();
});

test('a refused load: its message', async () => {
  answerOnce(SEARCH, { Status: 'Failure', Message: 'Search unavailable' });
  await openDetails({ expenseId: 9, type: 'expense received' });
  await alertSaid('Search unavailable');
});
