import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded, noLongerBusy } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';

import { onlyInternetAlert, openOffline } from './supportTesting';
import { tokenOf } from './TokenTrackingScreen';

const SUPPORT_NUMBERS = 'api/SalesManPartner/GetSupportNo';
const HISTORY = 'api/SalesManPartner/GetProblemHistory';

describe('Support Center', () => {
  // The mock of openURL outlives a single test, so a number dialled earlier would otherwise
  // satisfy a later check.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  test('a row [label, number, extra] shows the label alone and a tap dials the number', async () => {
    // The reply mixes a full row, an entry that is no list, and a row with only two texts. Billing
    // still being drawn shows that the odd entry is skipped without losing the rows after it.
    answerOnce(SUPPORT_NUMBERS, {
      Status: 'Success',
      Details: [['Sales Support', '9811000001', 'not shown'], 'no row', ['Billing', '9811000003']],
    });
    await renderRoute('Home', 'Support Center');
    fireEvent.press(await screen.findByRole('button', { name: 'Sales Support' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:9811000001'));
    expect(screen.getByText('Billing')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.getByRole('header', { name: 'Support Center' })).toBeTruthy();
  });

  test('offline: the no-internet alert alone, nothing sent, no cards', async () => {
    await openOffline('Support Center');
    await onlyInternetAlert();
    expect(standIn().requests(SUPPORT_NUMBERS)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Sales Support' })).toBeNull();
  });

  test('a failed request: the standard failure text; no cards', async () => {
    standIn().fault({ path: SUPPORT_NUMBERS, status: 500, body: '' });
    await renderRoute('Home', 'Support Center');
    await alertSaid('Please try again after some time.');
    // Without this wait, missing cards could simply mean that the request was still running.
    await noLongerBusy();
    expect(screen.queryByRole('button', { name: 'Sales Support' })).toBeNull();
  });
});

describe('Token Tracking', () => {
  const search = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  const field = () => screen.getByRole('searchbox', { name: 'Token No.*' });
  const type = (text: string) => fireEvent.changeText(field(), text);

  // The cases cover blanks at both ends, a cut to ten characters (eleven digits go in and the last
  // is lost), and blanks alone, which leave the empty text.
  test.each([
    ['  AB12  ', 'AB12'],
    ['12345678901', '1234567890'],
    ['   ', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(tokenOf(typed)).toBe(kept);
  });

  test('the field shows the trimmed token; two characters alert, three send; the first history row is a heading', async () => {
    await renderRoute('Home', 'Token Tracking');
    expect(field().props.placeholder).toBe('Token No.*');
    // Four characters are typed but two remain after trimming, so the length rule is shown to
    // count the kept token, not the typed text.
    type(' AB ');
    expect(field().props.value).toBe('AB');
    await search();
    await alertSaid('Please enter a valid Token No.');
    expect(standIn().requests(HISTORY)).toHaveLength(0);

    // The history sits one level down, with a status of its own beside it. Four rows are sent and
    // three cards expected, because the first row holds the column headings.
    answerOnce(HISTORY, {
      Status: 'Success',
      Details: {
        Status: 'Success',
        ProblemHistory: [
          ['Details', 'Remark', 'Date', 'Status', 'By', '', 'Last Updated'],
          ['Ticket raised', 'Crash on sync', '01/12/2026', 'Open', 'Desk', 'hidden', '02/12/2026'],
          ['Engineer assigned', 'Looking', '03/12/2026', 'In Progress', 'R. Kumar', '', '04/12/2026'],
          ['Note only', 'No status', '05/12/2026', '', 'not drawn', '', '05/12/2026'],
        ],
      },
    });
    type('ABC');
    await search();
    const cards = await screen.findAllByTestId('history-card');
    expect(bodiesOf(HISTORY)).toEqual([{ vTokenNumber: 'ABC' }]);
    expect(cards).toHaveLength(3);
    // The heading row has "Date" in its date position, so drawing it as a card would produce
    // exactly this text.
    expect(screen.queryByText('Date : Date')).toBeNull();
    const first = within(cards[0]);
    for (const text of ['Date : 01/12/2026', 'Ticket raised', 'Open', 'Desk', 'Remark : Crash on sync', 'Last Updated : 02/12/2026']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(first.queryByText('hidden')).toBeNull();
    // A style prop may be a nested array; flattening merges it into one object whose border colour
    // can be read.
    const border = (card: number) => StyleSheet.flatten(within(cards[card]).getByTestId('status-badge').props.style).borderColor;
    expect([border(0), border(1)]).toEqual(['red', '#489289']);
    // The third row has an empty status: it gets no badge, and the name that follows the status is
    // left out with it.
    expect(within(cards[2]).queryByTestId('status-badge')).toBeNull();
    expect(within(cards[2]).queryByText('not drawn')).toBeNull();

    // A refused search empties the cards; the token stays.
    standIn().fault({ path: HISTORY, once: true, body: JSON.stringify({ Status: 'Success', Details: { Status: 'Failure', Message: 'No such token.' } }) });
    // The queued reply succeeds on the outside and fails only in its inner status, so the screen
    // must look at both.
    await search();
    await alertSaid('No such token.');
    await waitFor(() => expect(screen.queryAllByTestId('history-card')).toHaveLength(0));
    expect(field().props.value).toBe('ABC');
  });

  test('offline with an empty field: the no-internet alert, not the token message; nothing sent', async () => {
    await renderRoute('Home', 'Token Tracking');
    netInfoFake.goOffline();
    await search();
    // Both faults are present, an empty field and no connection; a single alert with this title
    // shows that the connection is checked first.
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(['OOPS!!']);
    expect(standIn().requests(HISTORY)).toHaveLength(0);
    await repliesLanded();
  });
});
