/*
 * Checks the KelmBooks list from an opened card to the request its "Done" button sends. Each test
 * opens the Pending section, acts on the same row and then compares the recorded list and update
 * requests with the alerts shown. A second list request is the sign of a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received } from '@test/standIn';
import { rowCard, toggleSection } from '@test/taskLists';

const LIST = 'api/Task/GetKelmBooksSubscription';
const DONE = 'api/Task/KelmBooksSubscriptionStatusUpdate';
const ROW = 9801;

const done = (card: Awaited<ReturnType<typeof rowCard>>) => fireEvent.press(card.getByRole('button', { name: 'Done' }));

async function openCard() {
  await renderRoute('Home', 'KelmBooks List');
  await toggleSection('Pending');
  return rowCard(ROW);
}

describe('KelmBooks list', () => {
  test('a card shows the subscriber under its labels and only "Done", which before a fix sends only ID', async () => {
    const card = await openCard();
    expect((await received(LIST, 1))[0].body).toEqual({ taskType: 8 });
    for (const [label, value] of [
      ['Name', 'Arora Traders'],
      ['Mobile No.', '9811100005'],
      ['Email Id', 'arora@traders.example'],
      ['Pin Code', '110005'],
      ['Pay Type', 'Yearly'],
    ]) {
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByText(value)).toBeTruthy();
    }
    // These cards have no disposition to choose, so neither its field nor a Submit button may
    // appear.
    expect(card.queryByLabelText('Disposition*')).toBeNull();
    expect(card.queryByRole('button', { name: 'Submit' })).toBeNull();

    done(card);
    const [post] = await received(DONE, 1);
    expect(post.body).toEqual({ ID: ROW });
    await alertSays('Subscription updated.');
  });

  test('a successful "Done": the overlay is down behind the message, and "Return" reloads with the section open', async () => {
    const card = await openCard();
    // The delay holds the reply back long enough for the overlay to be seen.
    standIn().fault({ path: DONE, delayMs: 300, once: true });
    done(card);
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    await alertSays('Subscription updated.');
    await noLongerBusy();
    // Still one list request: the reload waits for the alert's button.
    expect(standIn().requests(LIST)).toHaveLength(1);

    act(() => alertFake.press('Return'));
    await received(LIST, 2);
    // The task is done now: its section moved, and the still-open Pending shows the other one.
    expect(await screen.findByRole('button', { name: 'Completed' })).toBeTruthy();
    expect(await screen.findByTestId('task-row-9802')).toBeTruthy();
    expect(screen.queryByTestId(`task-row-${ROW}`)).toBeNull();
    await noLongerBusy();
    await repliesLanded();
  });

  test('a failed "Done" shows its message and reloads nothing; offline it sends nothing', async () => {
    const card = await openCard();
    // A server error gives the general message, and the row stays where it was.
    standIn().fault({ path: DONE, status: 500, once: true });
    done(card);
    await alertSays('Please try again after some time.');
    await noLongerBusy();
    expect(screen.getByTestId(`task-row-${ROW}`)).toBeTruthy();

    netInfoFake.goOffline();
    done(card);
    await alertSays('No Internet Connectivity. Please check you internet connection.');
    // The one update request is the failed one from before; the offline press added none.
    expect(standIn().requests(DONE)).toHaveLength(1);
    expect(standIn().requests(LIST)).toHaveLength(1);
  });
});
