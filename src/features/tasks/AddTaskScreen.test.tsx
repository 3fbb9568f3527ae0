import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddTaskParams } from '@/kit/navigation/paramLists';

import { alertFake } from '@test/fakes/alerts';
import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn } from '@test/standIn';
import { choose, daysFromToday, pick, todayAt, type } from '@test/taskForm';

import { taskTypes } from '@stand-in/fixtures/tasks';


const TYPES_PATH = 'api/Task/TaskTypeList';
const INSERT_PATH = 'api/Task/InsertDailyTask';

/**
 * Without params the screen has no opener, so it loads the type list and shows the picker.
 */
const openAddTask = (params?: AddTaskParams) => renderRoute('Home', 'Add Task', params);
const title = (name: string) => screen.findByRole('header', { name });
const typePicker = () => screen.getByRole('button', { name: 'Select Task Type' });

/**
 * Both steps wait, because the picker is drawn only after the type list has been answered and its
 * entries only after the press. "Cancel" is a menu item too, so this helper also serves for
 * leaving the sheet without a choice.
 */
async function pickType(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Select Task Type' }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

// The home screen below starts the poller; its first fix is given here, before any screen does.
beforeAll(() => giveFirstFix(12.97, 77.59));

describe('Add Task, opened for one type', () => {
  // Ids come both as numbers and as text, and both must lead to the same titles. The 9 has no
  // title of its own and falls back to "Add Task", yet the picker stays hidden because a task id
  // was given.
  test.each<[AddTaskParams['taskId'], string]>([
    [5, 'Add Training'],
    ['6', 'Add Team Meeting'],
    ['1', 'Add Customer Visit'],
    [8, 'Add Kelm Books Subscribe'],
    [9, 'Add Task'],
  ])('taskId %j: the title "%s", no type picker, no type list', async (taskId, expected) => {
    await openAddTask({ taskId });
    expect(await title(expected)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Task Type' })).toBeNull();
    // The forms built so far load their lists; the test ends once they have.
    await repliesLanded();
    // Counted after the replies have landed, so a request sent late would show up here as well.
    expect(standIn().requests(TYPES_PATH)).toHaveLength(0);
  });

  test('taskId 5 shows the training form at once', async () => {
    await openAddTask({ taskId: 5 });
    expect(await screen.findByLabelText('Select Training Mode*')).toBeTruthy();
  });
});

describe('Add Task, opened to pick the type', () => {
  test('loads the type list behind the busy overlay, then offers it with no form below', async () => {
    await openAddTask();
    // Read straight after opening, without a wait: the page starts in its waiting state.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    const picker = await screen.findByRole('button', { name: 'Select Task Type' });
    expect(await title('Add Task')).toBeTruthy();
    expect(screen.queryByLabelText('Date*')).toBeNull();

    fireEvent.press(picker);
    const entries = screen.getAllByRole('menuitem');
    // The sheet adds "Cancel" after the server's types. Comparing by index below also fixes their
    // order.
    const names = [...taskTypes.map((taskType) => taskType.Name), 'Cancel'];
    expect(entries).toHaveLength(names.length);
    names.forEach((name, index) => expect(entries[index]).toHaveTextContent(name));
    expect(standIn().requests(TYPES_PATH)).toHaveLength(1);
  });

  test('a failed type list alerts its message and leaves only "Cancel"', async () => {
    standIn().fault({ path: TYPES_PATH, status: 500 });
    await openAddTask();
    await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Alert!!', message: 'Please try again after some time.' })]));

    // A failed reply still ends the wait, so the picker is there to press, but with no types of
    // its own.
    fireEvent.press(typePicker());
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(typePicker()).toHaveTextContent('Select Task Type');
    expect(screen.queryByLabelText('Date*')).toBeNull();
  });

  test('a type picks its form; another type starts its form empty, the same type keeps it, "Cancel" changes nothing', async () => {
    await openAddTask();
    await pickType('Training');
    await screen.findByLabelText('Agenda');
    type('Agenda', 'Billing basics');

    await pickType('Cancel');
    expect(screen.getByLabelText('Agenda').props.value).toBe('Billing basics');
    // The form is keyed by its type, so choosing Training again does not mount it anew and the
    // typed agenda survives.
    await pickType('Training');
    expect(screen.getByLabelText('Agenda').props.value).toBe('Billing basics');

    await pickType('Team Meeting');
    expect(await screen.findByLabelText('Whom With*')).toBeTruthy();
    // The agenda typed for the training does not carry over to the meeting's own field.
    expect(screen.getByLabelText('Agenda*').props.value).toBe('');
    expect(typePicker()).toHaveTextContent('Team Meeting');
    // The title was settled on opening, so it does not follow the picked type.
    expect(screen.getByRole('header', { name: 'Add Task' })).toBeTruthy();
  });

  test('a server type given as the text "5" shows the training form; an unknown type shows its name and no form', async () => {
    // One id is text and matches a form; the other is a number for which there is no form.
    const types = [{ ID: '5', Name: 'Training' }, { ID: 9, Name: 'Site Survey' }];
    standIn().fault({ path: TYPES_PATH, body: JSON.stringify({ Status: 'Success', Details: types }) });
    await openAddTask();

    await pickType('Training');
    expect(await screen.findByLabelText('Select Training Mode*')).toBeTruthy();
    await pickType('Site Survey');
    expect(typePicker()).toHaveTextContent('Site Survey');
    expect(screen.queryByLabelText('Date*')).toBeNull();
  });
});

describe('Add Task, a saved training', () => {
  test('posts the training with the position, says so, and goes back to the opener', async () => {
    const tree = await openAddTask({ taskId: 5 });
    await screen.findByLabelText('Date*');
    // The screen was opened with the number 5, but the form asks for its lists with the text "5".
    expect(standIn().requests('api/Task/AddNewTask')[0].body).toEqual({ taskId: '5', latitude: 12.97, longitude: 77.59 });

    const day = daysFromToday(3);
    pick('Date*', day);
    // Five past midnight shows how times are written: the hour without a leading zero, the minutes
    // with two digits, so "0:05".
    pick('Start Time*', todayAt(0, 5));
    pick('End Time*', todayAt(9, 45));
    type('Agenda', 'Billing basics');
    await choose('Select Training Mode*', 'Classroom');
    type('Remark', 'Bring the projector');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The route changes only after the insert has succeeded, so the request can be read after
    // this.
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    // The opener signs in again as it comes into view.
    await repliesLanded();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Task Added Successfully.' });
    const posted = standIn().requests(INSERT_PATH);
    expect(posted).toHaveLength(1);
    // An exact match, so an extra field would fail too. The task time repeats the start time, the
    // date has no padding zeros, and the training mode goes as the id of "Classroom", not its
    // name.
    expect(posted[0].body).toEqual({
      taskType: 5,
      taskDate: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
      startTime: '0:05',
      endTime: '9:45',
      taskTime: '0:05',
      agenda: 'Billing basics',
      traningMode: 102,
      remark: 'Bring the projector',
      latitude: 12.97,
      longitude: 77.59,
    });
  });
});
