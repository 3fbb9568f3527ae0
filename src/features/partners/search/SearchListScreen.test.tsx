/*
 * Drives the distributor and retailer lists as a staff user and checks three outcomes: what the
 * screen shows, which bodies reach the search endpoint, and what is stored for the next opening. A
 * test opens a route, types and presses through the helpers, waits for the busy state to end and
 * then reads cards, alerts or recorded bodies. The device position is given once for the whole
 * file, so expected bodies and distances rest on it. The return-to-app tests also replace a single
 * search answer and play app state changes in a set order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getDistributor, getRetailer } from '@/core/store';

import { alertFake } from '@test/fakes/alerts';
import { appStateFake } from '@test/fakes/appState';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import type { RenderedTree } from '@test/renderRoute';
import { answerOnce, bodiesOf } from '@test/standIn';


import { refusedPinCode, searchPlaces } from '@stand-in/fixtures/partnerSearch';

import { openAsStaff, press } from '../partnersTesting';
import { restoredSearch } from './searchRecords';

const FIX = { latitude: 28.6139, longitude: 77.209 };
const SEARCH = 'api/Distributor/SearchDistributorRetailors';
// Metres per degree of latitude on the distance's sphere.
const METRES_PER_DEGREE = 111319.49;

// The fix must exist before a list searches: the expected bodies spread the same two numbers, and
// `searchPlaceAt` measures its offset from them.
beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));
// The `openURL` mock lives as long as the file. Without clearing it, a link opened by one test
// would break a later `not.toHaveBeenCalled`.
afterEach(() => jest.mocked(Linking.openURL).mockClear());

type ListRoute = 'Distributor List' | 'Retailer List';

const openList = (route: ListRoute): Promise<RenderedTree> => openAsStaff(route, undefined);
const searchBodies = () => bodiesOf(SEARCH);
const cards = () => screen.queryAllByTestId('search-card');
const kindRadio = (label: string) => screen.getByRole('radio', { name: label });
const typeInBar = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Type'), text));

/**
 * Text goes in before the press, since the search takes what the bar holds at that moment. Waiting
 * for the busy state to end lets the assertions that follow see the outcome, not a running search.
 */
async function search(text: string) {
  await typeInBar(text);
  await press('Search');
  await noLongerBusy();
}

/** The stored search as the list's next opening reads it back. */
async function storedSearch(kind: 'distributor' | 'retailer') {
  // Going through `restoredSearch` compares the kind, digits and rows the screen would show, so
  // the tests don't depend on the raw stored strings.
  return restoredSearch(await (kind === 'distributor' ? getDistributor() : getRetailer()));
}

test('opening shows the stored search as it was found, and sends nothing', async () => {
  // The keys are written before the route opens, because the list reads its stored search on
  // opening.
  await AsyncStorage.multiSet([
    ['retailerType', '2'],
    ['retailerInput', '12'],
    ['retailerData', JSON.stringify(searchPlaces['2'])],
  ]);
  await openList('Retailer List');
  expect(kindRadio('Kilometer Wise')).toBeChecked();
  expect(screen.getByLabelText('Type').props.value).toBe('12');
  expect(cards()).toHaveLength(2);
  // The card prints the row's `Direction` text as it is, so this distance comes from the stored
  // row and not from a new calculation.
  expect(screen.getByText('1.1 Km')).toBeTruthy();
  expect(searchBodies()).toEqual([]);
});

describe('"Search"', () => {
  // "11000" is one digit short of the six a pin code needs; the radius needs at least one digit,
  // so only the empty text fails there.
  test.each<[ListRoute, 'Pincode Wise' | 'Kilometer Wise', string, string]>([
    ['Distributor List', 'Pincode Wise', '11000', 'Please enter a valid PinCode.'],
    ['Retailer List', 'Kilometer Wise', '', 'Please enter a valid input.'],
  ])('%s, %s with "%s": the alert, and nothing sent', async (route, kind, text, message) => {
    await openList(route);
    // Only the kilometre case presses a radio; the pin-code case relies on the list opening with
    // "Pincode Wise" chosen.
    if (kind === 'Kilometer Wise') await act(async () => fireEvent.press(screen.getByRole('radio', { name: kind })));
    await search(text);
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message });
    expect(searchBodies()).toEqual([]);
  });

  // `companytype` serves twice: as the value expected in the body and as the key of the fixture
  // rows for that list.
  test.each<[ListRoute, '1' | '2', string]>([
    ['Distributor List', '1', '110006'],
    ['Retailer List', '2', '110005'],
  ])('%s by pin code: the body of its kind, the cards with their badges, and the search stored', async (route, companytype, pinCode) => {
    await openList(route);
    // Letters and blanks are dropped, at most six digits kept.
    await search(` ${pinCode.slice(0, 3)}a${pinCode.slice(3)}9`);
    // For 110006 the typed text is " 110a0069": its digits are 1100069, and the cut at six leaves
    // 110006. `distance` is sent as an empty text, not left out.
    expect(searchBodies()).toEqual([{ companytype, searchType: '1', distance: '', pincode: pinCode, ...FIX }]);
    const [located, unlocated] = cards().map((card) => within(card));
    const rows = searchPlaces[companytype];
    expect(screen.getByText(`Name: ${rows[0].Name}`)).toBeTruthy();
    expect(screen.getAllByText(`Pincode: ${pinCode}`)).toHaveLength(2);
    // The fixtures differ in which of their two rows has no position. An empty `Latitude` in the
    // first row means the first card is the one without, so the pair is swapped.
    const [withPosition, without] = rows[0].Latitude === '' ? [unlocated, located] : [located, unlocated];
    expect(without.getByText('-- Km')).toBeTruthy();
    expect(withPosition.queryByText('-- Km')).toBeNull();
    // Flags of "1" and 1 are set, "0" and 0 are not; only the retailer list has "Sub Merchant".
    const badgeStates = within(cards()[0])
      .getAllByLabelText(/ (yes|no)$/)
      .map((badge) => badge.props.accessibilityLabel);
    // Comparing whole arrays checks the order of the badges as well as their states; the order is
    // that of the list's `badges` setting.
    expect(badgeStates).toEqual(
      companytype === '1'
        ? ['ERP yes', 'E-Busi no', 'FINT yes', 'Lead no', 'Ke9 yes']
        : ['ERP no', 'E-Busi yes', 'FINT no', 'Lead no', 'Ke9 no', 'Sub Merchant yes'],
    );
    expect(await storedSearch(companytype === '1' ? 'distributor' : 'retailer')).toEqual({ searchType: '1', searchQuery: pinCode, distributors: rows });
  });

  test('a refused search alerts its text, shows "No Record Found" and is stored empty', async () => {
    await openList('Distributor List');
    await search(refusedPinCode);
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Invalid Pincode.' });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // The refused digits are stored although no rows came, so the next opening shows them in the
    // bar above an empty list.
    expect(await storedSearch('distributor')).toEqual({ searchType: '1', searchQuery: refusedPinCode, distributors: [] });
  });

  test('choosing the other kind empties the distributor cards; the retailer cards stay', async () => {
    for (const route of ['Distributor List', 'Retailer List'] as const) {
      await openList(route);
      await search(route === 'Distributor List' ? '110006' : '110005');
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Kilometer Wise' })));
      // The difference is the `kindChoiceClears` setting: true for distributors, which leaves 0
      // cards, and false for retailers, which keeps both.
      expect(cards()).toHaveLength(route === 'Distributor List' ? 0 : 2);
      expect(screen.queryByText('No Record Found')).toBeNull();
      // The first list is unmounted before the loop opens the second route, so none of its cards
      // or handlers are left during the next pass.
      screen.unmount();
    }
  });
});

describe('the clear dialog', () => {
  test('" Clear Data ": "No" keeps everything; "Yes" empties the screen but the kind, and stores an empty pin-code search', async () => {
    await openList('Distributor List');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Kilometer Wise' })));
    await search('5');
    await press('Clear Data');
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you want to clear the data?' });
    await act(async () => alertFake.press('No'));
    expect(cards()).toHaveLength(2);

    await press('Clear Data');
    await act(async () => alertFake.press('Yes'));
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText('Type').props.value).toBe('');
    expect(kindRadio('Kilometer Wise')).toBeChecked();
    expect(screen.queryByText('No Record Found')).toBeNull();
    // The screen keeps "Kilometer Wise" while the store receives kind "1", so the two differ on
    // purpose here. `waitFor` is needed because the write may end after the press has been
    // handled.
    await waitFor(async () => expect(await storedSearch('distributor')).toEqual({ searchType: '1', searchQuery: '', distributors: [] }));
  });

  test('"Search" while cards show asks first; "Yes" searches again with the kind and digits on screen', async () => {
    await openList('Retailer List');
    await search('110005');
    await press('Search');
    expect(alertFake.last()?.message).toBe('Do you want to clear the data?');
    // Still one body: with cards on screen the press only asks, and the second request waits for
    // "Yes".
    expect(searchBodies()).toHaveLength(1);
    await act(async () => alertFake.press('Yes'));
    await noLongerBusy();
    // Both entries are compared with the first body, which proves that exactly two were sent and
    // that the repeat used the same kind and digits. Unlike "Clear Data", this "Yes" keeps the
    // query.
    expect(searchBodies()).toEqual([searchBodies()[0], searchBodies()[0]]);
    expect(cards()).toHaveLength(2);
  });
});

describe('coming back to the app after the directions', () => {
  /** A place `metres` north of the fix, found by a radius search. */
  async function searchPlaceAt(metres: number) {
    // At 100 m the offset is 100 / 111319.49 = 0.000898 degrees, giving latitude 28.6147983. Seven
    // decimals are about a centimetre, fine enough to keep 100 m and 101 m apart. The longitude is
    // the fix's own, so the whole distance runs north.
    const place = { ...searchPlaces['1'][0], Latitude: (FIX.latitude + metres / METRES_PER_DEGREE).toFixed(7), Longiude: String(FIX.longitude) };
    // The replaced answer serves one request, so it has to be set before the search that should
    // receive it.
    answerOnce(SEARCH, { Status: 'Success', Details: [place] });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Kilometer Wise' })));
    await search('5');
    await press('Direction to Sharma Distributors');
  }

  const comeBack = (...states: ('background' | 'inactive' | 'active')[]) => act(async () => states.forEach((state) => appStateFake.change(state)));

  // The two rows sit on either side of the arrival limit: 100 m still counts as arrived, 101 m
  // does not.
  test.each([
    [100, true],
    [101, false],
  ])('at %i m the details open: %s; either way the place is forgotten', async (metres, opens) => {
    const tree = await openList('Distributor List');
    await searchPlaceAt(metres);
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('mode=b&destination='));
    // Two returns are played in a row. A place still remembered after the first would open the
    // details again on the second, and the single details request expected below would become two.
    await comeBack('background', 'active', 'background', 'active');
    expect(tree.currentRoute()).toBe(opens ? 'Distributor Details' : 'Distributor List');
    await noLongerBusy();
    if (opens) {
      expect(bodiesOf('api/Distributor/EditDistributorRetailors')).toEqual([
        { id: 601, companytype: '1', ...FIX },
      ]);
    }
  });

  test('"inactive" then "active" is no return; the first change never counts', async () => {
    const tree = await openList('Distributor List');
    // 10 m is well within the arrival limit, so only the order of the app states can keep the
    // details closed.
    await searchPlaceAt(10);
    // No "background" comes before either "active" here. The place must also survive these
    // changes, because the next real return still opens its details.
    await comeBack('active', 'inactive', 'active');
    expect(tree.currentRoute()).toBe('Distributor List');
    await comeBack('background', 'active');
    expect(tree.currentRoute()).toBe('Distributor Details');
    await noLongerBusy();
  });

  test('a place whose position is not two numbers: "Direction" alerts, opens nothing and remembers nothing', async () => {
    const tree = await openList('Distributor List');
    // One unreadable half is enough: the latitude is a good number, but "n/a" leaves the pair
    // without a point.
    answerOnce(SEARCH, { Status: 'Success', Details: [{ ...searchPlaces['1'][0], Latitude: '28.6400', Longiude: 'n/a' }] });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Kilometer Wise' })));
    await search('5');
    await press('Direction to Sharma Distributors');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'No Record Found' });
    await comeBack('background', 'active');
    expect(tree.currentRoute()).toBe('Distributor List');
  });

  test('a place without a position: "Direction" opens nothing and remembers nothing', async () => {
    const tree = await openList('Retailer List');
    await search('110005');
    await press('Direction to Arora Traders');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await press('Direction to Mehta Kirana');
    // The retailer list's link has no travel mode.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\?api=1&destination=28\.6518%2C77\.1698&dir_action=navigate$/));
    // Mehta Kirana lies more than 4 km north of the fix (28.6518 against 28.6139), far beyond the
    // arrival limit, so this return stays on the list.
    await comeBack('background', 'active');
    expect(tree.currentRoute()).toBe('Retailer List');
  });
});

test('the edit icon opens the details; their save searches again; "Get All Direction" hands on every row', async () => {
  const tree = await openList('Retailer List');
  await search('110005');
  await press('Edit Mehta Kirana');
  expect(tree.currentRoute()).toBe('Retailer Details');
  // `onSubmit` travels in the route params, so the test can take it from there and call it in
  // place of a real save.
  const params = tree.navigation.getCurrentRoute()?.params as { retailerId: unknown; onSubmit: () => void };
  expect(params.retailerId).toBe(702);
  await noLongerBusy();
  await act(async () => tree.navigation.goBack());
  await act(async () => params.onSubmit());
  await noLongerBusy();
  // One body from the first search and one from `onSubmit`. The repeat runs without the clear
  // question, although cards are on screen.
  expect(searchBodies()).toHaveLength(2);

  await press('Get All Direction');
  // The rows are handed on unfiltered and as received, including the one that has no position.
  expect(tree.navigation.getCurrentRoute()).toMatchObject({ name: 'Find Location', params: { type: 'Retailer', itemListData: searchPlaces['2'] } });
});
