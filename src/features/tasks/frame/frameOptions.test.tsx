/*
 * Renders a small made-up form on the real frame and tries the options that only single forms
 * switch on: the connectivity question, fields kept without lists, and saving under the overlay.
 * Each test passes its departures to `ProbeForm`, which hands them to `useTaskForm` through
 * `probe`. The network state and the server's replies are faked, and the results are read from the
 * screen, the recorded alerts and the requests received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AssociationMeetDailyTask } from '@/core/api/task';
import { defineControls, scheduleRules } from '@/kit/forms';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { standIn } from '@test/standIn';
import { choose, planTomorrow } from '@test/taskForm';


import {
  choiceField,
  chosen,
  filled,
  remarkField,
  ScheduleFields,
  scheduleFieldsWithTaskTime,
  scheduleDeclarations,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  useTaskForm,
  type TaskFormDeclaration,
} from '.';

// A small form on the frame, to try the departures that single forms declare.
type ProbeKey = 'date' | 'startTime' | 'endTime' | 'associationType' | 'remark';
/**
 * Picked from the real declaration, so renaming an option there breaks this test at compile time.
 */
type Departures = Pick<TaskFormDeclaration<ProbeKey>, 'asksConnectivity' | 'submitsUnderOverlay' | 'showsFieldsWithoutLists'>;

/**
 * The departures are spread last, over a declaration that sets none of them, so `{}` gives the
 * frame's defaults.
 */
const probe = (departures: Departures): TaskFormDeclaration<ProbeKey> => ({
  member: taskFormMembers[4],
  // After a failed load the list may be undefined; `choiceField` then falls back to an empty one.
  buildControls: ({ AssociationTypeList }) =>
    defineControls<ProbeKey>({
      ...scheduleDeclarations,
      associationType: choiceField('Select Association Type*', AssociationTypeList),
      remark: remarkField,
    }),
  pickerRules: scheduleRules<ProbeKey>({ dateFirst: 'Please fill the date.' }),
  checks: { date: filled('Please fill the date.'), associationType: chosen('Please select the Association Type') },
  // Fields the probe does not draw are sent as "", to satisfy the record's type.
  buildRecord: (controls): AssociationMeetDailyTask => ({
    taskType: 4,
    ...scheduleFieldsWithTaskTime(controls),
    associationType: controls.associationType.selectedId,
    concernPerson: '',
    mobileNo: '',
    address: '',
    remark: controls.remark.value,
    organizedBy: '',
  }),
  ...departures,
});

function ProbeForm({ departures, onAddTaskClicked = jest.fn() }: { departures: Departures; onAddTaskClicked?: () => void }) {
  const frame = useTaskForm(probe(departures), { onAddTaskClicked });
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={frame.form} />
      <TaskField form={frame.form} name="associationType" />
    </TaskFormBody>
  );
}

const LIST_PATH = 'api/Task/AddNewTask';
const INSERT_PATH = 'api/Task/InsertDailyTask';
const offlineAlert = { title: 'OOPS!!', message: 'No Internet Connectivity. Please check you internet connection.' };
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('task form frame: what single forms declare', () => {
  // Offline before the first render, so the list request itself must be held back: none may reach
  // the server.
  test('a form that asks for connectivity: offline at load, the no-internet alert and no form', async () => {
    netInfoFake.goOffline();
    render(<ProbeForm departures={{ asksConnectivity: true }} />);
    await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining(offlineAlert)]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByLabelText('Date*')).toBeNull();
    expect(standIn().requests(LIST_PATH)).toHaveLength(0);
  });

  // The form loads online and the connection drops only then, which leaves Submit as the one step
  // that can raise the alert. The label still being there shows that no save was started.
  test('a form that asks for connectivity: offline at Submit, the alert and nothing else', async () => {
    render(<ProbeForm departures={{ asksConnectivity: true }} />);
    await screen.findByLabelText('Date*');
    netInfoFake.goOffline();
    submit();
    await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining(offlineAlert)]));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  test('Start Time can ask for the date first', async () => {
    render(<ProbeForm departures={{}} />);
    fireEvent(await screen.findByLabelText('Start Time*'), 'focus');
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please fill the date.' })]);
  });

  // The sheet opens with its own "Cancel" and nothing else: the count of one proves that the list
  // is empty.
  test('a form that keeps its fields shows them after a failed load, with empty lists', async () => {
    standIn().fault({ path: LIST_PATH, status: 500 });
    render(<ProbeForm departures={{ showsFieldsWithoutLists: true }} />);
    await screen.findByLabelText('Date*');
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please try again after some time.' })]);
    fireEvent(screen.getByLabelText('Select Association Type*'), 'focus');
    await screen.findByRole('menuitem', { name: 'Cancel' });
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  });

  test('a form that submits under the overlay shows it while posting, and the button keeps its label', async () => {
    const onAddTaskClicked = jest.fn();
    render(<ProbeForm departures={{ submitsUnderOverlay: true }} onAddTaskClicked={onAddTaskClicked} />);
    await screen.findByLabelText('Date*');
    submit();
    // The date is still empty, so the check refuses the save, and the overlay must not appear for
    // it.
    expect(alertFake.last()).toMatchObject({ message: 'Please fill the date.' });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    planTomorrow();
    await choose('Select Association Type*', 'Traders Association');
    // Holds the reply back for 300 ms, so that the overlay can be seen while the save is under
    // way.
    standIn().fault({ path: INSERT_PATH, delayMs: 300, once: true });
    submit();
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // 91 is the id behind "Traders Association", and `taskTime` repeats the start time that
    // `planTomorrow` picked.
    expect(standIn().requests(INSERT_PATH)[0].body).toMatchObject({ taskType: 4, associationType: 91, taskTime: '10:00' });
  });
});
