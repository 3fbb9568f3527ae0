import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUser } from '@/core/store';
import { Colors } from '@/kit/constants';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { bodiesOf, received } from '@test/standIn';
import { choose, shown, type } from '@test/taskForm';

import { partyMerchants, partyMobile } from '@stand-in/fixtures/payments';
import { validRetailId } from '@stand-in/fixtures/profile';
import { standInUsers } from '@stand-in/fixtures/users';

const SEARCH = 'api/TaskControlerV2/LicenseNumberSearch';
const VERIFY = 'api/TaskControlerV2/ValidateRetailId';
const INSERT = 'api/TaskControlerV2/InsertKelmPayFintechTask';

const [staff] = standInUsers;

// One position serves all tests here; the licence search test expects exactly these two numbers as
// latitude and longitude in its body.
beforeAll(() => giveFirstFix(28.61, 77.2));

/**
 * The type menu is opened only once the screen's first replies have landed, and findByRole then
 * waits for the menu item to appear.
 */
async function subMerchantForm(): Promise<void> {
  await setUser({ username: staff.username, password: staff.password });
  await renderRoute('Home', 'Kelm Pay Onboarding');
  await repliesLanded();
  fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Sub Merchant' }));
}

/**
 * The async act lets promise work started by the tap settle inside it; the wait for replies after
 * that is what allows callers to assert at once.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await repliesLanded();
};

const chooseMode = (name: 'Manually' | 'Direct') => act(async () => fireEvent.press(screen.getByRole('radio', { name })));

/**
 * The label must fit the current mode: "Search License" belongs to Manually and "Search Mobile" to
 * Direct, so a mobile search needs chooseMode('Direct') first.
 */
async function search(label: 'Search License' | 'Search Mobile', text: string): Promise<void> {
  type(label, text);
  await press('Search');
}

/**
 * Usable only while the id is unlocked, because an accepted id renames the button to "Verified"
 * and "Verify" is then no longer its name.
 */
async function verify(id: string): Promise<void> {
  type('E-Retail ID*', id);
  await press('Verify');
}

/**
 * The pattern matches both " Verify " and "Verified", so one helper reads all three looks. The
 * style is an array in which a later colour wins, hence the flattening.
 */
const verifyColour = () => StyleSheet.flatten(screen.getByText(/Verif/).props.style).color;
const idLocked = () => screen.getByLabelText('E-Retail ID*').props.editable === false;

describe('verification', () => {
  // "55" is shorter than the three characters asked for, and that check stands before the request,
  // so its alert comes instead of one about the connection.
  test('two digits are told even offline, and nothing is sent', async () => {
    await subMerchantForm();
    netInfoFake.goOffline();
    await verify('55');
    await alertSaid('Please enter a valid eRetail Id.');
    expect(bodiesOf(VERIFY)).toEqual([]);
  });

  test('accepted: the id locked and "Verified" in blue; refused: red with the message, the id editable', async () => {
    await subMerchantForm();
    // Three characters pass the form's own length check, so this refusal comes from the server's
    // reply.
    await verify('123');
    await alertSaid('Invalid E-Retail Id.');
    expect(verifyColour()).toBe(Colors.red);
    expect(idLocked()).toBe(false);

    await verify(validRetailId);
    expect(bodiesOf(VERIFY)).toEqual([{ eRetailId: '123' }, { eRetailId: validRetailId }]);
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(verifyColour()).toBe(Colors.themeBlue);
    expect(idLocked()).toBe(true);
  });

  // Each step starts from a verified id. The mobile case verifies a second time because its change
  // to Direct has already emptied the first id, which would leave the search nothing to prove.
  test.each([
    ['a licence search', () => search('Search License', '445566778')],
    ['a mode change', () => chooseMode('Direct')],
    ['a mobile search', async () => {
      await chooseMode('Direct');
      await verify(validRetailId);
      await search('Search Mobile', partyMobile);
    }],
  ])('%s empties and unlocks a verified id', async (_case, step) => {
    await subMerchantForm();
    await verify(validRetailId);
    await step();
    expect(shown('E-Retail ID*')).toBe('');
    expect(idLocked()).toBe(false);
    expect(screen.getByText(' Verify ')).toBeTruthy();
  });

  // The two searches differ on purpose here: the mobile one keeps a 'refused' state, the licence
  // one resets it to 'unverified' whatever it was.
  test('after a refusal a mobile search leaves the text red, a licence search greys it', async () => {
    await subMerchantForm();
    await chooseMode('Direct');
    await verify('123');
    await search('Search Mobile', partyMobile);
    expect(verifyColour()).toBe(Colors.red);

    await chooseMode('Manually');
    // The mode change has reset the refusal, so a second one is needed before the licence search
    // has any red to remove.
    await verify('123');
    await search('Search License', '445566778');
    expect(verifyColour()).toBe(Colors.separatorGrey);
  });
});

/**
 * A mobile number already present is left alone, so a number filled in by a search survives into
 * the record. The id must not be verified yet when this is called.
 */
async function fillAndSubmit(): Promise<void> {
  if (shown('Mobile No*') === '') type('Mobile No*', '9811100007');
  await verify(validRetailId);
  await press('Submit');
}

describe('searches', () => {
  test('a mobile search lists its merchants and fills "Mobile No*"; a failed one leaves no table and sends none', async () => {
    await subMerchantForm();
    await chooseMode('Direct');
    await search('Search Mobile', partyMobile);
    expect(screen.getAllByTestId('merchant-row')).toHaveLength(partyMerchants.length);
    expect(shown('Mobile No*')).toBe(partyMobile);

    await search('Search Mobile', '9800000000');
    await alertSaid('Please try again after some time.');
    expect(screen.queryByTestId('merchant-details')).toBeNull();
    // "Mobile No*" still holds partyMobile here, as a failed search changes only the search state
    // and not the entries.
    await fillAndSubmit();
    const [request] = await received(INSERT, 1);
    expect(request.body).toMatchObject({ leadMobileNo: '', merchantTypeCategory: 'Direct' });
    // The key has to be missing altogether; an empty list would fail this line.
    expect(request.body).not.toHaveProperty('merchantDetails');
  });

  test('a failed licence search forgets the partner it found', async () => {
    await subMerchantForm();
    await search('Search License', '445566778');
    expect(bodiesOf(SEARCH)).toEqual([{ id: 4, licno: '445566778', latitude: 28.61, longitude: 77.2 }]);
    await search('Search License', '999999999');
    await alertSaid('License number not found.');
    // The customer card outlives the failure because searchData is kept; only the licence and the
    // partner id are emptied, which the body below confirms.
    expect(screen.getByTestId('customer-details')).toHaveTextContent(/Jain Medicals/);
    await fillAndSubmit();
    const [request] = await received(INSERT, 1);
    expect(request.body).toMatchObject({ licenseNo: '', partnerId: '' });
  });
});

test('the mode already chosen changes nothing; the other empties the form and searches by mobile', async () => {
  await subMerchantForm();
  await search('Search License', '445566778');
  type('Type Submerchant Name', 'Ravi Store');
  // Tapping the chosen radio must not reach the form's mode handler, since that handler empties
  // everything without comparing modes.
  await chooseMode('Manually');
  expect(shown('Type Submerchant Name')).toBe('Ravi Store');
  expect(screen.getByTestId('customer-details')).toHaveTextContent(/Jain Medicals/);

  await chooseMode('Direct');
  expect(screen.queryByLabelText('Type Submerchant Name')).toBeNull();
  expect(screen.queryByTestId('customer-details')).toBeNull();
  expect(shown('Search Mobile')).toBe('');
});

describe('submission', () => {
  test('two quick taps send one record; its message, then the form is empty and an unchosen location goes as null', async () => {
    await subMerchantForm();
    await choose('E-Retail Installed Location In Customer Phone', 'App Drawer');
    type('Mobile No*', '9811100007');
    await verify(validRetailId);
    alertFake.reset();
    // Both taps fall within one act, before a new render could disable anything, so it is the
    // submit guard that has to stop the second.
    await act(async () => {
      const submit = screen.getByRole('button', { name: 'Submit' });
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await repliesLanded();
    const [first] = await received(INSERT, 1);
    expect(first.body).toMatchObject({ eRetailScreenId: 2, mobileNo: '9811100007' });
    await alertSaid('Onboarding saved successfully.');
    expect(shown('Mobile No*')).toBe('');
    expect(idLocked()).toBe(false);

    // The first submission marked the screen choice as cleared, so the same untouched field now
    // goes as null where it would have been left out before.
    await fillAndSubmit();
    const [, second] = await received(INSERT, 2);
    expect(second.body).toMatchObject({ eRetailScreenId: null });
  });
});
