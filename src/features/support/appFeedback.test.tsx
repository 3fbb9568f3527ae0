/*
 * Drives the App Feedback screen through its route against a faked server and checks both what is
 * shown and what is sent. The tests of the dialog start from openFeedback, which leaves it open
 * over a loaded history; the others render the route directly. Faults, the network state and the
 * recorded alerts come from shared fakes, so a test sets its fault before the step that triggers
 * the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, noLongerBusy } from '@test/renderRoute';
import { standIn, bodiesOf } from '@test/standIn';


const HISTORY = 'api/SalesManPartner/ViewFeedback';
const GIVE = 'api/SalesManPartner/GiveFeedback';

/**
 * Gives null while the dialog is closed, so tests can see it open and close; field below throws in
 * that case.
 */
const dialog = () => screen.queryByTestId('feedback-dialog');
const field = (label: string) => within(screen.getByTestId('feedback-dialog')).getByLabelText(label);
/**
 * The async act lets state updates that follow the press settle before the next step looks at the
 * screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Waits for the cards first, so the opening history request is already answered when a test counts
 * requests or cards.
 */
async function openFeedback() {
  const tree = await renderRoute('Home', 'App Feedback');
  await screen.findAllByTestId('feedback-card');
  await press('Add Feedback');
  await waitFor(() => expect(dialog()).not.toBeNull());
  return tree;
}

/**
 * Focus opens the picker. The option is searched on the whole screen because the chooser is drawn
 * beside the dialog's panel, not within it.
 */
async function chooseStatus(option: string) {
  fireEvent(field('Select Status*'), 'focus');
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await waitFor(() => expect(field('Select Status*').props.value).toBe(option));
}

test('the history skips its heading row and shows the positions read; an empty answer date shows no line', async () => {
  await renderRoute('Home', 'App Feedback');
  const cards = await screen.findAllByTestId('feedback-card');
  expect(cards).toHaveLength(2);
  expect(screen.queryByText('Title')).toBeNull();
  const answered = within(cards[0]);
  for (const text of ['Calendar', 'asha.verma@kelm.example', 'Error', 'Counts do not refresh.', 'Fixed in 1.0.1.', 'Res. Date:']) {
    expect(answered.getByText(text)).toBeTruthy();
  }
  expect(within(cards[1]).queryByText('Res. Date:')).toBeNull();
  expect(within(cards[1]).getByText('Suggestion')).toBeTruthy();
});

test('a failed history load shows no message and no cards', async () => {
  // Set before rendering, because the screen requests its history as soon as it mounts.
  standIn().fault({ path: HISTORY, status: 500, body: '' });
  await renderRoute('Home', 'App Feedback');
  await noLongerBusy();
  expect(alertFake.shown.filter((shown) => shown.title === 'Alert!!')).toEqual([]);
  expect(screen.queryAllByTestId('feedback-card')).toHaveLength(0);
});

test('the checks in field order, then offline; nothing sent until both pass and the device is online', async () => {
  await openFeedback();
  await press('Submit');
  await alertSaid('Please select status.');
  await chooseStatus('Suggestion');
  await press('Submit');
  await alertSaid('Please enter your disposition.');

  // One character over the limit: 251 go in and 250 stay. Both fields are now filled, so only the
  // connection can stop the submission.
  fireEvent.changeText(field('Enter Disposition*'), 'x'.repeat(251));
  expect(field('Enter Disposition*').props.value).toHaveLength(250);
  netInfoFake.goOffline();
  await press('Submit');
  await waitFor(() => expect(alertFake.last()?.title).toBe('OOPS!!'));
  expect(standIn().requests(GIVE)).toHaveLength(0);
});

test('"Error" with a text sends type "2" and the text; the dialog closes without a message and the history reloads', async () => {
  await openFeedback();
  await chooseStatus('Error');
  fireEvent.changeText(field('Enter Disposition*'), 'Sync fails on 4G');
  await press('Submit');
  await waitFor(() => expect(dialog()).toBeNull());
  await noLongerBusy();
  expect(bodiesOf(GIVE)).toEqual([{ vProblemType: '2', vProblemFeedBack: 'Sync fails on 4G' }]);
  // One request from opening the screen and one after the saved feedback.
  expect(standIn().requests(HISTORY)).toHaveLength(2);
  // The reloaded history shows the feedback just given first.
  const cards = await screen.findAllByTestId('feedback-card');
  expect(cards).toHaveLength(3);
  expect(within(cards[0]).getByText('Sync fails on 4G')).toBeTruthy();
  expect(alertFake.shown).toEqual([]);

  // The reset can only be seen by opening the dialog again, as its fields are not rendered while
  // it is closed.
  await press('Add Feedback');
  expect(field('Select Status*').props.value).toBe('');
  expect(field('Enter Disposition*').props.value).toBe('');
});

test('a refused submission alerts its text, keeps the dialog as typed and the history on screen', async () => {
  await openFeedback();
  await chooseStatus('Suggestion');
  fireEvent.changeText(field('Enter Disposition*'), 'Dark mode please');
  // The outer Status reports success and only the one inside Details refuses, so this covers a
  // refusal within an answered request.
  standIn().fault({ path: GIVE, once: true, body: JSON.stringify({ Status: 'Success', Details: { Status: 'Failure', Message: 'Feedback is closed.' } }) });
  await press('Submit');
  await alertSaid('Feedback is closed.');
  await noLongerBusy();
  expect(field('Enter Disposition*').props.value).toBe('Dark mode please');
  // Still the two cards from opening: a refusal ends the submission before the reload.
  expect(screen.getAllByTestId('feedback-card')).toHaveLength(2);
});

test('the close icon empties the fields and sends nothing', async () => {
  await openFeedback();
  await chooseStatus('Error');
  fireEvent.changeText(field('Enter Disposition*'), 'draft');
  await press('Close feedback');
  expect(dialog()).toBeNull();
  await press('Add Feedback');
  expect(field('Select Status*').props.value).toBe('');
  expect(field('Enter Disposition*').props.value).toBe('');
  expect(standIn().requests(GIVE)).toHaveLength(0);
});
