/*
 * Submits a monthly subscription with at most one field changed per case and checks how the form
 * answers. A refused entry must show a single alert with the given message and post nothing. An
 * accepted one must call onAddTaskClicked once and post the pin code as typed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { standIn } from '@test/standIn';
import { choose, planTomorrow, type } from '@test/taskForm';

import { KelmBooksForm } from './KelmBooksForm';

/**
 * Acceptable as it stands, with the optional pin code left empty, so a refusal can be put down to
 * the field a case changes.
 */
const VALID = { mobile: '9811100005', email: 'arora@traders.example', pin: '' };

describe('KelmBooks subscription form checks', () => {
  // The last column picks the branch after the submit: undefined means the task has to go through.
  test.each<[string, Partial<typeof VALID>, string | undefined]>([
    ['9 digits', { mobile: '981110000' }, 'Please enter a valid Mobile No.'],
    ['an empty e-mail', { email: '' }, 'Please enter a valid Email ID'],
    ['a 5-character pin code', { pin: '11000' }, 'Please enter a valid Pin code'],
    ['a 1-character pin code', { pin: '1' }, 'Please enter a valid Pin code'],
    ['an empty pin code', {}, undefined],
    ['a 6-character pin code', { pin: '110005' }, undefined],
  ])('%s', async (_name, change, message) => {
    const onAddTaskClicked = jest.fn();
    render(<KelmBooksForm onAddTaskClicked={onAddTaskClicked} />);
    await screen.findByLabelText('Date*');
    planTomorrow();
    await choose('Select Pay Type*', 'Monthly');
    const entry = { ...VALID, ...change };
    type('Mobile No.*', entry.mobile);
    type('Email Id*', entry.email);
    type('Pin Code', entry.pin);
    // The refusal check compares the whole alert list, so anything recorded while filling in the
    // form has to go first.
    alertFake.reset();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    if (message) {
      await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining({ message })]));
      expect(standIn().requests('api/Task/InsertDailyTask')).toHaveLength(0);
    } else {
      await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
      expect(standIn().requests('api/Task/InsertDailyTask')[0].body).toMatchObject({ PinCode: entry.pin });
    }
  });
});
