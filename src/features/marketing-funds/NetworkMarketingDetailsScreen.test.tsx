import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';
import { choose } from '@test/taskForm';

import { taskSuccess } from '@stand-in/task/reply';

const SEARCH = 'api/NetworkMarketing/SearchNetworkMarketing';
const APPROVAL = 'api/NetworkMarketing/ApprovalMarketingTask';
// The host publishes a word a second after a decision: more than a waitFor's default to see it land.
const PUBLISHED = { timeout: 3000 };

/**
 * Counts the loads of one tab, since the tabs share an address and differ by `zomStatus`: "0" is
 * pending, "1" approved and "2" rejected.
 */
const searches = (zomStatus: string) => bodiesOf(SEARCH).filter((body) => (body as { zomStatus: string }).zomStatus === zomStatus);
/**
 * Limits queries to one card or tab, because cards repeat labels such as "Amount*".
 */
const card = (testID: string) => within(screen.getByTestId(testID));

/**
 * Returns once the first replies have landed, so the cards can be queried straight away.
 */
async function openHost(): Promise<void> {
  await renderRoute('Utility', 'Network Marketing Details', { onSubmit: jest.fn() });
  await repliesLanded();
}

async function showTab(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await repliesLanded();
}

/**
 * One ID is a number and the other is text, so the rule that an approval needs an amount is also
 * tried on a numeric ID.
 */
const decisions = [
  { ID: 2093, Name: 'Approve' },
  { ID: '2094', Name: 'Reject' },
];

/** A pending list of one request of each kind with the same `Id`. */
function pendingTwins(AsmId?: unknown) {
  // With the same `Id` on both requests, just the kind tells them apart, as in the test IDs
  // `resource-7` and `activity-7`.
  const shared = { Id: 7, RequestName: '', PartnerName: 'Ravi', ResourceActivityType: '', ApprovedAmount: '', AprStatus: 'Pending', ApprovedRemarks: '', StatusList: decisions };
  // Without an argument the `AsmId` key is left out of the reply altogether, which is the "no
  // AsmId" case below.
  answerOnce(
    SEARCH,
    taskSuccess({
      ...(AsmId === undefined ? {} : { AsmId }),
      NetworkMarketingFundDetails: [{ ...shared, ResourceName: 'Vikram', MobileNo: '1', EmailId: 'e', SalaryType: 'Monthly', ProposedAmount: '1', ImagePath: 'x' }],
      NetworkMarketingActivityDetails: [{ ...shared, ActivityName: 'Meet', DateOfActivity: '', ActivityAmount: '2' }],
    }),
  );
}

function type(scope: ReturnType<typeof card>, label: string, text: string): void {
  fireEvent.changeText(scope.getByLabelText(label), text);
}

describe('who decides', () => {
  // Zero as text, zero as a number and a missing `AsmId` must all give plain cards; "1001" makes
  // the user an approver.
  test.each([
    ['"0"', '0', false],
    ['0', 0, false],
    ['no AsmId', undefined, false],
    ['"1001"', '1001', true],
  ])('AsmId %s: approver cards %p', async (_case, AsmId, approver) => {
    pendingTwins(AsmId);
    await openHost();
    expect(card('resource-7').queryByText('Resource Name')).toBeTruthy();
    // An approver gets one submit button per twin, hence two. The "Request Name" line also depends
    // on being an approver.
    expect(screen.queryAllByRole('button', { name: /^Submit / })).toHaveLength(approver ? 2 : 0);
    expect(card('resource-7').queryByText('Request Name') !== null).toBe(approver);
  });
});

describe('a decision', () => {
  test('offline alerts before any check and sends nothing', async () => {
    await openHost();
    // The connection drops after the list has loaded, so there is a card to submit. No status is
    // chosen, so a field check run before the connection check would show up as "Please select
    // status."
    netInfoFake.goOffline();
    fireEvent.press(screen.getByRole('button', { name: 'Submit resource 6101' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('OOPS!!'));
    expect(alertFake.shown.map((shown) => shown.message)).not.toContain('Please select status.');
    expect(standIn().requests(APPROVAL)).toHaveLength(0);
  });

  test.each([
    ['no status', undefined, '', 'Please select status.'],
    ['an approval (number ID) without amount', 'Approve', '', 'Please enter valid amount.'],
  ])('%s: %p', async (_case, status, amount, message) => {
    await openHost();
    const resource = card('resource-6101');
    // The first case leaves the status untouched, so its check speaks before the amount's does.
    if (status) await choose('Select Status*', status, resource);
    type(resource, 'Amount*', amount);
    fireEvent.press(screen.getByRole('button', { name: 'Submit resource 6101' }));
    await alertSaid(message);
    expect(standIn().requests(APPROVAL)).toHaveLength(0);
  });

  // "0" counts as an amount for an approval, since the check refuses an empty one; a refusal may
  // go without an amount.
  test.each([
    ['an approval of "0" (text ID)', 'Approve', '0', { approvedStatus: '2093', approvedAmount: '0' }],
    ['a refusal without amount', 'Reject', '', { approvedStatus: '2094', approvedAmount: '' }],
  ])('%s is sent, without a position before a fix', async (_case, status, amount, sent) => {
    const textIds = [
      { ID: '2093', Name: 'Approve' },
      { ID: '2094', Name: 'Reject' },
    ];
    // The activity carries just an `Id` and a status list, so the card must also cope with records
    // that lack the other fields.
    answerOnce(SEARCH, taskSuccess({ AsmId: 1001, NetworkMarketingFundDetails: [], NetworkMarketingActivityDetails: [{ Id: 6102, StatusList: textIds }] }));
    await openHost();
    const activity = card('activity-6102');
    await choose('Select Status*', status, activity);
    type(activity, 'Amount*', amount);
    fireEvent.press(screen.getByRole('button', { name: 'Submit activity 6102' }));
    // The whole body is compared, so an added position would fail the test.
    expect((await received(APPROVAL, 1))[0].body).toEqual({ Id: 6102, ...sent, approvedRemarks: '' });
  });

  test('typing in one card leaves the others as they were, across the two kinds with the same Id', async () => {
    pendingTwins('1001');
    await openHost();
    // Each twin gets a different field filled, and both fields are read on both cards, so state
    // shared by `Id` alone would show up.
    type(card('resource-7'), 'Amount*', '500');
    type(card('activity-7'), 'Remark', 'fine');
    expect(card('resource-7').getByLabelText('Amount*').props.value).toBe('500');
    expect(card('resource-7').getByLabelText('Remark').props.value).toBe('');
    expect(card('activity-7').getByLabelText('Amount*').props.value).toBe('');
    expect(card('activity-7').getByLabelText('Remark').props.value).toBe('fine');
  });
});

describe('after a decision', () => {
  // Approves resource 6101 and, right after the success alert, checks how often the approved list
  // has loaded so far: once if its tab was visited before, otherwise not at all.
  async function approveResource(approvedLoads: number): Promise<void> {
    const resource = card('resource-6101');
    await choose('Select Status*', 'Approve', resource);
    type(resource, 'Amount*', '12000');
    type(resource, 'Remark', 'go ahead');
    fireEvent.press(screen.getByRole('button', { name: 'Submit resource 6101' }));
    await alertSaid('Status Updated Successfully.');
    // The pending list reloads at once, the Approved tab only once the word is published.
    expect(searches('1')).toHaveLength(approvedLoads);
  }

  test('a visited Approved tab reloads a second later without the overlay; the pending rows return with empty controls', async () => {
    await openHost();
    await showTab('Approved');
    expect(searches('1')).toHaveLength(1);
    await showTab('Pending');
    // An unsent amount in another card, there to show below that the reload empties the controls
    // of the remaining rows too.
    type(card('activity-6102'), 'Amount*', '300');
    await approveResource(1);
    await waitFor(() => expect(searches('1')).toHaveLength(2), PUBLISHED);
    // One load on opening and one after the decision.
    expect(searches('0')).toHaveLength(2);
    expect(screen.queryByTestId('resource-6101')).toBeNull();
    expect(card('activity-6102').getByLabelText('Amount*').props.value).toBe('');
    // Looked for before `repliesLanded`, so that an overlay raised by the background reload would
    // be caught.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await repliesLanded();
    await showTab('Approved');
    const approved = card('resource-6101');
    expect(approved.getByText(': Approved')).toBeTruthy();
    // The salary asked for, and the amount granted.
    expect(approved.getAllByText(': 12000')).toHaveLength(2);
    expect(approved.getByText(': go ahead')).toBeTruthy();
    // Leaving and coming back reloads nothing.
    await showTab('Reject');
    await showTab('Approved');
    expect(searches('1')).toHaveLength(2);
  });

  test('an unvisited Approved tab loads the current list when first shown', async () => {
    await openHost();
    await approveResource(0);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeTruthy(), PUBLISHED);
    await repliesLanded();
    // The published word must not load a tab that has not been shown; its first showing below
    // fetches the list, with the decision already in it.
    expect(searches('1')).toHaveLength(0);
    await showTab('Approved');
    expect(searches('1')).toHaveLength(1);
    expect(screen.getByTestId('resource-6101')).toBeTruthy();
  });

  test('an offline first showing of a tab tries again when the tab is shown again', async () => {
    await openHost();
    netInfoFake.goOffline();
    // The failed first load must not mark the tab as loaded. The single "2" search counted at the
    // end belongs to the second showing, as the offline one reached no server.
    await showTab('Reject');
    netInfoFake.goOnline();
    await showTab('Pending');
    await showTab('Reject');
    expect(searches('2')).toHaveLength(1);
    // Scoped to the rejected tab, so cards of another tab cannot satisfy or spoil the checks.
    expect(card('reject-tab').getByText(': Budget closed for the quarter')).toBeTruthy();
    expect(card('reject-tab').queryByText('Request Name')).toBeNull();
  });
});

test('"ID Proof" opens the viewer on the request\'s image, and its close mark hides it', async () => {
  await openHost();
  fireEvent.press(screen.getByRole('button', { name: 'ID Proof 6101' }));
  const image = await screen.findByLabelText('Zoomed image');
  // The pattern is tied to the end of the address, so the path and file name must match while the
  // host may vary.
  expect(image.props.source).toEqual({ uri: expect.stringMatching(/\/task\/Uploads\/NetworkMarketing\/6101\.png$/) });
  fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
  await waitFor(() => expect(screen.queryByLabelText('Zoomed image')).toBeNull());
});

// Here the pending list is a route of its own, without the tab host; a second load while opening
// would raise the count to two.
test('"Pending Screen" loads once at creation', async () => {
  await renderRoute('Utility', 'Pending Screen');
  await repliesLanded();
  expect(screen.getByTestId('resource-6101')).toBeTruthy();
  expect(searches('0')).toHaveLength(1);
});
