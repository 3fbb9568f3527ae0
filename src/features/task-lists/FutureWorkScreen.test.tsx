import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received, answerOnce } from '@test/standIn';

import { dayAfterStart } from '@stand-in/fixtures/days';

const DAY = 'api/Task/TaskCalenderDetails';
const CHANGE = 'api/Task/ChangeTaskTime';
const DELETE = 'api/Task/DeleteTask';

// The travel's last day, which also holds a subscription call.
const travelDay = dayAfterStart(4, 'DD/MM/YYYY');
const SUBSCRIPTION = 9802;
const TRAVEL = 9701;

/**
 * Any reply meant for this load must be queued before the call, since rendering the route sends
 * the request. Waiting for a recorded request as well as for the busy state keeps a test from
 * going on before the load has started.
 */
async function openDay(date: string) {
  await renderRoute('Home', 'Future Work', { date });
  await noLongerBusy();
  await waitFor(() => expect(standIn().requests(DAY).length).toBeGreaterThan(0));
}

/**
 * Wraps the details in a successful reply for one day request. Call it before openDay, or the
 * first load will already have gone out without it.
 */
const answerDay = (details: unknown) =>
  answerOnce(DAY, { Status: 'Success', Details: details });

/**
 * The getBy queries throw when an icon is absent, so a check on its disabled state cannot pass
 * just because the icon is not there.
 */
const iconsOf = (id: number) => [screen.getByLabelText(`Edit task ${id}`), screen.getByLabelText(`Delete task ${id}`)];

/**
 * Returns queries bound to the dialog, so a label or button in it is not confused with the day
 * behind. It needs an editable day: a press on a disabled icon is ignored and the wait for the
 * dialog would then fail.
 */
async function openEdit(id: number) {
  fireEvent.press(screen.getByLabelText(`Edit task ${id}`));
  return within(await screen.findByLabelText('Edit Task'));
}

/**
 * Taken from openEdit's own result, so the helpers below follow if that function returns something
 * else.
 */
type Dialog = Awaited<ReturnType<typeof openEdit>>;

/**
 * Focus is what opens the picker, so it must come before the fake picks. The pick sets state
 * outside fireEvent, hence the act around it. A field that answers focus with an alert opens no
 * picker and cannot be filled this way.
 */
function pick(dialog: Dialog, label: string, moment: Date) {
  fireEvent(dialog.getByLabelText(label), 'focus');
  act(() => dateTimePickerFake.pick(moment));
}

const fieldValue = (dialog: Dialog, label: string) => dialog.getByLabelText(label).props.value as string;

/**
 * Takes the date from the day and the time from the arguments, all in local time, so at(5 March,
 * 9, 5) is 9:05 on the device's clock in any time zone.
 */
const at = (day: Date, hours: number, minutes: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

// The two rows sit on either side of the boundary: today is still read-only, tomorrow is the first
// day that can be changed.
describe('which days can be changed', () => {
  test.each([
    { day: 'today', date: dayAfterStart(0, 'DD/MM/YYYY'), id: 9001, editable: false },
    { day: 'tomorrow', date: dayAfterStart(1, 'DD/MM/YYYY'), id: 9101, editable: true },
  ])('$day: edit and delete enabled $editable', async ({ date, id, editable }) => {
    await openDay(date);
    const [{ body }] = standIn().requests(DAY);
    // The day exactly as the calendar gave it; no position before the first fix.
    expect(body).toEqual({ taskDate: date });
    // An enabled icon may carry no disabled state, so a missing one counts as false before the
    // comparison.
    for (const icon of iconsOf(id)) expect(icon.props.accessibilityState?.disabled ?? false).toBe(!editable);
    // The icon is pressed in both cases. The dialog is awaited when the day is editable; otherwise
    // the ignored press must leave none behind.
    fireEvent.press(screen.getByLabelText(`Edit task ${id}`));
    if (editable) expect(await screen.findByLabelText('Edit Task')).toBeTruthy();
    else expect(screen.queryByLabelText('Edit Task')).toBeNull();
  });
});

test('a day shows each group with its count and one time text per task', async () => {
  // The count is derived from the tasks passed in, which gives 3 for the first group below and 0
  // for the second.
  const group = (TaskName: string, TaskDetails: object[]) => ({ TaskName, NoOfCount: TaskDetails.length, TaskDate: travelDay, TaskDetails });
  // All tasks share the task time 8:15, which differs from every start and end used, so it is
  // plain when the text falls back to it.
  const task = (Id: number, StartTime: string, EndTime: string) => ({
    Id,
    StartDate: travelDay,
    EndDate: travelDay,
    TaskDate: travelDay,
    StartTime,
    EndTime,
    TaskTime: '8:15',
    Purpose: '',
    Remark: '',
    TaskType: 3,
  });
  answerDay([group('Market Visit', [task(1, '10:00', '11:00'), task(2, '12:00', ''), task(3, '', '14:00')]), group('Travel', [])]);
  await openDay(travelDay);

  const visits = within(screen.getByTestId('day-group-0'));
  expect(visits.getByText('Market Visit')).toBeTruthy();
  expect(visits.getByText('3')).toBeTruthy();
  // A missing end repeats the start, so 12:00 alone reads [ 12:00, 12:00 ]. A missing start drops
  // the end as well: the third task ends at 14:00 yet shows its task time twice.
  for (const text of ['[ 10:00, 11:00 ]', '[ 12:00, 12:00 ]', '[ 8:15, 8:15 ]']) expect(visits.getByText(text)).toBeTruthy();
  // A group without tasks keeps its row and shows a zero.
  expect(within(screen.getByTestId('day-group-1')).getByText('0')).toBeTruthy();
});

// The rows hold functions because the table is built before the tests run; each reply is queued
// only inside its own test.
test.each([
  ['an empty day', () => answerDay([])],
  ['a failed load', () => standIn().fault({ path: DAY, once: true, status: 500, body: '' })],
])('%s shows "No Record Found" under the titles, without an alert', async (_case, answer) => {
  answer();
  await openDay(travelDay);
  expect(await screen.findByText('No Record Found')).toBeTruthy();
  expect(screen.getByText('Edit/Delete')).toBeTruthy();
  // A failed load is silent: the empty day is the only sign of it.
  expect(alertFake.last()).toBeUndefined();
});

test('a new load hides the last load\'s "No Record Found" until it is answered', async () => {
  answerDay([]);
  const tree = await renderRoute('Home', 'Future Work', { date: travelDay });
  expect(await screen.findByText('No Record Found')).toBeTruthy();
  // The next day's reply is held back, so that the screen can be looked at while it is awaited.
  standIn().fault({ path: DAY, once: true, delayMs: 1000, body: JSON.stringify({ Status: 'Success', Message: '', Details: [] }) });
  await act(async () => tree.navigation.navigate('Home', { screen: 'Future Work', params: { date: dayAfterStart(5, 'DD/MM/YYYY') } }));
  // Waits until the second request is out. Without this the check below could run before the new
  // load has begun.
  await received(DAY, 2);
  expect(screen.queryByText('No Record Found')).toBeNull();
  // Once the held reply lands, the second day is known to be empty too and the text comes back.
  await repliesLanded();
  expect(screen.getByText('No Record Found')).toBeTruthy();
});

test("a non-travel task's change sends its date D/M/YYYY and the start as its time; the day reloads after Return", async () => {
  await openDay(travelDay);
  const dialog = await openEdit(SUBSCRIPTION);
  // A task that is not travel has a single date, so the travel fields are not rendered.
  expect(dialog.queryByLabelText('From Date*')).toBeNull();

  // Months count from zero in Date, so 2 is March and the date sent below is 5/3/2031.
  pick(dialog, 'Date*', new Date(2031, 2, 5));
  pick(dialog, 'Start Time*', at(new Date(2031, 2, 5), 9, 5));
  pick(dialog, 'End Time*', at(new Date(2031, 2, 5), 17, 30));
  fireEvent.changeText(dialog.getByLabelText('Remark'), 'Moved to March');
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));

  const [change] = await received(CHANGE, 1);
  // The strict comparison also rejects extra keys such as fromdate and todate, even undefined
  // ones. Day, month and hour go without a leading zero while minutes keep two digits, so five
  // past nine is 9:05.
  expect(change.body).toStrictEqual({
    id: SUBSCRIPTION,
    taskType: 8,
    taskDate: '5/3/2031',
    taskStartTime: '9:05',
    taskEndTime: '17:30',
    taskTime: '9:05',
    remark: 'Moved to March',
  });
  await alertSays('Task time changed successfully.');
  // Success alone neither reloads the day nor closes the dialog; both wait for the alert's button.
  expect(standIn().requests(DAY)).toHaveLength(1);
  expect(screen.getByLabelText('Edit Task')).toBeTruthy();

  act(() => alertFake.press('Return'));
  await waitFor(() => expect(screen.queryByLabelText('Edit Task')).toBeNull());
  // The call has moved to March: the day keeps only its travel.
  await waitFor(() => expect(screen.queryByLabelText(`Edit task ${SUBSCRIPTION}`)).toBeNull());
  expect(standIn().requests(DAY)).toHaveLength(2);
  expect(screen.getByLabelText(`Edit task ${TRAVEL}`)).toBeTruthy();
});

test('a travel change sends its From date as its date; over several days an earlier end hour is accepted', async () => {
  await openDay(travelDay);
  const dialog = await openEdit(TRAVEL);
  const from = new Date(2031, 2, 12);
  const to = new Date(2031, 2, 14);

  // A new From date empties To Date and End Time at once, even when its picker is cancelled.
  fireEvent(dialog.getByLabelText('From Date*'), 'focus');
  act(() => dateTimePickerFake.cancel());
  expect(fieldValue(dialog, 'To Date*')).toBe('');
  expect(fieldValue(dialog, 'End Time*')).toBe('');
  // To Date was just emptied, so focusing End Time raises an alert.
  fireEvent(dialog.getByLabelText('End Time*'), 'focus');
  await alertSays('Please fill the To date.');

  pick(dialog, 'From Date*', from);
  pick(dialog, 'To Date*', to);
  expect(dateTimePickerFake.dialog).toBeUndefined();
  pick(dialog, 'Start Time*', at(from, 18, 0));
  pick(dialog, 'End Time*', at(to, 9, 0));
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));

  const [change] = await received(CHANGE, 1);
  // Ending at 9:00 after starting at 18:00 is accepted because the dates differ, 12 and 14 March.
  // The task's date and time repeat the From date and the start.
  expect(change.body).toMatchObject({
    id: TRAVEL,
    taskType: 7,
    taskDate: '12/3/2031',
    fromdate: '12/3/2031',
    todate: '14/3/2031',
    taskStartTime: '18:00',
    taskEndTime: '9:00',
    taskTime: '18:00',
  });
  await alertSays('Task time changed successfully.');
  act(() => alertFake.press('Return'));
  // Lets the replies still under way arrive before the test ends.
  await repliesLanded();
});

test('on one day an end before the start is refused and the end keeps its value', async () => {
  await openDay(travelDay);
  const dialog = await openEdit(TRAVEL);
  const day = new Date(2031, 2, 12);
  pick(dialog, 'From Date*', day);
  pick(dialog, 'To Date*', day);
  pick(dialog, 'Start Time*', at(day, 10, 0));
  // This first end is valid and gives the field a value, 12:00, that the refused pick must leave
  // alone.
  pick(dialog, 'End Time*', at(day, 12, 0));

  // 9:00 lies before the 10:00 start on the same day, so it is refused as soon as it is picked,
  // without waiting for Update.
  pick(dialog, 'End Time*', at(day, 9, 0));
  await alertSays('Start time should be less then end time.');
  expect(fieldValue(dialog, 'End Time*')).toBe('12:00');
  expect(standIn().requests(CHANGE)).toHaveLength(0);
});

test('a task without a start or From date asks for them first; empty fields are refused on Update in order', async () => {
  // The task type arrives as the text '7' here, and the dialog still shows the travel fields.
  answerDay([
    {
      TaskName: 'Travel',
      NoOfCount: 1,
      TaskDate: travelDay,
      TaskDetails: [
        { Id: 5, StartDate: '', EndDate: '', TaskDate: travelDay, StartTime: '', EndTime: '', TaskTime: '', Purpose: '', Remark: '', TaskType: '7' },
      ],
    },
  ]);
  await openDay(travelDay);
  const dialog = await openEdit(5);
  // The empty From date shows the task's date.
  expect(fieldValue(dialog, 'From Date*')).toBe(travelDay);

  // The day shown in From Date is display only: the value behind it is still empty, so To Date
  // asks for it first.
  fireEvent(dialog.getByLabelText('To Date*'), 'focus');
  await alertSays('Please fill the From date.');
  fireEvent(dialog.getByLabelText('End Time*'), 'focus');
  await alertSays('Please fill the start time.');
  expect(dateTimePickerFake.dialog).toBeUndefined();

  // Each round fills just the field named by the last alert, so the next alert shows which check
  // follows: From date, To date, start, end.
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));
  await alertSays('Please select From date.');
  pick(dialog, 'From Date*', new Date(2031, 2, 12));
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));
  await alertSays('Please select To date.');
  pick(dialog, 'To Date*', new Date(2031, 2, 12));
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));
  await alertSays('Please select start time.');
  pick(dialog, 'Start Time*', at(new Date(2031, 2, 12), 10, 0));
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));
  await alertSays('Please select end time.');
  expect(standIn().requests(CHANGE)).toHaveLength(0);
});

test("CANCEL sends nothing, yet reopening the task shows what was picked; a refused change keeps the dialog open", async () => {
  await openDay(travelDay);
  // The queries are bound to one opened dialog, so reopening needs a fresh set.
  let dialog = await openEdit(SUBSCRIPTION);
  pick(dialog, 'Start Time*', at(new Date(2031, 2, 5), 8, 40));
  fireEvent.press(dialog.getByRole('button', { name: 'CANCEL' }));
  expect(screen.queryByLabelText('Edit Task')).toBeNull();

  dialog = await openEdit(SUBSCRIPTION);
  // The picked 8:40 outlives CANCEL, while the end is blank and has to be picked before Update.
  expect(fieldValue(dialog, 'Start Time*')).toBe('8:40');
  expect(fieldValue(dialog, 'End Time*')).toBe('');
  expect(standIn().requests(CHANGE)).toHaveLength(0);

  pick(dialog, 'End Time*', at(new Date(2031, 2, 5), 9, 40));
  answerOnce(CHANGE, { Status: 'Failure', Details: null, Message: 'Task is locked.' });
  fireEvent.press(dialog.getByRole('button', { name: 'Update' }));
  await alertSays('Task is locked.');
  expect(screen.getByLabelText('Edit Task')).toBeTruthy();
  // A refused change does not reload the day, so the first load stays the only one.
  expect(standIn().requests(DAY)).toHaveLength(1);
});

describe('Delete Task?', () => {
  async function openDelete(id: number) {
    await openDay(travelDay);
    fireEvent.press(screen.getByLabelText(`Delete task ${id}`));
    return within(await screen.findByLabelText('Delete Task?'));
  }

  test('an empty remark does nothing; with one the task goes and the day reloads without an alert', async () => {
    const dialog = await openDelete(TRAVEL);
    expect(dialog.getByText('Please enter your remark.')).toBeTruthy();
    // Spaces alone count as an empty remark.
    for (const remark of ['', '   ']) {
      fireEvent.changeText(dialog.getByLabelText('Remark*'), remark);
      fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    }
    // Gives a request sent by mistake time to be recorded, so that the zero below means something.
    await repliesLanded();
    expect(standIn().requests(DELETE)).toHaveLength(0);
    expect(screen.getByLabelText('Delete Task?')).toBeTruthy();

    fireEvent.changeText(dialog.getByLabelText('Remark*'), 'Trip cancelled');
    // A second tap before the answer sends nothing more.
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    const [request] = await received(DELETE, 1);
    expect(request.body).toEqual({ id: TRAVEL, taskType: 7, remark: 'Trip cancelled' });
    await waitFor(() => expect(screen.queryByLabelText(`Delete task ${TRAVEL}`)).toBeNull());
    expect(screen.queryByLabelText('Delete Task?')).toBeNull();
    expect(screen.getByLabelText(`Delete task ${SUBSCRIPTION}`)).toBeTruthy();
    expect(alertFake.last()).toBeUndefined();
    // Counted after the day has reloaded, so a second request sent late would show up here.
    expect(standIn().requests(DELETE)).toHaveLength(1);
  });

  test('offline: the no-internet alert, nothing sent, the dialog stays', async () => {
    const dialog = await openDelete(TRAVEL);
    // Goes offline only after the day has loaded and the dialog is open, so the deletion is the
    // first call to meet it.
    netInfoFake.goOffline();
    fireEvent.changeText(dialog.getByLabelText('Remark*'), 'Trip cancelled');
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    await alertSays('No Internet Connectivity. Please check you internet connection.');
    expect(standIn().requests(DELETE)).toHaveLength(0);
    expect(screen.getByLabelText('Delete Task?')).toBeTruthy();
  });

  test('a refused deletion alerts its message and keeps the dialog open; Cancel closes it', async () => {
    const dialog = await openDelete(SUBSCRIPTION);
    answerOnce(DELETE, { Status: 'Failure', Details: null, Message: 'Task has started.' });
    fireEvent.changeText(dialog.getByLabelText('Remark*'), 'Not needed');
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    await alertSays('Task has started.');
    expect(screen.getByLabelText('Delete Task?')).toBeTruthy();
    // The day is not loaded again, as nothing was deleted.
    expect(standIn().requests(DAY)).toHaveLength(1);

    fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Delete Task?')).toBeNull();
  });
});
