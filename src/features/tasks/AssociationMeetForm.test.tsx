/*
 * Renders the association meet form by itself, without the screen around it, and checks what it
 * refuses: a start time before a date, a short mobile number, a missing organiser and a submit
 * while offline. Each test first waits for a field, since the fields come with the loaded lists.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { netInfoFake } from '@test/fakes/netInfo';
import { standIn } from '@test/standIn';
import { choose, focus, planTomorrow, type } from '@test/taskForm';

import { AssociationMeetForm } from './AssociationMeetForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('association meet form', () => {
  test('Start Time before a date alerts "Please fill the date." and opens nothing', async () => {
    render(<AssociationMeetForm onAddTaskClicked={jest.fn()} />);
    await screen.findByLabelText('Start Time*');
    focus('Start Time*');
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please fill the date.' })]);
    // The alert replaces the time dialog; it does not merely precede it.
    expect(dateTimePickerFake.dialog).toBeUndefined();
  });

  // Nine digits are one short of the least allowed, so the mobile alert comes. Ten pass, and the
  // empty organiser is reported next.
  test.each([
    ['981110000', 'Please enter the Mobile no.'],
    ['9811100004', 'Please enter Organised by.'],
  ])('mobile %s with an empty organiser alerts "%s"', async (mobile, message) => {
    render(<AssociationMeetForm onAddTaskClicked={jest.fn()} />);
    await screen.findByLabelText('Date*');
    planTomorrow();
    await choose('Select Association Type*', 'Traders Association');
    type('Mobile No.*', mobile);
    // Drops whatever was shown while filling, so that only the submit's alert is compared.
    alertFake.reset();
    submit();
    await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining({ message })]));
  });

  test('Submit offline shows the no-internet alert, sends nothing, and the button keeps its label', async () => {
    render(<AssociationMeetForm onAddTaskClicked={jest.fn()} />);
    await screen.findByLabelText('Date*');
    // Goes offline only after the lists have loaded. The form is still empty, yet the connection
    // alert is the only one, so connectivity is asked before the fields are checked.
    netInfoFake.goOffline();
    submit();
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        expect.objectContaining({ title: 'OOPS!!', message: 'No Internet Connectivity. Please check you internet connection.' }),
      ]),
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });
});
