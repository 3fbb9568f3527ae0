import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_INTERNET_MESSAGE } from '@/kit/alerts';
import { Colors } from '@/kit/constants';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { repliesLanded, type RenderedTree } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf, received } from '@test/standIn';
import { choose, shown } from '@test/taskForm';
import { listDrawn } from '@test/taskLists';

import { staffLeadsOfStatus } from '@stand-in/fixtures/staffLeads';
import { standInUsers } from '@stand-in/fixtures/users';

import { cardOf, openCardAction, openLeadList } from '../leadPartnerTesting';

const STATUSES = 'api/Leadmanagement/LeadmanagementEmployeeStatus';
const SEARCH = 'api/Leadmanagement/GetLeadEmployeeData';
const CHANGE = 'api/Leadmanagement/ChangeLeadStatusEmployeeWise';
const [staff] = standInUsers;

/** Signs the staff member in and opens "Lead Staff", once its opening loads have landed. */
const openStaffLeads = (): Promise<RenderedTree> => openLeadList(staff, 'Lead Staff', STATUSES);

/**
 * The ids come in the order the cards are drawn and are texts, as they are cut from test IDs:
 * "lead-card-70202" gives '70202'. Expected ids therefore have to be turned into strings too.
 */
const shownIds = () => screen.queryAllByTestId(/^lead-card-/).map((card) => String(card.props.testID).replace('lead-card-', ''));

/**
 * Waits for the replies before waiting for the list, because the list can only settle once the
 * reply has set its leads. Tests that need two requests under way at the same time press the
 * button themselves instead.
 */
async function pressAndLand(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await repliesLanded();
  await listDrawn();
}

const openAction = (tree: RenderedTree, id: number) => openCardAction(tree, id, 'Lead Staff Action');

describe('the staff lead list', () => {
  test('opening chooses the first status and searches it with empty dates; cards show the whole number and an empty state as "()"', async () => {
    await openStaffLeads();

    const [request] = await received(SEARCH, 1);
    // Entries are compared instead of the object, so the order of the keys counts as well;
    // `toEqual` on two objects would ignore it.
    expect(Object.entries(request.body as object)).toEqual([
      ['dispositionId', 1],
      ['fDate', ''],
      ['tDate', ''],
    ]);
    expect(shown('Select Filter*')).toBe('Pending');
    // Order matters here too: the cards have to follow the order of the reply.
    expect(shownIds()).toEqual(staffLeadsOfStatus(1).map((lead) => String(lead.Id)));
    const [landed] = staffLeadsOfStatus(1).filter((lead) => lead.Id === 70203);
    expect(cardOf('70203')).toEqual({
      rows: [
        `Landing Date: ${landed.LandingDate}`,
        'Name: Coastal Spices',
        'Mobile No.: 9834567890',
        'Business Type: Wholesale',
        'City: Udupi ()',
        'Remark: Call in the evening.',
      ],
      action: Colors.red,
    });
    expect(cardOf('70201').rows).toContain('City: Mysuru (Karnataka)');
    expect(screen.queryByText('No Record Found')).toBeNull();
  });

  test('the Action button shows only for a status spelt exactly "Pending" or "Follow Up", and is red', async () => {
    const cases: [string, string | undefined][] = [
      ['Pending', Colors.red],
      ['Follow Up', Colors.red],
      ['pending', undefined],
      ['Follow up', undefined],
      [' Pending', undefined],
      ['Closed', undefined],
    ];
    // The leads are copies of one fixture lead that differ only in `Id` and `StatusName`, so
    // nothing but the status can decide about the button. The ids run from 900 to 905, which lets
    // the index lead back to its case.
    const leads = cases.map(([StatusName], index) => ({ ...staffLeadsOfStatus(1)[0], Id: 900 + index, StatusName }));
    // The trailing text is no record. The six cards counted below show that it is dropped without
    // disturbing the leads around it.
    answerOnce(SEARCH, { Status: 'Success', Details: [...leads, 'not a lead'] });
    await openStaffLeads();

    // Rebuilds the table from the drawn cards: a card without a button gives `undefined`, which is
    // what the last four cases expect.
    expect(cases.map(([status], index) => [status, cardOf(String(900 + index)).action])).toEqual(cases);
    expect(shownIds()).toHaveLength(cases.length);
  });

  test.each([
    ['an empty status list', { Status: 'Success', Details: [] }, undefined],
    ['a failed status load', { Status: 'Failure', Details: null, Message: 'Statuses are closed today.' }, 'Statuses are closed today.'],
  ])('%s leaves the filter empty and runs no search; Search then asks for the filter', async (_case, reply, alerted) => {
    // Has to come before the screen opens, since the status load is sent on opening.
    answerOnce(STATUSES, reply);
    await openStaffLeads();

    // An empty status list is still a successful load and alerts nothing; only the failed one
    // shows the server's message.
    expect(alertFake.shown.map((shown) => shown.message)).toEqual(alerted === undefined ? [] : [alerted]);
    expect(shown('Select Filter*')).toBe('');
    expect(screen.queryByText('No Record Found')).toBeNull();
    await pressAndLand('Search');
    await alertSays('Please select the Filter status.');
    // With an empty filter the search rules refuse the input before any request is made, so not
    // even an opening search was recorded.
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('only the latest search fills the list: an earlier reply that lands after it is dropped', async () => {
    await openStaffLeads();
    // Long enough for the filter to be changed and searched again before it lands.
    standIn().fault({ path: SEARCH, delayMs: 1500, once: true });
    // Sends the delayed search, still for status 1. `pressAndLand` would wait for its reply here,
    // and the two searches would no longer overlap.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await choose('Select Filter*', 'Follow Up');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    // Three in all: the opening search, the delayed one and the one for "Follow Up".
    await received(SEARCH, 3);
    // The late reply has to be in before the list is read, otherwise the check could pass while
    // the outdated leads were still on their way.
    await repliesLanded();
    await listDrawn();

    expect(bodiesOf(SEARCH)).toEqual([1, 1, 2].map((dispositionId) => ({ dispositionId, fDate: '', tDate: '' })));
    // 70202 belongs to status 2. Had the delayed reply been kept, the leads of status 1 would
    // stand here.
    expect(shownIds()).toEqual(['70202']);
  });

  test('a picked filter searches only on Search; offline keeps the list; a failed search shows "No Record Found"', async () => {
    await openStaffLeads();

    await choose('Select Filter*', 'Follow Up');
    await listDrawn();
    // The one search is that of the opening; choosing a status sends nothing.
    expect(bodiesOf(SEARCH)).toHaveLength(1);
    await pressAndLand('Search');
    expect(bodiesOf(SEARCH)[1]).toEqual({ dispositionId: 2, fDate: '', tDate: '' });
    expect(shownIds()).toEqual(['70202']);

    netInfoFake.goOffline();
    // Offline the request stops before the step that empties the list, so the leads of the last
    // search stay and the count of searches remains 2.
    await pressAndLand('Search');
    await alertSays(NO_INTERNET_MESSAGE);
    expect(bodiesOf(SEARCH)).toHaveLength(2);
    expect(shownIds()).toEqual(['70202']);
    netInfoFake.goOnline();

    answerOnce(SEARCH, { Status: 'Failure', Details: null, Message: 'Search failed.' });
    // A failed reply differs from being offline: the search did run, so its leads are replaced by
    // an empty list and counted as searched, which brings up "No Record Found".
    await pressAndLand('Search');
    await alertSays('Search failed.');
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });
});

describe('the status change', () => {
  test('shows the lead, offers exactly the statuses of the list, asks for one, and keeps the entries when the change fails', async () => {
    const tree = await openStaffLeads();
    // Besides opening the screen, this hands back the route parameters, so the test can look at
    // the passed statuses and call the list's callback directly.
    const { selectFilter, onUpdateAction } = await openAction(tree, 70201);
    expect(selectFilter).toEqual([
      { ID: 1, Name: 'Pending' },
      { ID: 2, Name: 'Follow Up' },
      { ID: 3, Name: 'Closed' },
    ]);

    // Pairs each field's text with its `editable` flag, so one comparison shows both that the
    // lead's data is filled in and that it can't be changed.
    const fields = ['Name', 'Business Type', 'Mobile No.', 'Pin Code', 'City', 'State'].map((label) => [
      shown(label),
      screen.getByLabelText(label).props.editable,
    ]);
    expect(fields).toEqual(['Kiran Agencies', 'Distribution', '9812345678', '570001', 'Mysuru', 'Karnataka'].map((value) => [value, false]));
    expect(shown('Select Status*')).toBe('');
    fireEvent(screen.getByLabelText('Select Status*'), 'focus');
    const options = await screen.findAllByRole('menuitem');
    // An option is read by its accessibility label if it has one, otherwise by the text inside it.
    expect(options.map((option) => option.props.accessibilityLabel ?? within(option).queryByText(/./)?.props.children)).toEqual([
      'Pending',
      'Follow Up',
      'Closed',
      'Cancel',
    ]);
    // Leaves the menu without choosing, so the status is still empty for the Submit that follows.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));

    await pressAndLand('Submit');
    await alertSays('Please select the status.');
    expect(bodiesOf(CHANGE)).toEqual([]);

    // A word other than "refresh" changes nothing on the list.
    act(() => onUpdateAction('update'));
    // "Closed" has ID 3 in the status list, which is the `dispositionId` expected in the body
    // below.
    await choose('Select Status*', 'Closed');
    answerOnce(CHANGE, { Status: 'Failure', Details: null, Message: 'Status change failed.' });
    await pressAndLand('Submit');
    await alertSays('Status change failed.');
    // One body only: the Submit without a status was stopped before sending. An untouched remark
    // goes as an empty text.
    expect(bodiesOf(CHANGE)).toEqual([{ leadId: 70201, dispositionId: 3, remarks: '' }]);

    // Typed after the first failure, so the second one has to leave both the chosen status and the
    // new remark in place.
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Spoke to the owner.');
    answerOnce(CHANGE, { Status: 'Failure', Details: null, Message: 'Status change failed again.' });
    await pressAndLand('Submit');
    await alertSays('Status change failed again.');
    expect(tree.currentRoute()).toBe('Lead Staff Action');
    expect([shown('Select Status*'), shown('Remark')]).toEqual(['Closed', 'Spoke to the owner.']);
    // Still just the opening search. The list passes no update function to its search hook, so
    // "update" has no effect, and a failed change doesn't ask for a refresh.
    expect(bodiesOf(SEARCH)).toHaveLength(1);
  });

  test('a change sent by two quick taps goes once, alerts its message, searches the list again with its own filter and goes back', async () => {
    const tree = await openStaffLeads();
    await openAction(tree, 70201);

    await choose('Select Status*', 'Follow Up');
    // At most 250 characters are kept.
    fireEvent.changeText(screen.getByLabelText('Remark'), 'r'.repeat(251));
    // Of the 251 characters entered, the last is cut while typing, so the field already shows what
    // will be sent.
    expect(shown('Remark')).toHaveLength(250);
    // Both presses share one `act`, so the second arrives before the outcome of the first has been
    // rendered. A button that is merely disabled on the next render would not stop it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    // The screen goes back only after the change has succeeded, so the route is awaited first and
    // the refreshed list after it.
    await waitFor(() => expect(tree.currentRoute()).toBe('Lead Staff'));
    await repliesLanded();
    await listDrawn();

    expect(bodiesOf(CHANGE)).toEqual([{ leadId: 70201, dispositionId: 2, remarks: 'r'.repeat(250) }]);
    expect(alertFake.shown.map((shown) => shown.message)).toEqual(['Status Changed Successfully.']);
    // Searched with the list's "Pending", not the new status: the moved lead has left the list.
    expect(bodiesOf(SEARCH)).toEqual([1, 1].map((dispositionId) => ({ dispositionId, fDate: '', tDate: '' })));
    expect(shownIds()).toEqual(['70203', '70204']);
  });
});
