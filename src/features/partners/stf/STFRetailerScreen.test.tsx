/*
 * Drives the STF search screen through its rendered fields and buttons, with prepared server
 * answers, and checks what is shown, which alerts appear and which bodies were sent. The cases
 * cover cleaning of the typed number, the choice of view by `IsKelmUser`, what a second search
 * does to an open view, and the ways to close the screen. Page-2 cases start from `toPageTwo`,
 * which already includes a search and one SMS request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { noLongerBusy } from '@test/renderRoute';
import { answerOnce, bodiesOf } from '@test/standIn';
import { shown } from '@test/taskForm';

import { stfSearch } from '@stand-in/fixtures/distributors';

import { press, type, PARTNER_PATHS } from '../partnersTesting';
import { NEW_RETAILER_MOBILE, onPageTwo, openStf, pressBackKey, search, toPageTwo } from './stfTesting';

/**
 * Looks for a page-1 field, so it is also false while page 2 is open. The `query` form returns
 * null when nothing matches, where `getBy` would throw.
 */
const newRetailerShown = () => screen.queryByLabelText('Retailer Name*') !== null;
const customerShown = () => screen.queryByRole('heading', { name: 'Retailer Profile' }) !== null;

describe('the search field', () => {
  // In the first row the 98 after the plus sign counts as ordinary digits, not as a country code:
  // 98, 122, 0000 and 3 join to the ten digits 9812200003.
  test.each([
    ['blanks, dashes and plus signs', ' +98-122 0000 3 ', '9812200003'],
    ['more than ten digits', '98122000031234', '9812200003'],
    ['letters', '98ab12', '9812'],
  ])('drops %s', async (_case, typed, kept) => {
    await openStf();
    await type('Mobile No.*', typed);
    expect(shown('Mobile No.*')).toBe(kept);
  });

  // The old result is cleared only when a request is really sent, so a number that fails the check
  // must leave the open view and its edited text alone. The single body is that of the first
  // search.
  test('nine digits alert and send nothing; the view on show stays with its entries', async () => {
    await openStf();
    await search(NEW_RETAILER_MOBILE);
    await type('Shop Name*', 'Changed Stores');
    await type('Mobile No.*', '981220000');
    await press('Search');
    await alertSaid('Please enter a valid Mobile No.');
    expect(bodiesOf(PARTNER_PATHS.stfSearch)).toEqual([{ MobileNo: NEW_RETAILER_MOBILE }]);
    expect(shown('Shop Name*')).toBe('Changed Stores');
  });
});

// Matching is exact, so "yes" and "" show neither view, and they do so without an alert.
test.each([
  ['No', true, false],
  ['Yes', false, true],
  ['yes', false, false],
  ['', false, false],
])('IsKelmUser "%s" shows the new-retailer view %s, the customer view %s', async (isKelmUser, newRetailer, customer) => {
  await openStf();
  answerOnce(PARTNER_PATHS.stfSearch, { Status: 'Success', Details: { ...stfSearch.newRetailer, IsKelmUser: isKelmUser } });
  await search(NEW_RETAILER_MOBILE);
  expect([newRetailerShown(), customerShown()]).toEqual([newRetailer, customer]);
  expect(alertFake.shown).toEqual([]);
});

// Here the request does go out, so the earlier view is removed before the refusal arrives and is
// not put back.
test('a failed search after a successful one alerts and leaves no view', async () => {
  await openStf();
  await search(NEW_RETAILER_MOBILE);
  expect(newRetailerShown()).toBe(true);
  answerOnce(PARTNER_PATHS.stfSearch, { Status: 'Failure', Details: null, Message: 'Retailer not found.' });
  await search('9812200005');
  await alertSaid('Retailer not found.');
  expect([newRetailerShown(), customerShown()]).toEqual([false, false]);
});

test('a new search replaces a page-2 view by a fresh page 1 for the new number', async () => {
  await openStf();
  await toPageTwo();
  await search('9812200007');
  expect(onPageTwo()).toBe(false);
  // Fresh: the pre-filled texts again, the look-up undone.
  expect(shown('State*')).toBe('');
  // Next must alert again because the look-up made for the first number belonged to the view that
  // was replaced.
  await press('Next');
  await alertSaid('Please Search your Pincode Details.');
  expect(bodiesOf(PARTNER_PATHS.stfSearch)).toEqual([{ MobileNo: NEW_RETAILER_MOBILE }, { MobileNo: '9812200007' }]);
});

// Next is pressed twice in all, once inside `toPageTwo` and once after going back. Both SMS bodies
// must carry the searched number, although the field reads 9812200009 by the second press.
test('editing the number after a search leaves the view on its searched number', async () => {
  await openStf();
  await toPageTwo();
  await type('Mobile No.*', '9812200009');
  await pressBackKey();
  await press('Next');
  await noLongerBusy();
  expect(bodiesOf(PARTNER_PATHS.stfSms).map((body) => (body as { MobileNo: string }).MobileNo)).toEqual([NEW_RETAILER_MOBILE, NEW_RETAILER_MOBILE]);
});

describe('closing the screen', () => {
  test('the back key on page 1 closes the STF screen', async () => {
    const tree = await openStf();
    await search(NEW_RETAILER_MOBILE);
    await pressBackKey();
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  });

  test('the back key on page 2 shows page 1, and there closes the screen', async () => {
    const tree = await openStf();
    await toPageTwo();
    await pressBackKey();
    expect(onPageTwo()).toBe(false);
    // The first back press must stay within the route; the second one leaves it.
    expect(tree.currentRoute()).toBe('STFRetailer');
    await pressBackKey();
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  });

  // Unlike the back key, the header arrow does not stop at page 1.
  test('the header arrow closes the screen from page 2', async () => {
    const tree = await openStf();
    await toPageTwo();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  });
});
