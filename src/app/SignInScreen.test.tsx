import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { StoreKey, getUser, getUserDetails, setFirbaseToken } from '@/core/store';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { secureStoreFake } from '@test/fakes/expoSecureStore';
import { netInfoFake } from '@test/fakes/netInfo';
import { standIn, bodiesOf } from '@test/standIn';
import { underlineOf } from '@test/taskForm';

import { refusedLoginMessage, standInUsers } from '@stand-in/fixtures/users';

import { SignInScreen } from './SignInScreen';

const LOGIN_PATH = 'api/UserLogin/UserLoggedIn';
const [staff] = standInUsers;
const userId = staff.record.Email;

/**
 * Hands back the mock given to the page, so a test can tell whether the sign-in got as far as the
 * switch.
 */
function renderSignIn() {
  const switchToTabView = jest.fn();
  render(<SignInScreen switchToTabView={switchToTabView} />);
  return switchToTabView;
}

/**
 * Each call delivers the whole new text as a single change, however long it is, so a test can
 * count alerts per change.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const tapLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const field = (label: string) => screen.getByLabelText(label);

function signInAs(id: string, password: string) {
  type('User ID', id);
  type('Password', password);
  tapLogin();
}

describe('sign-in checks', () => {
  const emailAlert = { title: 'Alert!', message: 'Please enter a valid email.' };
  const formAlert = { title: 'Complete Form Required', message: 'Please fill all the field correctly.' };

  // On the untouched page both fields are empty, yet just the e-mail alert is expected: one
  // failure is told at a time, and the User ID goes first. The erased password differs from the
  // untouched one in having been valid for a moment, and must end in the same alert.
  test.each([
    ['the untouched page', [], emailAlert],
    ['a valid User ID with an untouched password', [['User ID', userId]], formAlert],
    ['a password typed and erased again', [['User ID', userId], ['Password', 'x'], ['Password', '']], formAlert],
    ['an upper-case letter before "@"', [['User ID', 'asha.vermA@kelm.example'], ['Password', 'staff@123']], emailAlert],
    ['a user code without "@"', [['User ID', 'staff'], ['Password', 'staff@123']], emailAlert],
  ] as const)('%s: Login alerts and sends nothing', async (_case, inputs, expected) => {
    renderSignIn();
    inputs.forEach(([label, text]) => type(label, text));
    tapLogin();

    // The Login handler is asynchronous, so the alert may come after the tap has returned.
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.last()).toEqual({ ...expected, buttons: [expect.objectContaining({ text: 'Return' })] });
    expect(standIn().requests(LOGIN_PATH)).toHaveLength(0);
  });

  test('a comma raises "Symbols" on every change while it stands, and Login only the e-mail alert', async () => {
    renderSignIn();
    const symbols = { title: 'Symbols', message: 'Please use an email without any special characters.' };

    // "asha," is the first change and raises the first alert; "asha,v" still holds the comma and
    // raises the second. Login then adds the e-mail alert as the third. If the check at Login
    // tested for symbols again, a further "Symbols" would appear in the list of titles.
    type('User ID', 'asha,');
    expect(alertFake.shown).toEqual([{ ...symbols, buttons: [expect.objectContaining({ text: 'Confirm' })] }]);
    type('User ID', 'asha,v');
    expect(alertFake.shown).toHaveLength(2);
    type('Password', 'staff@123');
    tapLogin();

    await waitFor(() => expect(alertFake.shown).toHaveLength(3));
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['Symbols', 'Symbols', 'Alert!']);
    expect(standIn().requests(LOGIN_PATH)).toHaveLength(0);
  });

  test.each(['User ID', 'Password'])('%s is typed as is: no auto-capitalising, no auto-correct', (label) => {
    renderSignIn();
    expect(field(label).props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });

  test('the User ID takes the e-mail keyboard', () => {
    renderSignIn();
    expect(field('User ID').props.keyboardType).toBe('email-address');
  });

  test.each(['User ID', 'Password'])('a 51st character cannot be typed into %s', async (label) => {
    renderSignIn();
    const fifty = `${'a'.repeat(37)}@kelm.example`;
    // The user-event typing goes key by key and respects the field's maxLength, which a plain
    // changeText event would bypass. The final "z" is the 51st character and must be dropped.
    await userEvent.setup().type(field(label), `${fifty}z`);
    expect(field(label).props.value).toBe(fifty);
  });

  test('the eye shows and hides the password without changing its text or its error look', () => {
    renderSignIn();
    // Typing and erasing leaves the password empty and marked as wrong, while the untouched User
    // ID has no such mark. The two underlines must therefore differ before the eye is pressed, or
    // the later comparison would show nothing.
    type('Password', 'x');
    type('Password', '');
    const errorLook = underlineOf('Password');
    expect(errorLook).not.toBe(underlineOf('User ID'));
    expect(field('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props).toMatchObject({ secureTextEntry: false, value: '' });
    expect(underlineOf('Password')).toBe(errorLook);

    type('Password', 'staff@123');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props).toMatchObject({ secureTextEntry: true, value: 'staff@123' });
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});

describe('sign-in', () => {
  const submitFromPassword = () => fireEvent(field('Password'), 'submitEditing');

  test.each([
    ['Login', tapLogin],
    ['Enter in the Password field', submitFromPassword],
  ])('%s checks the form, then signs in', async (_case, submit) => {
    const switchToTabView = renderSignIn();
    // "asha" has no "@", so the first submit ends in an alert. After that just the User ID is
    // typed again: the password must have survived, and the failed check must not block the second
    // submit.
    type('User ID', 'asha');
    type('Password', staff.password);
    submit();
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Alert!', message: 'Please enter a valid email.' }));
    expect(standIn().requests(LOGIN_PATH)).toHaveLength(0);

    type('User ID', userId);
    submit();
    await waitFor(() => expect(switchToTabView).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(bodiesOf(LOGIN_PATH)).toEqual([
      { username: userId, password: staff.password, deviceId: expect.any(String) },
    ]);
  });

  test('offline: the no-internet alert, nothing sent, no overlay', async () => {
    netInfoFake.goOffline();
    const switchToTabView = renderSignIn();
    signInAs(userId, staff.password);

    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'OOPS!!',
        message: 'No Internet Connectivity. Please check you internet connection.',
      }),
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The whole log is checked here, not just the login path, so no other request may slip out
    // while offline either.
    expect(standIn().log).toHaveLength(0);
    expect(switchToTabView).not.toHaveBeenCalled();
  });

  test('a refused login shows the server message, keeps both texts and stores nothing; the next tap sends again', async () => {
    const switchToTabView = renderSignIn();
    signInAs(userId, 'wrong');

    await alertSaid(refusedLoginMessage);
    expect(field('User ID').props.value).toBe(userId);
    expect(field('Password').props.value).toBe('wrong');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // An empty object is what an unstored login reads back as, so the wrong password has not been
    // kept for later.
    expect(await getUser()).toEqual({});

    tapLogin();
    // The second request shows that a refused login releases the block on repeated submits.
    await waitFor(() => expect(standIn().requests(LOGIN_PATH)).toHaveLength(2));
    expect(switchToTabView).not.toHaveBeenCalled();
  });

  test.each([
    ['an HTTP 500', { status: 500 }],
    ["a 2xx page that is not JSON (a captive portal's)", { status: 200, body: '<html>Hotel Wi-Fi</html>' }],
  ])('a failure on the way, %s, shows "Please try again after some time."', async (_name, fault) => {
    standIn().fault({ path: LOGIN_PATH, ...fault });
    const switchToTabView = renderSignIn();
    signInAs(userId, staff.password);
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Please try again after some time.' }),
    );
    expect(switchToTabView).not.toHaveBeenCalled();
  });

  describe('success', () => {
    // Taken while the group is being set up, before a test replaces it, and put back after each
    // test so that the slowed version does not reach the next one. It may be undefined, which the
    // test below checks before using it.
    const storeWrite = jest.mocked(AsyncStorage.multiSet).getMockImplementation();
    afterEach(() => jest.mocked(AsyncStorage.multiSet).mockImplementation(storeWrite));

    test('stores the login and switches to the tabs only after the writes', async () => {
      if (!storeWrite) throw new Error('the AsyncStorage mock has no multiSet');
      // Must be stored before the tap, because the page reads the token while it builds the
      // request; the body checked at the end carries "fcm-1" as its deviceId.
      await setFirbaseToken('fcm-1');
      // A slow store: what has been written by the time the tabs are asked for.
      const written = new Set<string>();
      jest.mocked(AsyncStorage.multiSet).mockImplementation(async (pairs) => {
        // A key counts as written only after this wait and the real write. A page that switched
        // without waiting would find the set still short of keys.
        await new Promise((resolve) => setTimeout(resolve, 30));
        await storeWrite(pairs);
        pairs.forEach(([key]) => written.add(key));
      });
      let atSwitch: { written: string[]; password?: string } | undefined;
      // The snapshot is taken inside the call itself. Read after waitFor has noticed the call,
      // late writes could already have landed and hidden a switch made too early.
      const switchToTabView = jest.fn(() => {
        atSwitch = { written: [...written].sort(), password: secureStoreFake.items.get(StoreKey.password) };
      });
      render(<SignInScreen switchToTabView={switchToTabView} />);
      signInAs(userId, staff.password);

      await waitFor(() => expect(switchToTabView).toHaveBeenCalledTimes(1), { timeout: 3000 });
      // The match is exact, so the password may not appear among the keys written through
      // multiSet; it is looked up in the secure store instead. Both lists are sorted, as the order
      // in which the writes finish does not matter here.
      expect(atSwitch).toEqual({
        written: [StoreKey.HomeActiveStatus, StoreKey.LoginData, StoreKey.username].sort(),
        password: staff.password,
      });
      // The staff user's IsActive is "1": the login's flag wins over the "false" written first.
      expect(await AsyncStorage.getItem(StoreKey.HomeActiveStatus)).toBe('true');
      expect(await getUserDetails()).toMatchObject({ EmployeeName: staff.record.EmployeeName, IsActive: '1' });
      expect(bodiesOf(LOGIN_PATH)).toEqual([
        { username: userId, password: staff.password, deviceId: 'fcm-1' },
      ]);
    });

    test('a second tap while the request runs sends nothing', async () => {
      // The reply is held back for 300 ms, long enough for both extra taps to fall within the
      // first request.
      standIn().fault({ path: LOGIN_PATH, delayMs: 300, once: true });
      const switchToTabView = renderSignIn();
      signInAs(userId, staff.password);
      // This tap follows the first at once, without waiting for the overlay, and the next one
      // comes when the overlay is up. Blocking taps by the overlay alone would not cover this one.
      tapLogin();
      await screen.findByTestId('busy-overlay');
      tapLogin();

      await waitFor(() => expect(switchToTabView).toHaveBeenCalledTimes(1), { timeout: 3000 });
      expect(standIn().requests(LOGIN_PATH)).toHaveLength(1);
    });
  });
});
