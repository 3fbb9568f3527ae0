import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getUserProfileFromServer } from '@/core/api/profile';
import { setUser, StoreKey } from '@/core/store';

import { alertFake } from '@test/fakes/alerts';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { inAppUpdatesFake } from '@test/fakes/inAppUpdates';
import { repliesLanded } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { App } from './App';
import { START_UP_DELAY_MS } from './startUp';

/**
 * Runs the full pause, which fires App's timer, and lets the promises started by it go on. The
 * async advance sits inside act so that the state they set is rendered. Fake timers must already
 * be on.
 */
async function startApp() {
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(START_UP_DELAY_MS));
}

describe('start-up', () => {
  // The fake clock must be in place before App renders, because App sets its timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the launch view stays for the whole pause, then a stored user opens the Home tab without a sign-in from App', async () => {
    await setUser({ username: 'staff', password: 'staff@123' });
    render(<App />);
    // One millisecond short of the pause the timer has not fired, so App is still loading and must
    // show the launch view.
    await act(() => jest.advanceTimersByTimeAsync(START_UP_DELAY_MS - 1));
    expect(screen.getByText('Kelm Power')).toBeTruthy();

    // The last millisecond fires the timer, and the stored user then decides the page.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByLabelText('Home')).toBeSelected();
    expect(screen.queryByText('Kelm Power')).toBeNull();
    // HomeRoute signs in by itself once it is mounted, so the count is read here, before the clock
    // is moved again.
    expect(standIn().requests('api/UserLogin/UserLoggedIn')).toHaveLength(0);
  });

  // Each half of the session as the sign-in writes it: the user id in the preference store, the password in the
  // secure store. Only both together open the tabs.
  test.each([
    ['nothing', 'sign-in', undefined, undefined],
    ['the user id only (a stop between the writes, or a web reload)', 'sign-in', 'staff', undefined],
    ['the password only', 'sign-in', undefined, 'staff@123'],
    ['an empty user id with a password', 'sign-in', '', 'staff@123'],
    ['a user id with an empty password', 'sign-in', 'staff', ''],
    ['both', 'tabs', 'staff', 'staff@123'],
  ])('with %s stored, start-up opens the %s page', async (_case, opens, username, password) => {
    // An undefined half is not written at all, while '' is written as an empty value, so the table
    // covers both a missing and an empty half. Writing to each store directly, not through
    // setUser, lets one half exist alone.
    if (username !== undefined) await AsyncStorage.setItem(StoreKey.username, username);
    if (password !== undefined) secureStoreFake.items.set(StoreKey.password, password);
    await startApp();

    if (opens === 'tabs') {
      expect(await screen.findByLabelText('Home')).toBeSelected();
    } else {
      expect(await screen.findByText('LOGIN')).toBeTruthy();
      // No Home mounted behind it to re-login with what is left.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(standIn().requests('api/UserLogin/UserLoggedIn')).toEqual([]);
    }
  });

  // The number is both the expected count of opened pages and a switch: 0 skips the check of the
  // address below, 1 runs it.
  test.each([
    ['No', 0],
    ['Yes', 1],
  ])('a newer store version offers the update; "%s" opens the store page %i times', async (button, opened) => {
    // Set before start-up, since App asks for the version as soon as the page is chosen.
    inAppUpdatesFake.answer = { shouldUpdate: true, storeVersion: '2.0.0', other: { packageName: 'com.kelm.salesman', isImmediateUpdateAllowed: true } };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startApp();
    // App does not await the version check, so an advance of zero gives its pending promises a
    // turn before the alert is read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(alertFake.last()).toMatchObject({ title: '', message: 'A New Version available. Please update your Application.' });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    alertFake.press(button);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith('market://details?id=com.kelm.salesman');
    // No user is stored here, so the sign-in page is there whichever button was pressed.
    expect(await screen.findByText('LOGIN')).toBeTruthy();
  });

  test('a failed version check shows nothing', async () => {
    inAppUpdatesFake.answer = new Error('store unreachable');
    await startApp();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    // Shows that the check did run; without this, the empty alert list would also pass if no check
    // had started.
    expect(inAppUpdatesFake.checks).toBe(1);
    expect(alertFake.shown).toEqual([]);
  });
});

// Goes through the real switch between tabs and sign-in page: leaving the tabs unmounts their
// navigation container, and the new sign-in mounts another one with no history.
test('after Logout and a new sign-in the Home tab is selected and every stack is back at its root', async () => {
  await setUser({ username: 'staff', password: 'staff@123' });
  render(<App />);
  // The wait has to outlast the start-up pause, which takes real time in this test.
  expect(await screen.findByLabelText('Home', {}, { timeout: 3000 })).toBeSelected();

  // Leave the Utility stack one screen deep, then log out from the Profile tab.
  fireEvent.press(screen.getByLabelText('Utility'));
  fireEvent.press(await screen.findByRole('button', { name: 'Route' }));
  // Confirms that the stack really is one screen deep; otherwise the root check at the end would
  // prove nothing.
  expect(await screen.findByRole('header', { name: 'Route' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Profile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('LOGIN')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('User ID'), 'asha.verma@kelm.example');
  fireEvent.changeText(screen.getByLabelText('Password'), 'staff@123');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByLabelText('Home', {}, { timeout: 3000 })).toBeSelected();

  fireEvent.press(screen.getByLabelText('Utility'));
  // 'Route' is a button on the stack's root and a header one screen deeper, so finding the button
  // and no Back shows the root.
  expect(await screen.findByRole('button', { name: 'Route' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The new home screen's loads have answered before the test ends.
  await repliesLanded();
  // The last of these loads belongs to the Home of the second sign-in; an earlier one would carry
  // the first session's token.
  expect(standIn().requests('api/Task/TaskCalenderList').at(-1)?.headers.token).toMatch(/^task-staff-/);
});

test("after Logout neither server's token goes with the next request", async () => {
  await setUser({ username: 'staff', password: 'staff@123' });
  render(<App />);
  // Home signs in on both servers.
  await waitFor(() => expect(standIn().requests('psp-api/auth/login')).toHaveLength(1), { timeout: 3000 });
  // Both tokens must be in use before Logout, or the empty headers at the end would show nothing
  // about clearing them.
  await waitFor(() => expect(standIn().requests('api/Task/TaskCalenderList')).toHaveLength(1));
  const [homeLoad] = standIn().requests('api/Task/TaskCalenderList');
  expect(homeLoad.headers.token).toMatch(/^task-staff-/);
  expect(homeLoad.headers.authorization).toMatch(/^Bearer .+/);

  fireEvent.press(screen.getByLabelText('Profile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('LOGIN')).toBeTruthy();

  // Called directly, with no screen involved, as a probe: a token kept past Logout would show in
  // its headers.
  await getUserProfileFromServer();
  const [next] = standIn().requests('api/TaskControlerV2/UserProfile').slice(-1);
  expect(next.headers).toMatchObject({ token: '', authorization: 'Bearer' });
});

test('a sign-in reply that comes after Logout sets no token', async () => {
  await setUser({ username: 'staff', password: 'staff@123' });
  // Both sign-in replies are held back for 500 ms, once each, so that Logout can come between
  // request and reply.
  standIn().fault({ path: 'UserLoggedIn', delayMs: 500, once: true });
  standIn().fault({ path: 'auth/login', delayMs: 500, once: true });
  render(<App />);
  // Waits for the request only. Waiting for the reply would let the token be set before Logout,
  // which is another case.
  await waitFor(() => expect(standIn().requests('api/UserLogin/UserLoggedIn')).toHaveLength(1), { timeout: 3000 });

  fireEvent.press(screen.getByLabelText('Profile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('LOGIN')).toBeTruthy();
  // The delayed replies must have come in before the probe is sent; a probe sent earlier would
  // pass even if a late reply set a token.
  await repliesLanded();

  await getUserProfileFromServer();
  const [next] = standIn().requests('api/TaskControlerV2/UserProfile').slice(-1);
  expect(next.headers).toMatchObject({ token: '', authorization: 'Bearer' });
});
