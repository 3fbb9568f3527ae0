import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertDailyTask } from '@/core/api/task';

import { alertSays } from '@test/alertWaits';
import { appSettled } from '@test/appSettled';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute } from '@test/renderRoute';
import { standIn, received } from '@test/standIn';
import { choose } from '@test/taskForm';
import { pick, rowCard, submit, toggleSection, tomorrowAt } from '@test/taskLists';


// The frame's behaviour, seen through one of its lists.
const LIST = 'api/Task/GetTranningTask';
const TASK_LOG = 'api/Task/InsertTaskLogDetails';
const FIXTURE_ROW = 9501;
const OFFLINE = 'No Internet Connectivity. Please check you internet connection.';

/**
 * Returns the tree as well, for the tests that leave the screen and come back.
 */
async function openTrainingCard(id: number = FIXTURE_ROW) {
  const tree = await renderRoute('Home', 'Training List');
  await toggleSection('Pending');
  return { tree, card: await rowCard(id) };
}

const reply = (Details: object) => JSON.stringify({ Status: 'Success', Details, Message: '' });
/**
 * Wraps the rows in one "Pending" section, in the shape the training reply uses.
 */
const pendingWith = (rows: unknown[]) => [{ TaskStatus: 'Pending', Id: 1, TaskDate: '12/01/2027', TraningDetailViews: rows }];
const emptyList = reply({ TraningViews: [] });

describe('loading', () => {
  test('loads once at the first display and again on coming back from Add Task', async () => {
    const tree = await renderRoute('Home', 'Training List');
    await screen.findByRole('button', { name: 'Pending' });
    // Settles before counting, so that a second load at the first display would be caught.
    await appSettled();
    expect(standIn().requests(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByText(' Add Task '));
    await waitFor(() => expect(tree.currentRoute()).toBe('Add Task'));
    // Coming back gives the screen focus again, which is what starts the second load.
    await act(async () => tree.navigation.goBack());

    await received(LIST, 2);
    expect(tree.currentRoute()).toBe('Training List');
  });

  test('offline at the first display: the no-internet alert, nothing sent, and no "No Record Found"', async () => {
    // Set before rendering, so that the very first load meets it.
    netInfoFake.goOffline();
    await renderRoute('Home', 'Training List');

    await alertSays(OFFLINE);
    await appSettled();
    expect(standIn().requests(LIST)).toHaveLength(0);
    // Being offline does not count as a failed load, so the text for one stays away.
    expect(screen.queryByText('No Record Found')).toBeNull();
  });

  // The last value tells whether the text is expected. Only the well-formed empty list leaves the
  // area blank; a reply with a missing part is handled like a failed request.
  test.each([
    ['a failed request shows "No Record Found"', { status: 500 }, true],
    ['a reply without its sections shows "No Record Found"', { body: reply({ OtherViews: pendingWith([]) }) }, true],
    ['a reply with a section lacking its rows shows "No Record Found"', { body: reply({ TraningViews: [{ TaskStatus: 'Pending' }] }) }, true],
    ['an empty list at the first display leaves the area blank', { body: emptyList }, false],
  ])('%s, with no alert', async (_case, fault, noRecord) => {
    standIn().fault({ path: LIST, ...fault });
    await renderRoute('Home', 'Training List');

    await received(LIST, 1);
    await appSettled();
    expect(screen.queryByText('No Record Found') !== null).toBe(noRecord);
    expect(screen.queryByText('Task')).toBeNull();
    // Looks at every alert since the start of the test, not only the latest.
    expect(alertFake.shown).toEqual([]);
  });

  // Both replies show "No Record Found"; they differ in whether the list remembers the open
  // section for the load after it.
  test.each([
    ['a reply without its sections leaves the open section open', reply({ OtherViews: pendingWith([]) }), true],
    ['a refusal closes it', JSON.stringify({ Status: 'Failure', Message: 'No tasks.' }), false],
  ])('%s for the next load', async (_case, body, staysOpen) => {
    const { tree } = await openTrainingCard();
    // Leaves for "Add Task" and comes back. The argument is the total number of list requests
    // expected by then, the first display included.
    const reload = async (count: number) => {
      fireEvent.press(screen.getByText(' Add Task '));
      await waitFor(() => expect(tree.currentRoute()).toBe('Add Task'));
      await act(async () => tree.navigation.goBack());
      await received(LIST, count);
    };

    // Used up by the second load, so the third gets the usual list again.
    standIn().fault({ path: LIST, body, once: true });
    await reload(2);
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    await reload(3);
    await screen.findByRole('button', { name: 'Pending' });
    if (staysOpen) expect(await rowCard(FIXTURE_ROW)).toBeTruthy();
    else expect(screen.queryByTestId(`task-row-${FIXTURE_ROW}`)).toBeNull();
  });

  test('rows and sections that cannot be shown are left out, and the others are shown', async () => {
    // The id is of unknown type so that the test can send rows without a usable one. Of the three
    // dispositions only the last has both an id and a name.
    const row = (Id: unknown, Agenda: string) => ({ Id, Agenda, StartTime: '10:00', EndTime: '11:00', DipostionList: [null, { Name: 'no id' }, { ID: 60, Name: 'Done' }] });
    // JSON drops the undefined id, so that row arrives with none. Of the null section, the null
    // row and the two rows with bad ids nothing is shown, and row 77 remains.
    standIn().fault({ path: LIST, body: reply({ TraningViews: [null, ...pendingWith([null, row(undefined, 'No id'), row({}, 'Odd id'), row(77, 'Shown')])] }) });
    await renderRoute('Home', 'Training List');
    await toggleSection('Pending');

    const card = await rowCard(77);
    expect(card.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Odd id')).toBeNull();
    fireEvent(card.getByLabelText('Disposition*'), 'focus');
    // The dispositions without an id are left out: "Done", then "Cancel".
    const items = await screen.findAllByRole('menuitem');
    // One usable disposition plus "Cancel" makes two.
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent('Done');
  });

  test('once a load has failed, an empty list says "No Record Found" for good', async () => {
    standIn().fault({ path: LIST, status: 500, once: true });
    const tree = await renderRoute('Home', 'Training List');
    expect(await screen.findByText('No Record Found')).toBeTruthy();

    // The same empty reply leaves the area blank at a first display; here the earlier failure
    // makes it show the text.
    standIn().fault({ path: LIST, body: emptyList, once: true });
    fireEvent.press(screen.getByText(' Add Task '));
    await waitFor(() => expect(tree.currentRoute()).toBe('Add Task'));
    await act(async () => tree.navigation.goBack());
    await received(LIST, 2);
    expect(await screen.findByText('No Record Found')).toBeTruthy();
  });

  test('a list of 1,000 rows draws only the rows on screen', async () => {
    // The ids run from 1 to 1000, since the index starts at 0.
    const rows = Array.from({ length: 1000 }, (_, index) => ({
      Id: index + 1,
      StartTime: '10:00',
      EndTime: '11:00',
      Agenda: `Agenda ${index + 1}`,
      TraningMode: 'Online',
      Remark: '',
      DipostionList: [],
    }));
    standIn().fault({ path: LIST, body: reply({ TraningViews: pendingWith(rows) }) });
    await renderRoute('Home', 'Training List');
    await toggleSection('Pending');

    // The header counts all the rows, so the smaller number below comes from drawing and not from
    // lost data.
    expect(screen.getByText('1000')).toBeTruthy();
    // Each card writes one such line, so counting the lines counts the cards.
    const drawn = screen.getAllByText(/^Start Time - /).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose limit: it tells a windowed list from one that draws everything, without fixing the
    // exact number.
    expect(drawn).toBeLessThan(100);
  });
});

describe('sections and the stand-in\'s added tasks', () => {
  test('an added task shows in its list; its outcome moves it, and the open section stays open after "Return"', async () => {
    // Added through the API before the screen opens, so the first load already includes it.
    await insertDailyTask({
      taskType: 5,
      taskDate: '20/1/2027',
      startTime: '14:00',
      endTime: '15:00',
      taskTime: '14:00',
      agenda: 'Stock module',
      traningMode: 102,
      remark: 'Bring laptop',
    });
    const { card } = await openTrainingCard(70001);
    expect(card.getByText('Stock module')).toBeTruthy();
    // The task was sent with mode 102 and comes back with the mode's name.
    expect(card.getByText('Classroom')).toBeTruthy();
    // The section now counts the added task and the one it already had.
    expect(screen.getByText('2')).toBeTruthy();

    await choose('Disposition*', 'Reschedule', card);
    await pick(card, 'Date', tomorrowAt(0, 0));
    await pick(card, 'Start Time*', tomorrowAt(10, 0));
    await pick(card, 'End Time*', tomorrowAt(11, 0));
    submit(card);
    await alertSays('Task updated successfully.');
    // "Reschedule" goes out as its id, 59, together with the id of the added task.
    expect((await received(TASK_LOG, 1))[0].body).toMatchObject({ taskType: 5, refId: 70001, disPostionStatus: 59 });

    act(() => alertFake.press('Return'));
    await received(LIST, 2);
    // The reload moved the task to "Rescheduled", so its card leaves the section that is still
    // open.
    await waitFor(() => expect(screen.queryByTestId('task-row-70001')).toBeNull());
    // "Pending" is open again, its row with fresh entries.
    expect((await rowCard(FIXTURE_ROW)).getByLabelText('Disposition*').props.value).toBe('');

    // Another header opens its section and closes the open one; the open one's header closes it.
    await toggleSection('Rescheduled');
    expect(await rowCard(70001)).toBeTruthy();
    expect(screen.queryByTestId(`task-row-${FIXTURE_ROW}`)).toBeNull();
    await toggleSection('Rescheduled');
    expect(screen.queryByTestId('task-row-70001')).toBeNull();
    // Two loads in all, the first display and "Return": opening and closing sections sent nothing.
    expect(standIn().requests(LIST)).toHaveLength(2);
  });
});

describe('the outcome', () => {
  // Each Submit stops at the first missing entry, so filling them in one by one brings the three
  // alerts in order.
  test('a date-asking disposition asks for the date first, then the start and end times; nothing is sent', async () => {
    const { card } = await openTrainingCard();
    await choose('Disposition*', 'Reschedule', card);

    submit(card);
    await alertSays('Please select date.');
    await pick(card, 'Date', tomorrowAt(0, 0));
    submit(card);
    await alertSays('Please select start time.');
    await pick(card, 'Start Time*', tomorrowAt(10, 0));
    submit(card);
    await alertSays('Please select end time.');
    // None of the three attempts got past the checks.
    expect(standIn().requests(TASK_LOG)).toHaveLength(0);
  });

  // The card has no disposition yet, so a check made first would have shown another alert.
  test('offline at Submit: the no-internet alert before any check', async () => {
    const { card } = await openTrainingCard();
    netInfoFake.goOffline();
    submit(card);
    await alertSays(OFFLINE);
    expect(standIn().requests(TASK_LOG)).toHaveLength(0);
  });

  test('after a successful post the list reloads only when "Return" is pressed, showing the task where its outcome put it', async () => {
    const { card } = await openTrainingCard();
    await choose('Disposition*', 'Done', card);
    submit(card);

    await alertSays('Task updated successfully.');
    await appSettled();
    // Success alone does not reload; the count stays at the first load until "Return" is pressed.
    expect(standIn().requests(LIST)).toHaveLength(1);
    expect(card.getByLabelText('Disposition*').props.value).toBe('Done');

    act(() => alertFake.press('Return'));
    await received(LIST, 2);
    await waitFor(() => expect(screen.queryByTestId(`task-row-${FIXTURE_ROW}`)).toBeNull());
    await toggleSection('Completed');
    expect(await rowCard(FIXTURE_ROW)).toBeTruthy();
  });

  test('a failed post shows its message and keeps the entries for another try', async () => {
    // Fails only the first post, so the second try gets the normal answer.
    standIn().fault({ path: TASK_LOG, status: 500, once: true });
    const { card } = await openTrainingCard();
    await choose('Disposition*', 'Done', card);
    submit(card);

    await alertSays('Please try again after some time.');
    expect(card.getByLabelText('Disposition*').props.value).toBe('Done');
    // The card is submitted again unchanged, which works because the failure left the disposition
    // in place.
    submit(card);
    await received(TASK_LOG, 2);
  });

  test('two taps on Submit before the reply arrives record the outcome once', async () => {
    // Holds the reply for 400 ms, so the second tap comes while the first post is still under way.
    standIn().fault({ path: TASK_LOG, delayMs: 400 });
    const { card } = await openTrainingCard();
    await choose('Disposition*', 'Done', card);

    submit(card);
    submit(card);
    await alertSays('Task updated successfully.');
    await appSettled();
    expect(standIn().requests(TASK_LOG)).toHaveLength(1);

    // Once the reply is in, Submit posts again.
    submit(card);
    // One post for the double tap and one for this Submit.
    await received(TASK_LOG, 2);
  });
});

describe('the reschedule pickers', () => {
  // Opens a card with its reschedule fields showing, which the other picker tests start from.
  async function rescheduleCard() {
    const { card } = await openTrainingCard();
    await choose('Disposition*', 'Reschedule', card);
    return card;
  }

  test('the end time needs a start time, refocusing the start clears the end, and an earlier end is refused', async () => {
    const card = await rescheduleCard();

    fireEvent(card.getByLabelText('End Time*'), 'focus');
    await alertSays('Please fill the start time.');
    // The alert takes the place of the picker, so no dialog may be open.
    expect(dateTimePickerFake.dialog).toBeUndefined();

    await pick(card, 'Start Time*', tomorrowAt(10, 0));
    await pick(card, 'End Time*', tomorrowAt(11, 0));
    expect(card.getByLabelText('End Time*').props.value).toBe('11:00');
    // The same start time is picked again and the end is still cleared: focusing the field is
    // enough, the value need not change.
    await pick(card, 'Start Time*', tomorrowAt(10, 0));
    expect(card.getByLabelText('End Time*').props.value).toBe('');
    // Its moment went with its text: the end picker opens at now, not at the cleared 11:00 tomorrow.
    fireEvent(card.getByLabelText('End Time*'), 'focus');
    // A picker without a value counts as 0 here and fails by a wide margin. The five seconds allow
    // for the time the test itself takes.
    expect(Math.abs((dateTimePickerFake.current().value?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    // Closes this picker, so that the next pick opens one of its own.
    act(() => dateTimePickerFake.cancel());

    await pick(card, 'End Time*', tomorrowAt(10, 30));
    // 9:59 is one minute before the 10:00 start and is refused, which leaves the earlier 10:30 in
    // the field.
    await pick(card, 'End Time*', tomorrowAt(9, 59));
    await alertSays('Start time should be less then end time.');
    expect(card.getByLabelText('End Time*').props.value).toBe('10:30');
    // An end equal to the start is accepted; only an earlier one is refused.
    await pick(card, 'End Time*', tomorrowAt(10, 0));
    expect(card.getByLabelText('End Time*').props.value).toBe('10:00');
  });

  test('no earlier day can be picked, and no earlier time while the date is today', async () => {
    const card = await rescheduleCard();
    // Taken before the picker opens, so a minimum of "now" can only be equal or later.
    const before = Date.now();

    fireEvent(card.getByLabelText('Date'), 'focus');
    expect(dateTimePickerFake.current().mode).toBe('date');
    expect(dateTimePickerFake.current().minimumDate?.getTime()).toBeGreaterThanOrEqual(before);
    // Choosing today is what gives the start time a lower limit in the next step.
    act(() => dateTimePickerFake.pick(new Date()));

    fireEvent(card.getByLabelText('Start Time*'), 'focus');
    expect(dateTimePickerFake.current().mode).toBe('time');
    expect(dateTimePickerFake.current().minimumDate?.getTime()).toBeGreaterThanOrEqual(before);
    act(() => dateTimePickerFake.cancel());

    await pick(card, 'Date', tomorrowAt(0, 0));
    fireEvent(card.getByLabelText('Start Time*'), 'focus');
    // With tomorrow as the date, any time of day can be picked.
    expect(dateTimePickerFake.current().minimumDate).toBeUndefined();
  });

  test('times are written H:MM on the 24-hour clock, midnight as 0', async () => {
    const card = await rescheduleCard();
    await pick(card, 'Date', tomorrowAt(0, 0));
    // Five past midnight becomes "0:05": the hour has no leading zero, the minutes do. Five past
    // noon keeps its 12, so the two cannot be confused.
    await pick(card, 'Start Time*', tomorrowAt(0, 5));
    await pick(card, 'End Time*', tomorrowAt(12, 5));
    expect(card.getByLabelText('Start Time*').props.value).toBe('0:05');
    expect(card.getByLabelText('End Time*').props.value).toBe('12:05');
  });
});
