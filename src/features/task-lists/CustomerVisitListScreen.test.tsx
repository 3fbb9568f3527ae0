import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received, answerOnce } from '@test/standIn';
import { choose } from '@test/taskForm';
import { rowCard, submit, toggleSection } from '@test/taskLists';

const LIST = 'api/Task/GetClientVisitList';
const ROWS = 'api/Task/GetClientVisitTask';
const TASK_LOG = 'api/Task/InsertTaskLogDetails';
const DEMO = 9001;
const CLIENT = 9002;

/**
 * Only the title, id and count vary between tests; the count is the server's figure and need not
 * equal the number of rows sent.
 */
const section = (TaskStatus: string, Id: number, Count = 1) => ({ TaskStatus, Id, TaskDate: '1/1/2027', Count });
const demoRow = (Id: number) => ({
  Id, StartTime: '10:00', EndTime: '11:00', ConsumerName: `Shop ${Id}`, ConsumerMobile: '98', BusinessTrade: 'Grocery', Remarks: '',
  DipostionList: [{ ID: 54, Name: 'Demo Done' }], PartnerList: [{ ID: 501, Name: 'Ravi Traders' }],
});

async function openList() {
  await renderRoute('Home', 'Customer Visit');
  await screen.findByRole('button', { name: 'Demo Scheduled' });
}

describe('Customer Visit list', () => {
  test.each([
    ['Demo Scheduled', '1'],
    ['Kelm Client', '3'],
    ['Call Back', '2'],
  ])('opening "%s" asks for category %s', async (title, category) => {
    await openList();
    await toggleSection(title);
    const [rows] = await received(ROWS, 1);
    expect(rows.body).toEqual({ category, resultType: '2' });
  });

  test('a title outside the known ones fetches its rows but draws no card; the header shows the server count', async () => {
    // The section claims 7 while its reply holds one row, so the 7 found on screen can come only
    // from the server's count.
    answerOnce(LIST, { Status: 'Success', Details: [section('Walk In', 4, 7)] });
    answerOnce(ROWS, { Status: 'Success', Details: [demoRow(11)] });
    await renderRoute('Home', 'Customer Visit');
    expect(await screen.findByText('7')).toBeTruthy();
    await toggleSection('Walk In');
    const [rows] = await received(ROWS, 1);
    // "Walk In" is not a known title and therefore falls through to the call-back category.
    expect(rows.body).toEqual({ category: '2', resultType: '2' });
    expect(screen.queryByTestId('task-row-11')).toBeNull();
  });

  test('every section with the open title serves its rows', async () => {
    // The two sections share a title and differ only in id, so a lookup by title alone must still
    // lead to a usable row.
    answerOnce(LIST, { Status: 'Success', Details: [section('Call Back', 1), section('Call Back', 2)] });
    answerOnce(ROWS, { Status: 'Success', Details: [demoRow(21)] });
    await renderRoute('Home', 'Customer Visit');
    await toggleSection('Call Back', 1);
    const card = await rowCard(21);
    await choose('Transfer', 'Ravi Traders', card);
    // The field keeping the chosen name shows that the card's controls are connected to stored
    // state, not merely drawn.
    expect(card.getByLabelText('Transfer').props.value).toBe('Ravi Traders');
  });

  test('"Demo Done" needs a transfer; the chosen one goes as partnerId', async () => {
    await openList();
    await toggleSection('Demo Scheduled');
    const card = await rowCard(DEMO);
    await choose('Disposition*', 'Demo Done', card);
    submit(card);
    await alertSays('Please select transfer.');
    // The check stops the outcome before anything is posted; the same card can then be completed
    // and submitted again.
    expect(standIn().requests(TASK_LOG)).toHaveLength(0);

    await choose('Transfer', 'Sharma Distributors', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    expect(post.body).toMatchObject({ taskType: 1, refId: DEMO, partnerId: 502 });
    await repliesLanded();
  });

  test('a client card sends partnerId null', async () => {
    await openList();
    await toggleSection('Kelm Client');
    const card = await rowCard(CLIENT);
    // Client rows are of a kind without the transfer extra, so there is nothing to choose and no
    // check to fail.
    expect(card.queryByLabelText('Transfer')).toBeNull();
    await choose('Disposition*', 'Done', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    // Checks for a field that is present and null; a missing field would fail here, unlike in the
    // demo case below.
    expect(post.body).toHaveProperty('partnerId', null);
    await repliesLanded();
  });

  test('a demo card posted with a non-date disposition and no transfer sends no partnerId', async () => {
    // Replaces the row's dispositions with one whose id, 60, is not among the date-asking ids 53
    // and 1046, so the post needs no date. Its name is not "Demo Done" either, so no transfer is
    // demanded.
    answerOnce(ROWS, { Status: 'Success', Details: [{ ...demoRow(31), DipostionList: [{ ID: 60, Name: 'Not Interested' }] }] });
    await openList();
    await toggleSection('Demo Scheduled');
    const card = await rowCard(31);
    await choose('Disposition*', 'Not Interested', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    expect(post.body).not.toHaveProperty('partnerId');
    await repliesLanded();
  });

  test('"Reference" opens Add Task on a new customer visit', async () => {
    const tree = await renderRoute('Home', 'Customer Visit');
    await toggleSection('Kelm Client');
    fireEvent.press((await rowCard(CLIENT)).getByRole('button', { name: 'Reference' }));
    await waitFor(() => expect(tree.currentRoute()).toBe('Add Task'));
    // The parameters are fixed texts: neither the row's id nor its customer is handed to the form.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ taskId: '1', taskType: 'Customer Visit', typeSelected: '1' });
    await repliesLanded();
  });

  test('the reload after a post closes every section; reopening fetches the rows again', async () => {
    await openList();
    await toggleSection('Kelm Client');
    const card = await rowCard(CLIENT);
    await choose('Disposition*', 'Done', card);
    submit(card);
    await received(TASK_LOG, 1);
    await waitFor(() => expect(alertFake.last()).toBeDefined());
    // The reload follows the closing of this alert, so the wait above must come first or there
    // would be no button to press.
    alertFake.press('Return');
    // The first list request belongs to opening the screen; the second is the reload.
    await received(LIST, 2);
    await waitFor(() => expect(screen.queryByTestId(`task-row-${CLIENT}`)).toBeNull());
    await toggleSection('Completed');
    // The first row request came from opening the client section, so a second proves that this
    // section fetched its own rows.
    await received(ROWS, 2);
    await repliesLanded();
  });

  test('a failed row fetch alerts the server text and opens nothing', async () => {
    answerOnce(ROWS, { Status: 'Failure', Details: null, Message: 'Rows unavailable' });
    await openList();
    await toggleSection('Demo Scheduled');
    await alertSays('Rows unavailable');
    expect(screen.queryByTestId(`task-row-${DEMO}`)).toBeNull();
  });
});
