import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received, answerOnce } from '@test/standIn';
import { choose } from '@test/taskForm';
import { pick, rowCard, submit, toggleSection, tomorrowAt } from '@test/taskLists';

const LIST = 'api/Task/GetTravelTask';
const TASK_LOG = 'api/Task/InsertTaskLogDetails';
const ROW = 9701;

/**
 * Gives null when the overlay is down, so both states can be checked without throwing.
 */
const overlay = () => screen.queryByTestId('busy-overlay');

/**
 * A card exists only while its section is open, so the section is opened before the row is looked
 * up.
 */
async function openCard() {
  await renderRoute('Home', 'Travel Task');
  await toggleSection('Pending');
  return rowCard(ROW);
}

describe('Travel Task list', () => {
  test('loads with its task type and shows the journey under its labels', async () => {
    const card = await openCard();
    const [load] = await received(LIST, 1);
    // Compares the whole body, so a field added to the request would fail here.
    expect(load.body).toEqual({ taskType: 7 });
    for (const [label, value] of [['Travel From', 'Delhi'], ['Travel To', 'Jaipur'], ['Travel By', 'Train'], ['Purpose', 'Partner meet']]) {
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByText(value)).toBeTruthy();
    }
    // The remark starts empty and is the user's own entry for the outcome.
    expect(card.getByLabelText('Remark').props.value).toBe('');
  });

  test('only disposition 1075 asks for a date; 53 does not here', async () => {
    // One row offers both dispositions, so the different behaviour can come only from the ids 53
    // and 1075.
    const row = { Id: 7777, StartTime: '10:00', EndTime: '11:00', TravelFrom: 'Delhi', TravelTo: 'Jaipur', TravelingBy: 'Bus', TravelPurpose: 'Visit',
      DipostionList: [{ ID: 53, Name: 'Follow Up' }, { ID: 1075, Name: 'Reschedule' }] };
    answerOnce(LIST, { Status: 'Success', Details: { Traveltasks: [{ TaskStatus: 'Pending', Id: 1, TaskDate: '1/1/2027', TravelTaskViews: [row] }] } });
    await renderRoute('Home', 'Travel Task');
    await toggleSection('Pending');
    const card = await rowCard(7777);

    await choose('Disposition*', 'Follow Up', card);
    expect(card.queryByLabelText('Date')).toBeNull();
    await choose('Disposition*', 'Reschedule', card);
    expect(card.getByLabelText('Date')).toBeTruthy();
    expect(card.getByLabelText('Start Time*')).toBeTruthy();
    expect(card.getByLabelText('End Time*')).toBeTruthy();
    // The times are empty too, but the date is checked first and its alert is the one shown.
    submit(card);
    await alertSays('Please select date.');
  });

  test.each([
    ['a typed remark goes as typed', 'Reached on time', 'Reached on time'],
    ['no remark goes as the empty text', '', ''],
  ])('%s, with empty reschedule texts', async (_name, typed, sent) => {
    const card = await openCard();
    // The empty case leaves the field untouched instead of typing an empty text into it.
    if (typed) fireEvent.changeText(card.getByLabelText('Remark'), typed);
    await choose('Disposition*', 'Done', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    // "Done" is 1076 and asks for no date, yet the four reschedule keys are still sent, as empty
    // texts. Leaving one out would fail this comparison.
    expect(post.body).toEqual({
      taskType: 7,
      refId: ROW,
      disPostionStatus: 1076,
      reScheduleDate: '',
      reScheduleTime: '',
      reScheduleStartTime: '',
      reScheduleEndTime: '',
      remark: sent,
    });
    await alertSays('Task updated successfully.');
  });

  test('a successful post keeps the overlay up until "Return" and the reload, which brings fresh entries', async () => {
    const card = await openCard();
    await choose('Disposition*', 'Reschedule', card);
    await pick(card, 'Date', tomorrowAt(9, 0));
    await pick(card, 'Start Time*', tomorrowAt(9, 0));
    await pick(card, 'End Time*', tomorrowAt(10, 0));
    fireEvent.changeText(card.getByLabelText('Remark'), 'Moved');
    submit(card);

    await alertSays('Task updated successfully.');
    // The post has succeeded, but the overlay waits for the user to press "Return".
    expect(overlay()).not.toBeNull();
    // The reload answers slowly: the overlay waits for it.
    standIn().fault({ path: LIST, delayMs: 200, once: true });
    // Pressing "Return" is what starts the reload, so the delay had to be set before it.
    act(() => alertFake.press('Return'));
    await received(LIST, 2);
    // The second request is out and its answer is held for 200 ms, so the overlay is seen while
    // the reload is still running.
    expect(overlay()).not.toBeNull();

    await noLongerBusy();
    // The outcome moved the journey, so its card is now found under "Rescheduled" instead of
    // "Pending".
    await toggleSection('Rescheduled');
    const reloaded = await rowCard(ROW);
    // The text "Moved" and the chosen disposition belonged to the old row; the reload builds new,
    // empty controls.
    expect(reloaded.getByLabelText('Remark').props.value).toBe('');
    expect(reloaded.getByLabelText('Disposition*').props.value).toBe('');
  });

  test('offline when "Return" reloads: the no-internet alert, and the overlay comes down', async () => {
    const card = await openCard();
    await choose('Disposition*', 'Done', card);
    submit(card);
    await alertSays('Task updated successfully.');
    // Goes offline only after the post has succeeded, so that the reload alone meets the missing
    // connection.
    netInfoFake.goOffline();
    act(() => alertFake.press('Return'));

    await alertSays('No Internet Connectivity. Please check you internet connection.');
    await noLongerBusy();
    // The one request is the first load; the offline reload never reached the server.
    expect(standIn().requests(LIST)).toHaveLength(1);
  });

  test('a refused post takes the overlay down and keeps the entries', async () => {
    const card = await openCard();
    answerOnce(TASK_LOG, { Status: 'Failure', Details: {}, Message: 'Task not updated.' });
    fireEvent.changeText(card.getByLabelText('Remark'), 'Delayed');
    await choose('Disposition*', 'Done', card);
    submit(card);

    await alertSays('Task not updated.');
    await noLongerBusy();
    // The list redraws its cells once the overlay has gone.
    await repliesLanded();
    expect(card.getByLabelText('Remark').props.value).toBe('Delayed');
    expect(card.getByLabelText('Disposition*').props.value).toBe('Done');
    // A refusal does not reload the list, which would have wiped the entries checked above.
    expect(standIn().requests(LIST)).toHaveLength(1);
  });

  // This list says so even when its first load is empty, where the training list leaves the area
  // blank.
  test('an empty successful reply says "No Record Found"', async () => {
    answerOnce(LIST, { Status: 'Success', Details: { Traveltasks: [] } });
    await renderRoute('Home', 'Travel Task');
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    await noLongerBusy();
  });
});
