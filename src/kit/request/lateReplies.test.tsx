import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received } from '@test/standIn';
import { choose, choose as chooseInForm, planTomorrow, type } from '@test/taskForm';
import { rowCard, submit, toggleSection } from '@test/taskLists';

// Replies that arrive after their screen has gone change nothing: no navigation, no alert, no reload.
const REPLY_DELAY_MS = 400;
/**
 * Presses the last Back button in the tree, because screens lower in the stack can still be
 * mounted with a Back button of their own.
 */
const goBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('a reply for a screen the user has left', () => {
  test('a training saved after the user left Add Task does not go back a second time', async () => {
    const tree = await renderRoute('Home', 'Training List');
    fireEvent.press(await screen.findByText(' Add Task '));
    await screen.findByLabelText('Date*');
    planTomorrow();
    type('Agenda', 'Billing basics');
    await chooseInForm('Select Training Mode*', 'Online');

    // The delay has to be in place before the press, or the reply could come while the form is
    // still open.
    standIn().fault({ path: 'InsertDailyTask', delayMs: REPLY_DELAY_MS, once: true });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await received('api/Task/InsertDailyTask', 1);
    goBack();
    await waitFor(() => expect(tree.currentRoute()).toBe('Training List'));
    await repliesLanded();

    expect(tree.currentRoute()).toBe('Training List');
    expect(alertFake.shown.map((shown) => shown.message)).not.toContain('Task Added Successfully.');
  });

  test('an outcome posted from a list the user has left neither alerts over Home nor reloads the list', async () => {
    const tree = await renderRoute('Home', 'Training List');
    await toggleSection('Pending');
    const card = await rowCard(9501);
    await choose('Disposition*', 'Done', card);
    // Counted once the section has shown its card, so the first load is included and any later
    // request stands out as a reload.
    const loads = standIn().requests('api/Task/GetTranningTask').length;

    standIn().fault({ path: 'InsertTaskLogDetails', delayMs: REPLY_DELAY_MS, once: true });
    submit(card);
    await received('api/Task/InsertTaskLogDetails', 1);
    goBack();
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await repliesLanded();

    expect(alertFake.shown.map((shown) => shown.message)).not.toContain('Task updated successfully.');
    expect(standIn().requests('api/Task/GetTranningTask')).toHaveLength(loads);
  });
});
