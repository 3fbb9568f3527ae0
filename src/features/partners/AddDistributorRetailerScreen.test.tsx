/*
 * Drives the add form for distributors and retailers through the rendered app and judges it by
 * three things: the alerts, the field values shown and the bodies the fake server received. The
 * small helpers type, look up and choose in the order a user must, since the market and segment
 * lists come from the pin code's reply. From there the tests cover the order of the checks, the
 * life of a look-up, the save and the live address. One device position, given before the tests,
 * serves them all.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { locationFake } from '@test/fakes/expoLocation';
import { giveFirstFix } from '@test/position';
import { repliesLanded, noLongerBusy } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';
import { choose, shown } from '@test/taskForm';

import { pinCodeDetails, segments } from '@stand-in/fixtures/distributors';

import { openAsStaff, press, type, PARTNER_PATHS } from './partnersTesting';

/**
 * The save test expects these as Lat and Long, and the geocoder test expects them as the place
 * asked for.
 */
const FIX = { latitude: 28.6139, longitude: 77.209 };

beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

/**
 * Kind and callback travel as route params, just as an opener hands them over; tests that do not
 * watch the callback get a throwaway mock.
 */
function openForm(kind: 'D' | 'R', onSubmit: () => void = jest.fn()) {
  return openAsStaff('AddDistributorRetailer', { type: kind, onSubmit });
}

/** Types a pin code and looks it up, until the reply has landed. */
async function find(pinCode: string) {
  // Counted before the press, so the helper also works for a second look-up in one test: with one
  // body already sent it waits for two, where a fixed number would be met too early.
  const sent = bodiesOf(PARTNER_PATHS.pinCode).length;
  await type('Pin Code*', pinCode);
  await press('Find');
  await waitFor(() => expect(bodiesOf(PARTNER_PATHS.pinCode)).toHaveLength(sent + 1));
  await noLongerBusy();
}

/** "Find" on a pin code too short to look up. */
async function findShort(pinCode: string) {
  // No wait follows, because a short code sends no request to wait for; the caller checks the
  // alert or the empty list of bodies.
  await type('Pin Code*', pinCode);
  await press('Find');
}

/**
 * The look-up has to come before the two choices, because its reply brings the lists they pick
 * from. The blanks around the name are deliberate: the save and refusal tests expect them back
 * untouched.
 */
async function fillForm() {
  await type('Name*', ' Arora Traders ');
  await type('Mobile No.*', '9812200002');
  await find('110006');
  await choose('Select Market*', 'Sadar Bazaar');
  await choose('Select Segment*', 'Pharmacy');
  await type('Address*', 'Karol Bagh, New Delhi');
}

/** "Find" on the typed pin code, until its state has arrived. */
async function lookedUp() {
  // Unlike find, this types nothing: it is the step after one that left 110006 in the field, and
  // it waits for the visible state instead of a count of bodies.
  await press('Find');
  await waitFor(() => expect(shown('State*')).toBe(pinCodeDetails.StateName));
  await noLongerBusy();
}

// The steps build on each other on one open form, so each row repairs what the row before
// complained about and uncovers the next check. Reordering the rows breaks the expected texts.
describe('Save checks the fields in order and alerts the first failure', () => {
  // what the user does next, and what Save then says
  const steps: [string, () => Promise<void>, string | ((kind: 'D' | 'R') => string)][] = [
    ['nothing', async () => undefined, (kind) => (kind === 'R' ? 'Please enter Retailer Name.' : 'Please enter Distributor Name.')],
    ['a name of one character', () => type('Name*', '  A  '), (kind) => (kind === 'R' ? 'Please enter Retailer Name.' : 'Please enter Distributor Name.')],
    ['a name', () => type('Name*', 'Ab'), 'Please enter a valid Mobile No.'],
    ['a mobile number of 9 digits', () => type('Mobile No.*', '981220000'), 'Please enter a valid Mobile No.'],
    ['a mobile number', () => type('Mobile No.*', '9812200002'), 'Please enter a valid Pin code'],
    ['a pin code of 5 digits', () => type('Pin Code*', '11000'), 'Please enter a valid Pin code'],
    ['a pin code never looked up', () => type('Pin Code*', '110006'), 'Please Search your Pincode Details.'],
    ['the look-up', lookedUp, 'Please select Market.'],
    ['a market', () => choose('Select Market*', 'Chandni Chowk'), 'Please select Segment.'],
    ['a segment', () => choose('Select Segment*', 'Grocery'), 'Please enter Valid Address.'],
    ['an address of one character', () => type('Address*', ' x '), 'Please enter Valid Address.'],
  ];

  test.each(['D', 'R'] as const)('on the form of kind %s', async (kind) => {
    await openForm(kind);
    expect(screen.getByRole('header', { name: kind === 'D' ? 'Add Distributor' : 'Add Retailer' })).toBeTruthy();
    for (const [, act_, said] of steps) {
      await act_();
      // Neighbouring steps can expect the same text, as the first two do, so the old alert is
      // dropped before Save; otherwise it could satisfy the wait without a new one.
      alertFake.reset();
      await press('Save');
      await alertSaid(typeof said === 'string' ? said : said(kind));
    }
    // None of the eleven presses of Save got past the checks. The single look-up is the one made
    // by lookedUp, as the steps that type a pin code do not press Find.
    expect(bodiesOf(PARTNER_PATHS.save)).toEqual([]);
    expect(bodiesOf(PARTNER_PATHS.pinCode)).toEqual([{ Type: kind, PinCode: '110006' }]);
  });
});

describe('the pin code', () => {
  test('keeps digits only; "Find" with 5 digits alerts and sends nothing; a look-up fills state, district and lists', async () => {
    await openForm('D');
    // Cut to the field's length, then its digits kept.
    await type('Mobile No.*', '98-122a000');
    // Ten characters are typed; without the dash and the letter, eight digits remain.
    expect(shown('Mobile No.*')).toBe('98122000');
    await findShort('1a1005');
    // Six characters were typed, but the letter goes and five digits are left, so Find still
    // counts the code as too short.
    expect(shown('Pin Code*')).toBe('11005');
    await alertSaid('Please enter a valid Pin code');
    await findShort('1100');
    // Covers both short attempts, 11005 and 1100.
    expect(bodiesOf(PARTNER_PATHS.pinCode)).toEqual([]);

    // The same field then takes a full code, which shows that the short attempts left the look-up
    // usable.
    await find('110006');
    expect(shown('State*')).toBe(pinCodeDetails.StateName);
    expect(shown('District*')).toBe(pinCodeDetails.DistrictName);
    await choose('Select Market*', 'Chandni Chowk');
    await choose('Select Segment*', segments[1].Name);
  });

  test('a refused look-up alerts its text, clears state, district and market, keeps the segment and blocks Save', async () => {
    await openForm('R');
    await fillForm();
    // The form is complete at this point, so whatever is empty afterwards was cleared by the
    // refusal.
    await find('110099');
    await alertSaid('No details found for this Pin Code.');
    expect([shown('State*'), shown('District*'), shown('Select Market*'), shown('Select Segment*')]).toEqual([
      '',
      '',
      '',
      'Pharmacy',
    ]);
    // Market is empty too, yet the alert is about the pin code: that check comes earlier, and the
    // refused code does not count as looked up.
    await press('Save');
    await alertSaid('Please Search your Pincode Details.');
    expect(bodiesOf(PARTNER_PATHS.save)).toEqual([]);
  });

  test('an edit after the look-up undoes it, until the pin code is looked up again', async () => {
    await openForm('R');
    await fillForm();
    // One digit differs from the code that was looked up, and Find is not pressed again.
    await type('Pin Code*', '110005');
    await press('Save');
    await alertSaid('Please Search your Pincode Details.');
    // Typed back, the pin code is the one looked up.
    await type('Pin Code*', '110006');
    await press('Save');
    await noLongerBusy();
    // One save went out without another look-up, so the form remembers which code was found and
    // not merely that an edit took place.
    expect(bodiesOf(PARTNER_PATHS.save)).toHaveLength(1);
  });

  test.each([
    ['a market the new list lacks is cleared', 'Chandni Chowk', ''],
    ['a market the new list holds stays', 'Sadar Bazaar', 'Sadar Bazaar'],
  ])('a second look-up: %s', async (_case, chosen, kept) => {
    await openForm('D');
    await find('110006');
    await choose('Select Market*', chosen);
    // Queued after the first find, so it answers the second one. Its market list holds Sadar
    // Bazaar alone, which separates the two cases: Chandni Chowk is no longer on offer, Sadar
    // Bazaar is.
    answerOnce(PARTNER_PATHS.pinCode, {
      Status: 'Success',
      Details: { ...pinCodeDetails, MarketList: [{ ID: 2, Name: 'Sadar Bazaar' }], SegmentList: segments },
    });
    await find('110006');
    expect(shown('Select Market*')).toBe(kept);
  });

  test('a successful reply without its segment list changes nothing', async () => {
    await openForm('D');
    // The details are sent without the SegmentList that the test above adds to them.
    answerOnce(PARTNER_PATHS.pinCode, { Status: 'Success', Details: pinCodeDetails });
    await find('110006');
    // State stays empty although the reply carried one: the reply is taken whole or not at all.
    expect(shown('State*')).toBe('');
    expect(alertFake.shown).toEqual([]);
    await press('Save');
    await alertSaid('Please enter Distributor Name.');
  });
});

describe('the save', () => {
  test('a double tap sends one save of the 13 keys in order; success alerts, calls onSubmit once and goes back', async () => {
    const onSubmit = jest.fn();
    const tree = await openForm('R', onSubmit);
    await fillForm();
    // The delay keeps the first save under way while the second press arrives; with an instant
    // reply the form might already be gone.
    standIn().fault({ path: 'RetailerDistributorSave', once: true, delayMs: 200 });
    await press('Save');
    await press('Save');
    await waitFor(() => expect(tree.currentRoute()).not.toBe('AddDistributorRetailer'));
    // The opener signs in again as it comes into view.
    await repliesLanded();
    await alertSaid('Retailer saved successfully.');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    const saves = bodiesOf(PARTNER_PATHS.save);
    expect(saves).toHaveLength(1);
    // The name keeps its blanks, and the market travels as its id, 2 for Sadar Bazaar, while the
    // segment travels as its name.
    const expected = {
      UserID: '1001',
      UserTypeID: '1',
      Type: 'R',
      Name: ' Arora Traders ',
      MobileNo: '9812200002',
      PinCode: '110006',
      State: 'Delhi',
      District: 'Central Delhi',
      MarketId: 2,
      Segment: 'Pharmacy',
      Address: 'Karol Bagh, New Delhi',
      Lat: FIX.latitude,
      Long: FIX.longitude,
    };
    expect(saves[0]).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately as two arrays.
    expect(Object.keys(saves[0] as object)).toEqual(Object.keys(expected));
    // Home, shown again, reloads: its replies land before the test ends.
    await noLongerBusy();
  });

  test('a refusal alerts its text, keeps every field and calls nothing', async () => {
    const onSubmit = jest.fn();
    const tree = await openForm('D', onSubmit);
    await fillForm();
    answerOnce(PARTNER_PATHS.save, { Status: 'Failure', Details: null, Message: 'Mobile No. already registered.' });
    await press('Save');
    await noLongerBusy();
    await alertSaid('Mobile No. already registered.');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(tree.currentRoute()).toBe('AddDistributorRetailer');
    // Compared by what the user sees, including the fields the look-up filled, so that only the
    // mobile number needs correcting before another save.
    expect(
      ['Name*', 'Mobile No.*', 'Pin Code*', 'State*', 'District*', 'Select Market*', 'Select Segment*', 'Address*'].map(shown),
    ).toEqual([' Arora Traders ', '9812200002', '110006', 'Delhi', 'Central Delhi', 'Sadar Bazaar', 'Pharmacy', 'Karol Bagh, New Delhi']);
  });
});

// Each row gives the geocoder's answer and the address expected; an Error in place of a list makes
// the look-up fail.
test.each([
  ['an address replaces the typed text', [{ formattedAddress: '12 Park Street, New Delhi' }], '12 Park Street, New Delhi'],
  ['without a formatted address, its parts joined', [{ formattedAddress: null, street: 'MG Road', city: 'Bengaluru' }], 'MG Road, Bengaluru'],
  ['no place leaves the text', [], 'typed'],
  ['a failing geocoder leaves the text', new Error('no service'), 'typed'],
])('"Get Live Location": %s', async (_case, places, address) => {
  await openForm('R');
  await type('Address*', 'typed');
  // Set before the press, because the press starts the look-up that reads it.
  locationFake.places = places;
  await press('Get Live Location');
  await noLongerBusy();
  // One look-up, for the device position: the typed text plays no part in the question.
  expect(locationFake.geocoded).toEqual([FIX]);
  expect(shown('Address*')).toBe(address);
});
