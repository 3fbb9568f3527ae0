/*
 * Opens the partner hub for each kind and follows a user from the counts to the list behind a
 * count, and from a card to the dialler, the map or the profile form. Results are read from the
 * screen, from the bodies the fake server received and from the mocked Linking. Expected rows come
 * from the same fixtures the server answers with, so a card is matched to its row by index. The
 * callbacks given to other screens are taken from the route params and called directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import type { RenderedTree } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';

import { partnerRows } from '@stand-in/fixtures/distributors';

import { openAsStaff, press, PARTNER_PATHS } from './partnersTesting';


/**
 * Expected as Lat and Long in the list request.
 */
const FIX = { latitude: 28.6139, longitude: 77.209 };

beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));
// The mock outlives a test, so its calls are dropped; a link opened earlier would break the checks
// that none was.
afterEach(() => jest.mocked(Linking.openURL).mockClear());

/**
 * The query form returns an empty array when there are no cards, where getAllByTestId would throw;
 * the tests of emptied lists depend on that.
 */
const cards = () => screen.queryAllByTestId('partner-card');

async function openHub(type: 'D' | 'R'): Promise<RenderedTree> {
  return openAsStaff('DistributorScreen', { type });
}

/**
 * Names in the count table are links, while the buckets below it are buttons, hence the separate
 * helper.
 */
async function tapCount(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('link', { name: `Count ${name}` })));
  await noLongerBusy();
}

/**
 * The button's style is an array of a base and a variant, so it is flattened before the background
 * can be read.
 */
const directionColour = (card: ReturnType<typeof within>) =>
  StyleSheet.flatten(card.getByTestId('direction-button').props.style as ViewStyle).backgroundColor;

describe('the list behind a count', () => {
  // kind, row, badges, distance text, where "Direction" leads (a destination, or the alert)
  const rows: ['D' | 'R', number, string[], string, string | null][] = [
    // ERP "1" shows; Zelvo "1" never on a distributor; Z-Azu the number 1; Pay "0" not.
    ['D', 0, ['ERP', 'Z-Azu'], '2.4 Km', '28.6506%2C77.2303'],
    // ERP 0 and Z-Azu "0" not; Pay true; an empty distance with a position still leads there.
    ['D', 1, ['Pay'], '-- Km', '28.6585%2C77.2090'],
    // Every flag absent; a distance and position of 0.
    ['D', 2, [], '-- Km', null],
    // ERP "1" never on a retailer; Zelvo "1" and Pay "1"; no position.
    ['R', 0, ['Zelvo', 'Pay'], '-- Km', null],
    // Zelvo 0 not; Z-Azu true.
    ['R', 1, ['Z-Azu'], '1.1 Km', '28.6518%2C77.1698'],
  ];

  test.each(['D', 'R'] as const)('of kind %s: the request, badges, distance and "Direction" of every row', async (kind) => {
    await openHub(kind);
    await tapCount('Active');
    expect(bodiesOf(PARTNER_PATHS.list)).toEqual([{ UserId: '1001', UserTypeId: '1', CountId: 1, Type: kind, Lat: FIX.latitude, Long: FIX.longitude }]);

    const shown = cards();
    // Keeps the table's order, and the length check below makes sure that the server's list has no
    // row the table leaves out.
    const ofKind = rows.filter(([rowKind]) => rowKind === kind);
    expect(shown).toHaveLength(ofKind.length);
    for (const [, index, badges, distance, destination] of ofKind) {
      const card = within(shown[index]);
      const row = partnerRows[kind][index];
      expect(card.getByText(`Mobile: ${row.MobileNo}  Pin: ${row.PinCode}`)).toBeTruthy();
      // All four badges are tried on each card, so one that shows wrongly fails as surely as one
      // that is absent.
      for (const badge of ['ERP', 'Zelvo', 'Z-Azu', 'Pay']) {
        expect(card.queryByText(badge) !== null).toBe(badges.includes(badge));
      }
      expect(card.getByText(distance)).toBeTruthy();
      // The colour follows the distance and not the position: the second distributor has no
      // distance, so its button is white, yet it still opens the map.
      expect(directionColour(card)).toBe(distance === '-- Km' ? 'white' : '#0073F7');

      // Both records are cleared for each row, because a link or an alert left from the row before
      // would decide this one.
      alertFake.reset();
      jest.mocked(Linking.openURL).mockClear();
      await act(async () => fireEvent.press(card.getByTestId('direction-button')));
      if (destination === null) {
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'No Record Found' });
      } else {
        // The comma between latitude and longitude is percent-encoded, so 28.6506,77.2303 appears
        // as 28.6506%2C77.2303.
        expect(Linking.openURL).toHaveBeenCalledWith(
          `${standIn().origin}/maps/dir/?api=1&mode=b&destination=${destination}&dir_action=navigate`,
        );
        expect(alertFake.shown).toEqual([]);
      }
    }
  });

  test('a row with a latitude but no longitude alerts instead of opening a link that leads nowhere', async () => {
    await openHub('D');
    // A copy of the first row, which normally leads to the map, with nothing but its position
    // changed; half a position must count as none.
    answerOnce(PARTNER_PATHS.list, { Status: 'Success', Details: { CountDetailsDR: [{ ...partnerRows.D[0], Lat: 28.6506, Long: '' }] } });
    await tapCount('Active');
    alertFake.reset();
    await act(async () => fireEvent.press(within(cards()[0]).getByTestId('direction-button')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'No Record Found' });
  });

  test('the call icon dials the row\'s number; the edit icon opens its profile with the row whole', async () => {
    const tree = await openHub('R');
    await tapCount('Active');
    // The second retailer card belongs to partnerRows.R[1], the row compared with the params
    // below.
    const card = within(cards()[1]);
    await act(async () => fireEvent.press(card.getByRole('button', { name: 'Call Mehta Kirana' })));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:9812200012');

    fireEvent.press(card.getByRole('button', { name: 'Edit Mehta Kirana' }));
    await waitFor(() => expect(tree.currentRoute()).toBe('EditRetailer'));
    // The whole row is passed on, not just the fields the card shows, together with a callback for
    // the hub.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ data: partnerRows.R[1], onEditTask: expect.any(Function) });
  });

  test('an empty list says "No Record Found" once loaded; tapping another count empties the list at once', async () => {
    await openHub('D');
    // Before a count is tapped nothing has been loaded, so the message would be untrue.
    expect(screen.queryByText('No Record Found')).toBeNull();
    await tapCount('Active');
    expect(cards()).toHaveLength(3);

    // Holds the reply back for 300 ms, which leaves time to see the list emptied before the answer
    // arrives.
    standIn().fault({ path: 'GetDistributorRetailerCountDetails', once: true, delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Not Interested' }));
    await waitFor(() => expect(cards()).toHaveLength(0));
    // The list is empty but still loading, so the message has to wait for the reply.
    expect(screen.queryByText('No Record Found')).toBeNull();
    await noLongerBusy();
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // Active asks for count id 1 and the Not Interested bucket for 12.
    expect(bodiesOf(PARTNER_PATHS.list).map((body) => (body as { CountId: unknown }).CountId)).toEqual([1, 12]);
  });
});

describe('the counts', () => {
  test('show the table and the three buckets as received; a bucket lists its count id', async () => {
    await openHub('D');
    expect(bodiesOf(PARTNER_PATHS.counts)).toEqual([{ UserId: '1001', UserTypeId: '1', Type: 'D' }]);
    expect(screen.getByRole('header', { name: 'Distributor List' })).toBeTruthy();
    for (const text of ['Type', 'Count', 'Pincodes', 'Active', '110006, 110002', 'Inactive', 'Followup', 'Today Followup']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Followup' }));
    await noLongerBusy();
    expect(cards()).toHaveLength(1);
    // A bucket sends its own id, 11 for Followup, and not the number it displays.
    expect((bodiesOf(PARTNER_PATHS.list)[0] as { CountId: unknown }).CountId).toBe(11);
  });

  test('an empty count table hides the table and the bar, whatever the buckets say', async () => {
    // Followup has both a number and an id here, so its absence below is due to the empty table
    // alone.
    answerOnce(PARTNER_PATHS.counts, { Status: 'Success', Details: { CountDistributorAndRetailer: [], Followup: 4, FollowupID: 11 } });
    await openHub('R');
    expect(screen.getByRole('header', { name: 'Retailer List' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.queryByTestId('partner-counts')).toBeNull();
    expect(screen.queryByText('Followup')).toBeNull();
  });

  test('failed loads alert their text: the counts stay, the list says "No Record Found"', async () => {
    const tree = await openHub('D');
    await tapCount('Active');
    // Fetched while the server still answers normally; calling it later triggers a reload without
    // filling in the form.
    const { onSubmit } = await addParams(tree);

    // Queued after the hub's opening load, so the refusal meets the reload and there are old
    // counts to keep.
    answerOnce(PARTNER_PATHS.counts, { Status: 'Failure', Details: null, Message: 'Counts are being rebuilt.' });
    await act(async () => onSubmit());
    await noLongerBusy();
    await alertSaid('Counts are being rebuilt.');
    expect(screen.getByText('110006, 110002')).toBeTruthy();
    // The add form's callback leaves the open list as it was.
    expect(cards()).toHaveLength(3);

    // The body is empty, so there is no server text to show and the general message appears
    // instead.
    standIn().fault({ path: 'GetDistributorRetailerCountDetails', once: true, status: 500, body: '' });
    await tapCount('Active');
    await alertSaid('Please try again after some time.');
    // A failed list load leaves the list empty, whereas a failed counts load keeps the old table.
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  test('offline, opening alerts once, shows the header and " Add " and sends nothing', async () => {
    // Has to come before the hub opens, because opening is what asks for the counts.
    netInfoFake.goOffline();
    await openHub('D');
    await waitFor(() => expect(alertFake.last()?.title).toBe('OOPS!!'));
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.queryByTestId('partner-counts')).toBeNull();
    expect(bodiesOf(PARTNER_PATHS.counts)).toEqual([]);
  });
});

/**
 * Opens the add form just to read its params, then goes back. The params stay usable after the
 * form has closed, so a test can call onSubmit as a save would.
 */
async function addParams(tree: RenderedTree): Promise<{ type: unknown; onSubmit: () => void }> {
  await press('Add');
  await waitFor(() => expect(tree.currentRoute()).toBe('AddDistributorRetailer'));
  const params = tree.navigation.getCurrentRoute()?.params as { type: unknown; onSubmit: () => void };
  // The hub must be in view again, since the callers go on to press and read its cards.
  await act(async () => tree.navigation.goBack());
  return params;
}

test('" Add " hands the form its kind; the callbacks reload the counts, and after a profile save the open list too', async () => {
  const tree = await openHub('R');
  fireEvent.press(screen.getByRole('button', { name: 'Followup' }));
  await noLongerBusy();
  const { type, onSubmit } = await addParams(tree);
  expect(type).toBe('R');

  await act(async () => onSubmit());
  await noLongerBusy();
  // One request from opening the hub and one from the callback; returning from the form adds none.
  expect(bodiesOf(PARTNER_PATHS.counts)).toHaveLength(2);
  // Still the one from tapping Followup: a newly added partner does not reload the open list.
  expect(bodiesOf(PARTNER_PATHS.list)).toHaveLength(1);

  fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Edit Arora Traders' }));
  await waitFor(() => expect(tree.currentRoute()).toBe('EditRetailer'));
  const { onEditTask } = tree.navigation.getCurrentRoute()?.params as { onEditTask: () => void };
  await act(async () => tree.navigation.goBack());
  // Called after going back, in place of a real profile save.
  await act(async () => onEditTask());
  await noLongerBusy();
  expect(bodiesOf(PARTNER_PATHS.counts)).toHaveLength(3);
  // The reload repeats the id of the open list, 11, so the user stays on the bucket chosen before
  // the edit.
  expect(bodiesOf(PARTNER_PATHS.list).map((body) => (body as { CountId: unknown }).CountId)).toEqual([11, 11]);
  expect(cards()).toHaveLength(1);
});
