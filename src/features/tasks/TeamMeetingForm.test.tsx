import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { giveFirstFix } from '@test/position';
import { standIn } from '@test/standIn';
import { choose, planTomorrow, type } from '@test/taskForm';

import { TeamMeetingForm } from './TeamMeetingForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';
const FIX = { latitude: 28.61, longitude: 77.2 };

// The position has to be known before a submit, because the record spreads it in and the expected
// body contains FIX.
beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

/**
 * Waits for the Date* field, so callers can fill fields straight away.
 */
async function openForm() {
  const onAddTaskClicked = jest.fn();
  render(<TeamMeetingForm onAddTaskClicked={onAddTaskClicked} />);
  await screen.findByLabelText('Date*');
  return onAddTaskClicked;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('team meeting form', () => {
  test.each<[string, () => Promise<void>, string]>([
    // Agenda and Whom With are drawn above the mode but checked after it.
    ['the date and times alone', async () => undefined, 'Please select the training mode'],
    ['with the agenda and Whom With but no mode', async () => {
      type('Agenda*', 'Targets');
      type('Whom With*', 'Sales team');
    }, 'Please select the training mode'],
    ['with the mode', () => choose('Select Training Mode*', 'In Person'), 'Please enter the agenda'],
    ['with the mode and the agenda', async () => {
      await choose('Select Training Mode*', 'In Person');
      type('Agenda*', 'Targets');
    }, 'Please enter Whom with'],
  ])('%s: alerts "%s" alone', async (_name, fillRest, message) => {
    await openForm();
    planTomorrow();
    await fillRest();
    // Drops anything alerted while filling, so the list compared below holds the submit's alerts
    // alone.
    alertFake.reset();
    submit();
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Alert!!', message })]);
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  test('offers the meeting modes and sends the mode as a training mode, with Whom With', async () => {
    const onAddTaskClicked = await openForm();
    expect(standIn().requests('api/Task/AddNewTask')[0].body).toMatchObject({ taskId: '6' });
    planTomorrow();
    type('Agenda*', 'Targets');
    type('Whom With*', 'Sales team');
    await choose('Select Training Mode*', 'In Person');
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // The start time is expected twice, as startTime and taskTime, and 102 is the ID behind "In
    // Person".
    const meeting = {
      taskType: 6,
      whomWith: 'Sales team',
      taskDate: screen.getByLabelText('Date*').props.value,
      startTime: '10:00',
      endTime: '11:30',
      taskTime: '10:00',
      agenda: 'Targets',
      traningMode: 102,
      ...FIX,
      remark: '',
    };
    const { body } = standIn().requests(INSERT_PATH)[0];
    expect(body).toEqual(meeting);
    // toEqual ignores key order, so this line pins the order separately: moving a key in
    // buildRecord fails here.
    expect(Object.keys(body as object)).toEqual(Object.keys(meeting));
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Task Added Successfully.' });
  });
});
