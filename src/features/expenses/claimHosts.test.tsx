import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';

import { taskSuccess } from '@stand-in/task/reply';

/**
 * The paths must match the app's requests letter for letter, odd spellings included. With a tidied
 * spelling the checks for zero requests would pass without testing anything.
 */
const SEARCH = 'api/Expense/SearchExpanceClaim';
const APPROVAL = 'api/Expense/RequestForApprovalClaimExpanse';
const DELETE = 'api/Expense/DeleteExpanseClaim';
// The host publishes a word a second after it hears it: more than a waitFor's default to see it land.
const PUBLISHED = { timeout: 3000 };

/**
 * Route names inside the `Utility` stack, passed straight to `renderRoute`.
 */
type Host = 'ExpenseTab' | 'AdvanceTab';

/**
 * Waits for the first pending load to land, so a test starts with rows on screen and one search
 * already recorded. Pass `onSubmit` only where the test looks at what the host tells its opener.
 */
async function openHost(host: Host, onSubmit = jest.fn()): Promise<RenderedTree> {
  const tree = await renderRoute('Utility', host, { onSubmit });
  await repliesLanded();
  return tree;
}

/**
 * Takes the tab's key, not its title: the tab titled "Rejected" has the key `reject`. Scoping to
 * one scene keeps a match in another tab from satisfying the check.
 */
const tab = (key: string) => within(screen.getByTestId(`${key}-tab`));

/**
 * The first showing of a tab sends its search, so the replies are awaited before anything is read
 * from it.
 */
async function showTab(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await repliesLanded();
}

/**
 * Counts the loads of one list by its approval type: "0" is the pending list, "2106" the submitted
 * one. The hosts send all their searches to the same path, so the body is what tells them apart.
 */
const searches = (approvalType: string) => bodiesOf(SEARCH).filter((body) => (body as { approvalType: string }).approvalType === approvalType);

/**
 * A claim as the server sends it, with no bill and no approver set. `fields` is spread last, so it
 * overrides the defaults.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  Id: id,
  ExpenseCategory: 'Food',
  Amount: '100.00',
  ApprovedAmount: '0.00',
  FromDate: '01-06-2026',
  ToDate: '02-06-2026',
  IsFileUploaded: '0',
  ApprovedByZOM: '',
  ApprovedByCOT: '',
  ApprovedByAc: '',
  ...fields,
});

/**
 * Gives false for an unticked box and also for a label that is not on screen, so a false result
 * alone does not prove that the row is there.
 */
const isTicked = (label: string) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;

// The To labels differ in their blanks, which the default text match would fold.
const asDrawn = { normalizer: (text: string) => text };

/** Presses the host's new-claim button and calls the form's callback with a word, as a form does after a save, then goes back. */
async function saveInForm(tree: RenderedTree, button: string, word: string): Promise<void> {
  // The callback is read from the open form's route params, so the word travels the same way as
  // from a real save. The params must be read before `goBack`, while the form is still the current
  // route.
  fireEvent.press(screen.getByRole('button', { name: button }));
  const params = tree.navigation.getCurrentRoute()?.params as { onSubmit: (word: string) => void };
  await act(async () => {
    params.onSubmit(word);
    tree.navigation.goBack();
  });
}

describe('the hosts', () => {
  // The last column lists the words the opener should hear. For "submit" the expense host passes
  // on nothing, while the advance host passes on "pending"; both hosts return to the Pending tab
  // for either word.
  test.each([
    ['ExpenseTab', 'New Expense', 'pending', ['pending']],
    ['ExpenseTab', 'New Expense', 'submit', []],
    ['AdvanceTab', 'New Request', 'pending', ['pending']],
    ['AdvanceTab', 'New Request', 'submit', ['pending']],
  ] as const)('%s told %p by its form forwards %p', async (host, button, word, forwarded) => {
    const opener = jest.fn();
    const tree = await openHost(host, opener);
    // Leaving the Pending tab first gives the later check its meaning: Pending can only be
    // selected again because the word was handled.
    await showTab('Rejected');
    await saveInForm(tree, button, word);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeTruthy(), PUBLISHED);
    expect(opener.mock.calls).toEqual(forwarded.map((w) => [w]));
    await repliesLanded();
    // "pending" reloads the pending list once; "submit" reloads no tab that was never shown.
    expect(searches('0')).toHaveLength(word === 'pending' ? 2 : 1);
    expect(searches('2106')).toHaveLength(0);
  });

  test('the advance tabs: status lines, an advance without dates has no From line, the To label has one blank', async () => {
    await openHost('AdvanceTab');
    const undated = within(tab('pending').getByTestId('claim-8803'));
    expect(undated.getByText('Advance')).toBeTruthy();
    expect(undated.queryByText(/^From /)).toBeNull();

    await showTab('Submitted');
    const submitted = tab('submitted');
    expect(within(submitted.getByTestId('claim-8807')).getByText('Pending at Manager')).toBeTruthy();
    // One blank and then a digit: the three-blank label of the expense tabs would not match,
    // provided `asDrawn` keeps the blanks unfolded.
    expect(within(submitted.getByTestId('claim-8807')).getByText(/^To \d/, asDrawn)).toBeTruthy();
    expect(within(submitted.getByTestId('claim-8808')).getByText('Pending at Account')).toBeTruthy();
    expect(within(submitted.getByTestId('claim-8808')).queryByText(/^From /)).toBeNull();
    expect(within(submitted.getByTestId('claim-8809')).getByText('Received')).toBeTruthy();

    await showTab('Received');
    expect(within(tab('received').getByTestId('claim-8811')).getByText('Approved by Account')).toBeTruthy();
    await showTab('Rejected');
    expect(within(tab('reject').getByTestId('claim-8812')).getByText('Rejected')).toBeTruthy();
    expect(within(tab('reject').getByTestId('claim-8813')).getByText('Rejected by Account')).toBeTruthy();
    // Compares the whole list of searches, so it also proves that each tab loaded once, in the
    // order shown, and that each search carried the advance kind "10".
    expect(bodiesOf(SEARCH)).toEqual(['0', '2106', '2109', '2110'].map((approvalType) => ({ approvalType, expenseId: '10' })));
  });

  test('an expense claim always shows its period, the To label with three blanks', async () => {
    await openHost('ExpenseTab');
    expect(within(tab('pending').getByTestId('claim-8801')).getByText('Food')).toBeTruthy();
    await showTab('Submitted');
    const claim = within(tab('submitted').getByTestId('claim-8802'));
    expect(claim.getByText(/^To {3}\d/, asDrawn)).toBeTruthy();
    expect(claim.getByText('Pending at COT')).toBeTruthy();
    expect(claim.getByText('No Bill Attached')).toBeTruthy();
  });
});

describe('the pending list', () => {
  // The alert is awaited first, so the press has been handled by the time the requests are
  // counted.
  test('"Submit" with nothing ticked alerts and sends nothing', async () => {
    await openHost('ExpenseTab');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await alertSaid('Please select atleast one request.');
    expect(standIn().requests(APPROVAL)).toHaveLength(0);
  });

  test('the ticked ids go as texts in list order; then the rows reload unticked, Select All kept, and a shown Submitted tab reloads', async () => {
    // The ids 12, 7, 11 are sorted neither as numbers (7, 11, 12) nor as texts (11, 12, 7), so the
    // body check below fails if anything sorts them. The reply is queued before the host opens
    // because the first load uses it up.
    answerOnce(SEARCH, taskSuccess({ ExpenseList: [row(12), row(7), row(11)] }));
    const opener = jest.fn();
    await openHost('ExpenseTab', opener);
    await showTab('Submitted');
    await showTab('Pending');

    const press = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
    press('Select All');
    // Unticking one row clears Select All; ticking every row by hand does not set it again.
    press('Select 7');
    expect(isTicked('Select All')).toBe(false);
    press('Select 7');
    expect(['Select 12', 'Select 7', 'Select 11', 'Select All'].map(isTicked)).toEqual([true, true, true, false]);
    press('Select All');
    expect(isTicked('Select All')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect((await received(APPROVAL, 1))[0].body).toEqual({ refId: ['12', '7', '11'] });
    await alertSaid('Request Sent For Approval.');
    // Four searches: the first loads of Pending and Submitted, then one reload of each after the
    // submission.
    await received(SEARCH, 4);
    await repliesLanded();
    expect(isTicked('Select 8801')).toBe(false);
    expect(isTicked('Select All')).toBe(true);

    await waitFor(() => expect(searches('2106')).toHaveLength(2), PUBLISHED);
    expect(opener).not.toHaveBeenCalled();
    await repliesLanded();
  });

  test('a refused submission alerts the server’s text and keeps the ticks; a refused load alerts and shows "No Record Found"', async () => {
    await openHost('ExpenseTab');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select 8801' }));
    answerOnce(APPROVAL, { Status: 'Failure', Message: 'Approval is closed for the month.' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await alertSaid('Approval is closed for the month.');
    await repliesLanded();
    expect(isTicked('Select 8801')).toBe(true);
    // Still the first load only: a refused submission must not reload, since a reload would clear
    // the ticks.
    expect(searches('0')).toHaveLength(1);

    // Queued after the pending load, so the first search of the Received tab gets this refusal.
    answerOnce(SEARCH, { Status: 'Failure', Message: 'Search is down.' });
    await showTab('Received');
    await alertSaid('Search is down.');
    expect(tab('received').getByText('No Record Found')).toBeTruthy();
  });

  // Claim 8850 is second when Delete is pressed and first after the reload. Removing by the
  // remembered position would take away 8801, so the removal has to go by id.
  test('a deletion removes the deleted claim even when a reload landed first with the rows in another order', async () => {
    answerOnce(SEARCH, taskSuccess({ ExpenseList: [row(8801), row(8850)] }));
    const tree = await openHost('ExpenseTab');
    // Holds the deletion's reply for 2.5 seconds, longer than the one second the reload's word
    // needs, so the reload lands first.
    standIn().fault({ path: DELETE, delayMs: 2500, once: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete 8850' }));
    await alertSays('Do you really want to delete this request ?');
    expect(alertFake.last()?.title).toBe('');
    act(() => alertFake.press('Yes'));

    answerOnce(SEARCH, taskSuccess({ ExpenseList: [row(8850), row(8801)] }));
    await saveInForm(tree, 'New Expense', 'pending');
    await received(SEARCH, 2);
    expect(await received(DELETE, 1)).toMatchObject([{ body: { Id: 8850 } }]);
    await alertSaid('Deleted Successfully.');
    await repliesLanded();
    expect(screen.queryByTestId('claim-8850')).toBeNull();
    expect(screen.getByTestId('claim-8801')).toBeTruthy();
  });

  test('"No" in the delete confirmation sends nothing; "View" and "Edit" open the claim with its id', async () => {
    const tree = await openHost('ExpenseTab');
    fireEvent.press(screen.getByRole('button', { name: 'Delete 8801' }));
    act(() => alertFake.press('No'));
    expect(standIn().requests(DELETE)).toHaveLength(0);
    expect(screen.getByTestId('claim-8801')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View 8801' }));
    expect(tree.currentRoute()).toBe('Pending Expense Detail');
    // The detail screen gets the id alone, as a number; the edit screen below also gets a
    // callback.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ expenseId: 8801 });
    await act(async () => tree.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Edit 8801' }));
    expect(tree.currentRoute()).toBe('Edit Expense');
    const params = tree.navigation.getCurrentRoute()?.params as { expenseId: number; onSubmit: (word: string) => void };
    expect(params.expenseId).toBe(8801);
    // A save in the edit form reloads the list a second later; the host is not told.
    await act(async () => {
      params.onSubmit('pending');
      tree.navigation.goBack();
    });
    await waitFor(() => expect(searches('0')).toHaveLength(2), PUBLISHED);
    await repliesLanded();
  });
});
