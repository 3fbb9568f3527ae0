import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, type RenderedTree, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { busyTodayTable } from '@stand-in/fixtures/todayTable';

const TODAY_LIST = 'api/Task/TodayTaskList';

/**
 * Wraps the details in a successful reply. Call it before openToday, whose first load takes the
 * answer.
 */
const answerToday = (details: unknown) =>
  standIn().fault({ path: TODAY_LIST, body: JSON.stringify({ Status: 'Success', Details: details, Message: '' }) });

/**
 * Returns only after the first load has ended, so a test can read the rows straight away.
 */
async function openToday(): Promise<RenderedTree> {
  const tree = await renderRoute('Home', 'Today Task');
  await noLongerBusy();
  return tree;
}

/**
 * Looks the row up afresh at each call, so it still works after a reload has redrawn the table.
 * The index counts from 0.
 */
const row = (index: number) => within(screen.getByTestId(`today-row-${index}`));

async function goBackTo(tree: RenderedTree, route: string) {
  await act(async () => tree.navigation.goBack());
  await waitFor(() => expect(tree.currentRoute()).toBe(route));
}

test("shows today's planned tasks by type, and loads again when the user comes back from a list", async () => {
  const tree = await openToday();

  expect(screen.getByRole('header', { name: 'Today Task' })).toBeTruthy();
  for (const title of ['Task', 'Pending', 'Done', 'Total']) expect(screen.getByText(title)).toBeTruthy();
  // The fresh stand-in plans two customer visits, a training and a subscription for today.
  expect(row(0).getByText('Customer Visit')).toBeTruthy();
  // Both visits share the row of their type, which therefore has two links, one for 10:00 and one
  // for 12:30.
  expect(row(0).getAllByRole('link')).toHaveLength(2);
  expect(row(0).getByText('[ 10:00 ]')).toBeTruthy();
  expect(row(0).getByText('[ 12:30 ]')).toBeTruthy();
  expect(row(1).getByText('Training')).toBeTruthy();

  fireEvent.press(row(1).getByRole('link'));
  await waitFor(() => expect(tree.currentRoute()).toBe('Training List'));
  // Leaving the screen sends nothing: the single request is the one of the first display.
  expect(standIn().requests(TODAY_LIST)).toHaveLength(1);
  await repliesLanded();

  await goBackTo(tree, 'Today Task');
  await waitFor(() => expect(standIn().requests(TODAY_LIST)).toHaveLength(2));
  await repliesLanded();
});

test('each pending time links to its type\'s list: the customer-visit codes to "Customer Visit", text or listless types nowhere', async () => {
  answerToday(busyTodayTable);
  const tree = await openToday();

  // The counts as received, and one link per pending time.
  expect(row(2).getByText('Training')).toBeTruthy();
  // getByText throws on a second match, so these checks work only because the row's three counts
  // differ.
  expect(row(2).getByText('3')).toBeTruthy();
  expect(row(2).getByText('1')).toBeTruthy();
  expect(row(2).getByText('4')).toBeTruthy();
  const trainingLinks = row(2).getAllByRole('link');
  expect(trainingLinks).toHaveLength(3);
  // The query form is needed here, since getAllByRole throws when it finds nothing.
  expect(row(3).queryAllByRole('link')).toHaveLength(0);

  // Row 2 is tried by its first and its last link, to show that the position of a link does not
  // change the list it opens.
  const opens: [row: number, link: number, route: string][] = [
    [0, 0, 'Customer Visit'],
    [1, 0, 'Customer Visit'],
    [2, 0, 'Training List'],
    [2, 2, 'Training List'],
  ];
  // Each pass has to end back on a loaded "Today Task", since the next one looks its row up on
  // that screen.
  for (const [rowIndex, linkIndex, route] of opens) {
    fireEvent.press(row(rowIndex).getAllByRole('link')[linkIndex]);
    await waitFor(() => expect(tree.currentRoute()).toBe(route));
    await repliesLanded();
    await goBackTo(tree, 'Today Task');
    await noLongerBusy();
  }

  // A type sent as text, and the subscriptions, have no list to open from here.
  for (const rowIndex of [4, 5]) fireEvent.press(row(rowIndex).getByRole('link'));
  expect(tree.currentRoute()).toBe('Today Task');
  await repliesLanded();
});

test.each([
  ['an empty list', () => answerToday([])],
  ['a refusal', () => standIn().fault({ path: TODAY_LIST, body: JSON.stringify({ Status: 'Failure', Details: null, Message: 'No data' }) })],
  ['a failed request', () => standIn().fault({ path: TODAY_LIST, status: 500, body: '' })],
])('%s shows "No Record Found" without the header row or an alert', async (_case, answer) => {
  answer();
  await openToday();

  expect(await screen.findByText('No Record Found')).toBeTruthy();
  // The column titles are drawn only together with rows, so a missing "Pending" shows that the
  // whole table gave way to the text.
  expect(screen.queryByText('Pending')).toBeNull();
  expect(alertFake.last()).toBeUndefined();
});

test('offline when the user comes back: the no-internet alert, nothing sent, and the table keeps its rows', async () => {
  const tree = await openToday();
  fireEvent.press(row(1).getByRole('link'));
  await waitFor(() => expect(tree.currentRoute()).toBe('Training List'));
  await repliesLanded();

  netInfoFake.goOffline();
  await goBackTo(tree, 'Today Task');
  await alertSays('No Internet Connectivity. Please check you internet connection.');
  // This is the request of the first display; the offline return added none.
  expect(standIn().requests(TODAY_LIST)).toHaveLength(1);
  expect(row(0).getByText('Customer Visit')).toBeTruthy();
});
