import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { standIn } from '@test/standIn';
import { choose, daysFromToday, focus, pick, planTomorrow, shown, todayAt, type } from '@test/taskForm';

import { TrainingForm } from '../TrainingForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';

/**
 * Waits for the Date field, which is drawn only after the lists have loaded, so steps may follow
 * at once. Not for tests where the load fails: the field would never come.
 */
async function openTrainingForm() {
  const onAddTaskClicked = jest.fn();
  render(<TrainingForm onAddTaskClicked={onAddTaskClicked} />);
  await screen.findByLabelText('Date*');
  return onAddTaskClicked;
}

const alerts = () => alertFake.shown.map((shownAlert) => shownAlert.message);
/**
 * A day in the next year is in the future whenever the tests run, so the date picker's minimum of
 * now cannot get in the way.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * One user action: pick a moment in the field of that label, focus the field and leave its picker
 * open, or cancel the open picker.
 */
type Step = { pick: string; at: Date } | { focus: string } | { cancel: true };

/** What the user sees after the steps; `minimum` and `opensAt` are those of the picker the last step left open. */
interface Outcome {
  /**
   * Shown text by field label. Fields left out are not compared.
   */
  fields?: Record<string, string>;
  /**
   * The whole list, in order. `[]` demands that nothing was alerted; leaving it out skips the
   * check.
   */
  alerts?: string[];
  minimum?: 'now' | 'none';
  opensAt?: 'now';
}

const tomorrow = { pick: 'Date*', at: daysFromToday(1) };
/**
 * The moment lies on today even where the form's date is tomorrow, since the time fields show only
 * hours and minutes.
 */
const start = (hours: number, minutes: number, seconds = 0) => ({ pick: 'Start Time*', at: todayAt(hours, minutes, seconds) });
const end = (hours: number, minutes: number, seconds = 0) => ({ pick: 'End Time*', at: todayAt(hours, minutes, seconds) });

/**
 * Each entry is the test's name, its steps and the expected outcome. Months count from 0 in
 * `Date`, so `new Date(nextYear, 2, 5)` is 5 March and reads 5/3.
 */
const rules: [string, Step[], Outcome][] = [
  ['a day is written D/M/YYYY', [{ pick: 'Date*', at: new Date(nextYear, 2, 5) }], { fields: { 'Date*': `5/3/${nextYear}` } }],
  ['a two-digit day and month as they are', [{ pick: 'Date*', at: new Date(nextYear, 11, 25) }], { fields: { 'Date*': `25/12/${nextYear}` } }],
  ['times are H:MM, hour 0 written "0"', [tomorrow, start(0, 30), end(9, 5)], { fields: { 'Start Time*': '0:30', 'End Time*': '9:05' } }],
  ['noon and the evening hours as they are', [tomorrow, start(12, 30), end(18, 45)], { fields: { 'Start Time*': '12:30', 'End Time*': '18:45' } }],
  ['the date picker starts no earlier than now', [{ focus: 'Date*' }], { minimum: 'now' }],
  ['the time picker has no minimum before a date is picked', [{ focus: 'Start Time*' }], { minimum: 'none' }],
  ['the time picker starts at now when the date is today', [{ pick: 'Date*', at: daysFromToday(0) }, { focus: 'Start Time*' }], { minimum: 'now' }],
  ['the time picker has no minimum on a later day', [tomorrow, { focus: 'Start Time*' }], { minimum: 'none' }],
  [
    'focusing Start Time clears End Time, even when the picker is cancelled',
    [tomorrow, start(9, 0), end(10, 0), { focus: 'Start Time*' }, { cancel: true }],
    { fields: { 'Start Time*': '9:00', 'End Time*': '' } },
  ],
  [
    // An end picked days away: a kept moment would open the picker there.
    'the cleared End Time keeps no moment either',
    [tomorrow, start(9, 0), { pick: 'End Time*', at: daysFromToday(3) }, { focus: 'Start Time*' }, { cancel: true }, { focus: 'End Time*' }],
    { fields: { 'End Time*': '' }, opensAt: 'now' },
  ],
  ['End Time before a start asks for the start and opens nothing', [tomorrow, { focus: 'End Time*' }], { alerts: ['Please fill the start time.'] }],
  [
    'an end before the start is refused and the earlier end stays',
    [tomorrow, start(10, 0), end(11, 0), end(9, 59)],
    { fields: { 'End Time*': '11:00' }, alerts: ['Start time should be less then end time.'] },
  ],
  // The dialogs keep the seconds they opened at; the fields show minutes, and so do the checks.
  ['an end equal to the start is accepted', [tomorrow, start(10, 0, 40), end(10, 0, 10)], { fields: { 'End Time*': '10:00' }, alerts: [] }],
  [
    'changing the date keeps the times',
    [tomorrow, start(10, 0), end(11, 0), { pick: 'Date*', at: daysFromToday(2) }],
    { fields: { 'Start Time*': '10:00', 'End Time*': '11:00' } },
  ],
];

describe('task form frame: picking dates and times', () => {
  test.each(rules)('%s', async (_name, steps, outcome) => {
    await openTrainingForm();
    for (const step of steps) {
      if ('pick' in step) pick(step.pick, step.at);
      else if ('focus' in step) focus(step.focus);
      else act(() => dateTimePickerFake.cancel());
    }

    // The expectations run after the last step only; what a step in between showed is not
    // compared.
    for (const [label, value] of Object.entries(outcome.fields ?? {})) expect(shown(label)).toBe(value);
    if (outcome.alerts) expect(alerts()).toEqual(outcome.alerts);
    // An alert takes the place of the picker, so where one is expected no dialog may be left open.
    if (outcome.alerts?.length) expect(dateTimePickerFake.dialog).toBeUndefined();
    if (outcome.minimum === 'none') expect(dateTimePickerFake.current().minimumDate).toBeUndefined();
    if (outcome.minimum === 'now') {
      // A missing minimum counts as 0, the start of 1970, which is far outside the five seconds
      // and fails the test. The margin allows for the time between opening the picker and this
      // line.
      expect(Math.abs((dateTimePickerFake.current().minimumDate?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    }
    if (outcome.opensAt === 'now') expect(Math.abs((dateTimePickerFake.current().value?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
  });
});

describe('task form frame: the lists and the save', () => {
  // Fills what a save needs, so that a test about saving is not stopped by a field check.
  async function fillTraining() {
    planTomorrow();
    type('Agenda', 'Billing basics');
    await choose('Select Training Mode*', 'Classroom');
  }

  test('"Cancel" in an option sheet keeps the shown choice', async () => {
    await openTrainingForm();
    await choose('Select Training Mode*', 'Online');
    await choose('Select Training Mode*', 'Cancel');
    expect(shown('Select Training Mode*')).toBe('Online');
  });

  // The delay keeps the save pending long enough to find the indicator.
  test('several quick taps on Submit send one request, with the busy indicator in the button meanwhile', async () => {
    const onAddTaskClicked = await openTrainingForm();
    await fillTraining();
    standIn().fault({ path: INSERT_PATH, delayMs: 300, once: true });

    // Taps in one frame, before the disabled button has been drawn.
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Inside one `act` the screen is not redrawn between the presses, so the button's `disabled`
    // cannot stop the second and third; the frame itself has to.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // The training keeps no label while busy: the indicator replaces the text.
    expect(screen.queryByText('Submit')).toBeNull();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // A press after the save has been reported must not send a second record either, hence still
    // one request below.
    fireEvent.press(submit);
    expect(standIn().requests(INSERT_PATH)).toHaveLength(1);
    expect(alerts()).toEqual(['Task Added Successfully.']);
  });

  test('before the first position fix the record carries no position', async () => {
    await openTrainingForm();
    await fillTraining();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(standIn().requests(INSERT_PATH)).toHaveLength(1));
    // The keys themselves must be absent, not present with an empty or zero value.
    const [{ body }] = standIn().requests(INSERT_PATH);
    expect(body).not.toHaveProperty('latitude');
    expect(body).not.toHaveProperty('longitude');
    // The list load leaves the position out in the same way, though the training's request is
    // built to add a known one.
    expect(standIn().requests('api/Task/AddNewTask')[0].body).toEqual({ taskId: '5' });
  });

  test('a failed save alerts its message and keeps every value for another try', async () => {
    const onAddTaskClicked = await openTrainingForm();
    await fillTraining();
    // `once` spends the fault on the first save, so the second press below gets a normal reply.
    standIn().fault({ path: INSERT_PATH, status: 500, once: true });

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts()).toEqual(['Please try again after some time.']));
    expect(onAddTaskClicked).not.toHaveBeenCalled();
    // The label coming back shows that the button is no longer busy and a retry is possible.
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect([shown('Agenda'), shown('Select Training Mode*'), shown('Start Time*')]).toEqual(['Billing basics', 'Classroom', '10:00']);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // Two requests in all: the failed one and the retry.
    expect(standIn().requests(INSERT_PATH)).toHaveLength(2);
  });

  test('a failed list load alerts its message and shows no fields and no Submit', async () => {
    // The refusal stands in the reply's own `Status`, and its `Message` is what the user must see
    // instead of the general text.
    standIn().fault({ path: 'api/Task/AddNewTask', body: JSON.stringify({ Status: 'Failure', Message: 'No lists today.' }) });
    render(<TrainingForm onAddTaskClicked={jest.fn()} />);
    await waitFor(() => expect(alerts()).toEqual(['No lists today.']));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByLabelText('Date*')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('a list missing from the reply leaves its sheet with "Cancel" alone', async () => {
    // The load succeeds but names no lists at all, so the form must still open.
    standIn().fault({ path: 'api/Task/AddNewTask', body: JSON.stringify({ Status: 'Success', Details: {} }) });
    await openTrainingForm();
    focus('Select Training Mode*');
    await screen.findByRole('menuitem', { name: 'Cancel' });
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  });
});

// Malformed lists in an otherwise good reply. A list that is no array offers nothing; in an array
// just the unusable entries drop out, so of null, one without an id and Classroom, Classroom
// remains. "Cancel" closes each sheet.
test.each<[string, unknown, string[]]>([
  ['a record', { ID: 1, Name: 'Online' }, ['Cancel']],
  ['a text', 'Online', ['Cancel']],
  ['entries without an id among others', [null, { Name: 'no id' }, { ID: 102, Name: 'Classroom' }], ['Classroom', 'Cancel']],
])('an option list that is %s offers what it can, and the form stays', async (_case, TraningModeList, offered) => {
  standIn().fault({ path: 'api/Task/AddNewTask', body: JSON.stringify({ Status: 'Success', Message: '', Details: { TraningModeList } }) });
  await openTrainingForm();
  focus('Select Training Mode*');
  const items = await screen.findAllByRole('menuitem');
  expect(items).toHaveLength(offered.length);
  // Compared by position, so the order counts too, with "Cancel" last.
  offered.forEach((name, index) => expect(items[index]).toHaveTextContent(name));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});
