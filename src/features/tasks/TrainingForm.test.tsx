/*
 * Submits the training form with chosen fields left empty and expects a single alert and no insert
 * request each time. The rows together fix the order of the checks: date, start, end, mode,
 * agenda.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { standIn } from '@test/standIn';
import { choose, daysFromToday, pick, todayAt, type } from '@test/taskForm';

import { TrainingForm } from './TrainingForm';

type Filled = 'date' | 'start' | 'end' | 'mode' | 'agenda';

/**
 * Fills in a fixed order whatever the order of the list: the date goes before the times, and the
 * start before the end.
 */
async function fill(fields: Filled[]) {
  if (fields.includes('date')) pick('Date*', daysFromToday(1));
  if (fields.includes('start')) pick('Start Time*', todayAt(10, 0));
  if (fields.includes('end')) pick('End Time*', todayAt(11, 0));
  if (fields.includes('agenda')) type('Agenda', 'Billing basics');
  if (fields.includes('mode')) await choose('Select Training Mode*', 'Online');
}

describe('training form checks', () => {
  test.each<[Filled[], string]>([
    [[], 'Please fill the date.'],
    [['start', 'end', 'mode', 'agenda'], 'Please fill the date.'],
    [['date'], 'Please fill the start Time.'],
    [['date', 'start'], 'Please fill the end Time.'],
    [['date', 'start', 'end', 'agenda'], 'Please select the training mode'],
    // The mode is checked before the agenda, although the agenda is drawn above it.
    [['date', 'start', 'end'], 'Please select the training mode'],
    // Required, although "Agenda" has no star.
    [['date', 'start', 'end', 'mode'], 'Please enter the agenda'],
  ])('filled %j: alerts "%s" alone and sends nothing', async (fields, message) => {
    render(<TrainingForm onAddTaskClicked={jest.fn()} />);
    await screen.findByLabelText('Date*');
    await fill(fields);
    // Alerts raised while filling are dropped, so just the submit's own alert is compared.
    alertFake.reset();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Alert!!', message })]);
    // The button must still show its label after a refusal, ready for another try.
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(standIn().requests('api/Task/InsertDailyTask')).toHaveLength(0);
  });
});
