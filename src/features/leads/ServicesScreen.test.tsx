/*
 * Checks which route each tile of the Service tab opens, and how the "Lead" tile depends on the
 * stored login record. A record is stored before the screen is shown, because the screen starts
 * reading it on opening. Each test then taps a tile by name, compares the current route and lets
 * the pending replies land before it ends. The last test holds the store's answer back, to tap
 * while the read is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreKey } from '@/core/store';
import type { RouteName } from '@/kit/navigation/paramLists';

import { appSettled } from '@test/appSettled';
import { renderRoute, repliesLanded } from '@test/renderRoute';

/**
 * The record is stored as given, so a numeric `UserType` stays a number in the JSON.
 */
const storeLogin = (record: object) => AsyncStorage.setItem(StoreKey.LoginData, JSON.stringify(record));

/** Taps a tile and lets the login record's read that the tap waits for come in. */
async function tapTile(name: string): Promise<void> {
  const tile = await screen.findByRole('button', { name });
  // The press handler goes on after an await, so the zero timeout keeps `act` open until that
  // continuation has had its turn.
  await act(async () => {
    fireEvent.press(tile);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Services tab', () => {
  let restoreStore: (() => void) | undefined;
  // Runs after a failed test too, so a held store read cannot reach the next one.
  afterEach(() => {
    restoreStore?.();
    restoreStore = undefined;
  });

  // The number 2 counts as a partner but ' 2' does not: the type is compared without trimming.
  test.each<[string, object | undefined, RouteName]>([
    ['a partner', { EmpId: '2001', UserType: '2' }, 'Lead Partner'],
    ["a partner's employee", { EmpId: '3001', UserType: '3' }, 'Lead Partner'],
    ['staff', { EmpId: '1001', UserType: '1' }, 'Lead Staff'],
    ['an empty user type', { EmpId: '1001', UserType: '' }, 'Lead Staff'],
    ['a user type sent as a number', { EmpId: '2001', UserType: 2 }, 'Lead Partner'],
    ['a padded user type', { EmpId: '2001', UserType: ' 2' }, 'Lead Staff'],
    ['no login record', undefined, 'Lead Staff'],
  ])('"Lead" for %s (%j) opens "%s"', async (_who, record, route) => {
    if (record) await storeLogin(record);
    const tree = await renderRoute('Service', 'Services Screen');
    await tapTile('Lead');
    await waitFor(() => expect(tree.currentRoute()).toBe(route));
    await repliesLanded();
  });

  test('"Monthly Kelm Left Report" opens "Monthly Report" in the Service tab', async () => {
    await storeLogin({ EmpId: '2001', UserType: '2' });
    const tree = await renderRoute('Service', 'Services Screen');
    await tapTile('Monthly Kelm Left Report');
    await waitFor(() => expect(tree.currentRoute()).toBe('Monthly Report'));
    // `currentRoute` names the inner screen; the root state's active entry shows which tab holds
    // it.
    const root = tree.navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe('Service');
    // The report's product list, then its first tab's figures.
    await repliesLanded();
    await repliesLanded();
  });

  test('a partner tapping "Lead" before the login record is read waits for it and gets "Lead Partner"', async () => {
    await storeLogin({ EmpId: '2001', UserType: '2' });
    // The app starts and settles first, so its opening reads are over before the store is held.
    const tree = await renderRoute();
    await repliesLanded();

    // The store answers the login record's read only when the test lets it.
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    const storeRead = multiGet.getMockImplementation();
    if (!storeRead) throw new Error('the store fake reads through an implementation');
    // The promise's executor runs at once, so `release` is the real resolver before anyone can
    // call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    multiGet.mockImplementation(async (keys, callback) => {
      // Only reads that include the login record wait; other keys are answered as usual.
      if (keys.includes(StoreKey.LoginData)) await held;
      return storeRead(keys, callback);
    });
    restoreStore = () => multiGet.mockImplementation(storeRead);

    await act(async () => tree.navigation.navigate('Service', { screen: 'Services Screen' }));
    await tapTile('Lead');
    await appSettled();
    expect(tree.currentRoute()).toBe('Services Screen');

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(tree.currentRoute()).toBe('Lead Partner'));
    await repliesLanded();
  });
});
