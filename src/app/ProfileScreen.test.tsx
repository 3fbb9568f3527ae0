/*
 * Checks what the Profile tab shows after a good load, a failed load and no network, and what
 * Logout does to the stores and the server. Tests first sign in through the API and the stores,
 * without the form, then open the tab. Where only the call to switchToLogin matters it is a mock
 * from renderRoute, so the page does not change; the last test renders App because it needs the
 * tabs to go away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { postLogin } from '@/core/api/auth';
import { StoreKey, getUser, setDistributor, setFirbaseToken, setIsActive, setUser } from '@/core/store';

import { alertFake } from '@test/fakes/alerts';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { standInUsers } from '@stand-in/fixtures/users';

import { App } from './App';

const PROFILE_PATH = 'api/TaskControlerV2/UserProfile';
const partner = standInUsers[1];

/**
 * Leaves the state a real sign-in leaves. The login goes first because its reply is what
 * setIsActive stores; the two writes do not depend on each other and run together.
 */
async function signIn(user = partner) {
  const request = { username: user.username, password: user.password, deviceId: '' };
  const result = await postLogin(request);
  await Promise.all([setUser(request), setIsActive(result)]);
}

const openProfile = () => renderRoute('Profile', 'Profile Screen');
const pressTab = (name: string) => fireEvent.press(screen.getByLabelText(name));

/**
 * Builds the text of the four rows in the form the screen gives them. Empty arguments give the
 * rows of a profile that was not loaded: lines('', '', '', '') starts with 'Name - '.
 */
const lines = (name: string, code: string, mobile: string, email: string) => [
  `Name - ${name}`,
  `Code - ${code}`,
  `Mobile - ${mobile}`,
  `Email - ${email}`,
];

describe('profile', () => {
  test("shows the signed-in user's own profile, loaded once per build of the tabs", async () => {
    await signIn();
    await openProfile();

    const { EmployeeName, EmpCode, Mobile, Email } = partner.record;
    for (const line of lines(EmployeeName, EmpCode, Mobile, Email)) expect(await screen.findByText(line)).toBeTruthy();
    const [request] = standIn().requests(PROFILE_PATH);
    // This prefix belongs to the partner user, so the profile was asked for with that user's own
    // token.
    expect(request.headers.token).toMatch(/^task-partner-/);

    // Home signs in again as it comes into view.
    pressTab('Home');
    await repliesLanded();
    pressTab('Profile');
    // Read without waiting: the name must still be there on return, not come from a second load.
    expect(screen.getByText(`Name - ${EmployeeName}`)).toBeTruthy();
    // Still one request, so going to Home and back did not run the screen's load again.
    expect(standIn().requests(PROFILE_PATH)).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
  });

  // The last column is the number of profile requests the server should see: 0 offline, as nothing
  // is sent, and 1 when the server itself answers with status 500.
  test.each([
    [
      'offline',
      () => netInfoFake.goOffline(),
      { title: 'OOPS!!', message: 'No Internet Connectivity. Please check you internet connection.' },
      0,
    ],
    [
      'a failed load',
      () => standIn().fault({ path: PROFILE_PATH, status: 500 }),
      { title: 'Alert!!', message: 'Please try again after some time.' },
      1,
    ],
  ])('%s: the alert, the four titles with nothing after " - ", and Logout still works', async (_case, setUp, expected, sent) => {
    await signIn();
    // Comes after the sign-in, which needs a working network and server.
    setUp();
    const { switchToLogin } = await openProfile();

    await waitFor(() => expect(alertFake.last()).toMatchObject(expected));
    // The rows are read once loading is over, so empty values are the outcome of the failure and
    // not just the state before a reply.
    await noLongerBusy();
    lines('', '', '', '').forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(standIn().requests(PROFILE_PATH)).toHaveLength(sent);

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(switchToLogin).toHaveBeenCalledTimes(1));
  });

  describe('Logout', () => {
    // Taken while the tests are being declared, before one of them replaces it, so afterEach can
    // put the real mock behaviour back.
    const storeClear = jest.mocked(AsyncStorage.clear).getMockImplementation();
    afterEach(() => jest.mocked(AsyncStorage.clear).mockImplementation(storeClear));

    test('empties both stores before it leaves the tabs', async () => {
      // getMockImplementation may return undefined; this stops the test with a clear message and
      // narrows the type for the call below.
      if (!storeClear) throw new Error('the AsyncStorage mock has no clear');
      await signIn();
      // Gives the store more than the user's own keys, so the check for no keys at all means
      // something.
      await setFirbaseToken('fcm-1');
      await setDistributor('1', 'Ravi', []);
      // A slow store: whether it has been emptied by the time the sign-in page is asked for.
      let cleared = false;
      jest.mocked(AsyncStorage.clear).mockImplementation(async () => {
        // With these 30 ms, a Logout that did not wait for the clearing would reach switchToLogin
        // while cleared is still false.
        await new Promise((resolve) => setTimeout(resolve, 30));
        await storeClear();
        cleared = true;
      });
      let atSwitch: { cleared: boolean; password?: string } | undefined;
      const { switchToLogin } = await openProfile();
      // Records the state inside the call itself. Looking only after the wait below could find
      // stores that were emptied a moment too late.
      switchToLogin.mockImplementation(() => {
        atSwitch = { cleared, password: secureStoreFake.items.get(StoreKey.password) };
      });
      await screen.findByText(`Name - ${partner.record.EmployeeName}`);
      // The Home tab underneath has finished its own loads.
      await waitFor(() => expect(standIn().requests('api/Task/TaskCalenderList')).toHaveLength(1));
      // Counted after Home's own load was sent, so that request is not taken for one made by
      // Logout.
      const sentBefore = standIn().log.length;

      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await waitFor(() => expect(switchToLogin).toHaveBeenCalledTimes(1));
      expect(atSwitch).toEqual({ cleared: true, password: undefined });
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // No server is told.
      expect(standIn().log.slice(sentBefore)).toEqual([]);
    });

    test('while the profile is still loading: the sign-in page shows, and the late reply shows nothing', async () => {
      await signIn();
      // The 800 ms keep the request open while the overlay is awaited and Logout is pressed.
      standIn().fault({ path: PROFILE_PATH, status: 500, delayMs: 800 });
      render(<App />);
      await screen.findByLabelText('Profile');
      pressTab('Profile');
      await screen.findByTestId('busy-overlay');

      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      expect(await screen.findByText('LOGIN')).toBeTruthy();
      // An empty object means that neither the user id nor the password is left.
      expect(await getUser()).toEqual({});

      // The refusal arrives after Logout, and shows nothing.
      await repliesLanded();
      // The request did go out, so the empty alert list is about a refusal that came late, not
      // about a load that never started.
      expect(standIn().requests(PROFILE_PATH)).toHaveLength(1);
      expect(alertFake.shown).toEqual([]);
    });
  });
});
