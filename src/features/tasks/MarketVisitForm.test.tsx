/*
 * Checks how the visit and purpose choices steer the market visit form: which fields show, how the
 * counts are cut down while typing, and what reaches the insert request. Both tests start from
 * openFilled, change the choices and then submit.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { standIn } from '@test/standIn';
import { choose, planTomorrow, shown, type } from '@test/taskForm';

import { MarketVisitForm } from './MarketVisitForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Fills what both tests share and leaves the purpose open for them to choose. The returned mock
 * tells when a task has been added.
 */
async function openFilled() {
  const onAddTaskClicked = jest.fn();
  render(<MarketVisitForm onAddTaskClicked={onAddTaskClicked} />);
  await screen.findByLabelText('Date*');
  planTomorrow();
  type('Market Name*', 'Sadar Bazaar');
  await choose('Visit*', 'Alone');
  return onAddTaskClicked;
}

describe('market visit form', () => {
  test('the digital purpose asks for its activity and counts, which keep digits only, at most 10', async () => {
    await openFilled();
    expect(screen.queryByLabelText('No. of Prospect Rearched')).toBeNull();
    await choose('Purpose*', 'Digital Activity');

    // '1a2b3' loses its letters and becomes '123'; the twelve digits typed next are cut to the
    // first ten.
    type('No. of Prospect Rearched', '1a2b3');
    type('No. of Partners Covered', '123456789012');
    expect(shown('No. of Prospect Rearched')).toBe('123');
    expect(shown('No. of Partners Covered')).toBe('1234567890');

    submit();
    await alertSays('Please select your digital activity.');
    // 'abc' holds no digit, so the count ends up empty and its own check speaks once an activity
    // is chosen.
    type('No. of Prospect Rearched', 'abc');
    await choose('Select Digital Activity*', 'Kiosk');
    submit();
    await alertSays('Please enter No. of Prospect Rearched.');
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  test('away from the digital purpose the counts go as "", a chosen activity and partner still go', async () => {
    const onAddTaskClicked = await openFilled();
    await choose('Visit*', 'Partner');
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select Partner' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Sharma Distributors' }));
    // Hiding the dropdown does not clear its control, which is why partnerId 502 is still expected
    // in the record.
    await choose('Visit*', 'Alone');
    expect(screen.queryByRole('combobox', { name: 'Select Partner' })).toBeNull();

    await choose('Purpose*', 'Digital Activity');
    await choose('Select Digital Activity*', 'Demo Van');
    type('No. of Prospect Rearched', '4');
    type('No. of Partners Covered', '2');
    // Survey hides the digital fields while their controls keep 4, 2 and the chosen activity;
    // buildRecord blanks the two counts and lets the activity's id through.
    await choose('Purpose*', 'Survey');
    expect(screen.queryByLabelText('Select Digital Activity*')).toBeNull();

    submit();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    expect(standIn().requests(INSERT_PATH)[0].body).toMatchObject({
      purpose: 2120,
      Market_Digital_Activity: 81,
      Market_Prospect: '',
      Market_Partners_Covered: '',
      partnerId: 502,
    });
  });
});
