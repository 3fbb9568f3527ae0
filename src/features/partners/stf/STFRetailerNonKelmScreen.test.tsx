/*
 * Drives the two-page form for a new retailer through the STF screen: a search fills page 1,
 * "Next" checks it and sends an SMS, and "Submit" checks page 2 and saves both pages in one body.
 * Most tests start from a helper that brings the form to a known state and then change only what
 * they are about. They judge by the alerts, the shown fields and the recorded request bodies.
 * Replies queued with `answerOnce` must precede the request they are for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { locationFake } from '@test/fakes/expoLocation';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';
import { choose, shown } from '@test/taskForm';

import { field, press, type, PARTNER_PATHS } from '../partnersTesting';
import { answerPageTwo, findPinCode, NEW_RETAILER_MOBILE, next, onPageTwo, openStf, pageOneReady, pickErpMonth, pressBackKey, search, toggleModes, toPageTwo } from './stfTesting';

// One fix serves the whole file; the last test expects these same coordinates to be sent for the
// address.
beforeAll(() => giveFirstFix(28.6506, 77.2303));

/**
 * What the step does in words, the action, and the alert expected afterwards. The words are for
 * the reader of the table; the walk skips them.
 */
type Step = [string, () => Promise<void>, string];

/** Runs each step, then presses `button` and expects its alert; nothing is sent to `path`. */
async function walkChecks(steps: Step[], button: string) {
  // Entries carry over from step to step, so a table has to follow the order of the form's checks:
  // a good entry moves the alert on to the next field, a bad one keeps it where it was.
  for (const [, step, said] of steps) {
    await step();
    alertFake.reset();
    await press(button);
    await alertSaid(said);
  }
}

test('"Next" checks page 1 in order, alerting the first failure', async () => {
  await openStf();
  // Without retailer details in the reply page 1 starts empty, so its checks can be met one by
  // one. The single segment is there for the step that chooses "Grocery".
  answerOnce(PARTNER_PATHS.stfSearch, {
    Status: 'Success',
    Details: { SegmentList: [{ ID: 1, Name: 'Grocery' }], PaymentModeList: [], IsKelmUser: 'No' },
  });
  await search(NEW_RETAILER_MOBILE);
  // Blanks around a text do not count: " M " is one character long for the check and is refused
  // like an empty name. The pin code has two checks, first its six digits and then whether it was
  // looked up.
  const steps: Step[] = [
    ['nothing, as the search result had no details', async () => undefined, 'Please enter Retailer Name.'],
    ['a name of one character', () => type('Retailer Name*', ' M '), 'Please enter Retailer Name.'],
    ['a name', () => type('Retailer Name*', 'Mohan'), 'Please enter Shop Name.'],
    ['a shop', () => type('Shop Name*', 'Mohan Stores'), 'Please enter a valid Pin code'],
    ['five digits', () => type('Pin Code*', '11000'), 'Please enter a valid Pin code'],
    ['six digits not looked up', () => type('Pin Code*', '110006'), 'Please Search your Pincode Details.'],
    ['the look-up', findPinCode, 'Please select Market.'],
    ['a market', () => choose('Select Market*', 'Chandni Chowk'), 'Please select Retail Segment.'],
    ['a segment', () => choose('Select Retail Segment*', 'Grocery'), 'Please enter Valid Address.'],
    ['an address of one character', () => type('Address*', ' x'), 'Please enter Valid Address.'],
  ];
  await walkChecks(steps, 'Next');
  // The SMS goes out only once page 1 passes, so an empty list shows that none of the presses got
  // through.
  expect(bodiesOf(PARTNER_PATHS.stfSms)).toEqual([]);
});

test('the search fills page 1; its 6-digit pin code still needs "Find"; "Select Market" offers only "Cancel" before it', async () => {
  await openStf();
  await search(NEW_RETAILER_MOBILE);
  expect(['Retailer Name*', 'Shop Name*', 'Pin Code*', 'Select Retail Segment*', 'Address*'].map(shown)).toEqual([
    'Mohan Lal',
    'Mohan Stores',
    '110006',
    'Grocery',
    'Chandni Chowk, New Delhi',
  ]);
  await press('Next');
  await alertSaid('Please Search your Pincode Details.');
  // Focusing the field opens its menu. The markets come with the pin code's look-up, so before it
  // there is nothing to choose.
  fireEvent(field('Select Market*'), 'focus');
  const cancel = await screen.findByRole('menuitem', { name: 'Cancel' });
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  // Closes the menu, so it does not stay open when the test ends.
  fireEvent.press(cancel);
});

test('a failed look-up after a successful one blanks state, district and market and blocks "Next"', async () => {
  await openStf();
  await pageOneReady();
  // Queued after `pageOneReady`, which has already looked the pin code up; placed earlier, it
  // would make that first look-up fail instead.
  answerOnce(PARTNER_PATHS.stfPinCode, { Status: 'Failure', Details: null, Message: 'No details found for this Pin Code.' });
  await findPinCode();
  await alertSaid('No details found for this Pin Code.');
  expect(['State*', 'District*', 'Select Market*'].map(shown)).toEqual(['', '', '']);
  await press('Next');
  await alertSaid('Please Search your Pincode Details.');
  expect(bodiesOf(PARTNER_PATHS.stfSms)).toEqual([]);
});

test('an edit of the pin code after its look-up undoes it, until the looked-up one is typed back', async () => {
  await openStf();
  await pageOneReady();
  await type('Pin Code*', '110005');
  await press('Next');
  await alertSaid('Please Search your Pincode Details.');
  // Typing 110006 back is enough, with no second "Find". The order and transaction ids of the
  // customer view behave differently: there any edit calls for a new look-up.
  await type('Pin Code*', '110006');
  await next();
  expect(onPageTwo()).toBe(true);
  // The "Next" refused for 110005 sent no SMS, so the one recorded belongs to the second press.
  expect(bodiesOf(PARTNER_PATHS.stfSms)).toHaveLength(1);
});

test('"Submit" checks page 2 in order, alerting the first failure', async () => {
  await openStf();
  await toPageTwo();
  // The choices made here open further checks: "Already Have" asks for a user id, order "Yes" for
  // an order id and a distributor, ERP "Yes" for a name and a month. Answering "No" to the plan
  // and to customer connect adds none.
  const steps: Step[] = [
    ['nothing', async () => undefined, 'Please Select Download Kelm eRetail.'],
    ['"Already Have"', () => choose('Download Kelm eRetail*', 'Already Have'), 'Please enter valid Retailer User Id.'],
    ['a user id of one character', () => type('Retailer User Id', 'r '), 'Please enter valid Retailer User Id.'],
    ['a user id', () => type('Retailer User Id', 'ret-41'), 'Please Select Order Placed.'],
    ['order "Yes"', () => choose('Order Placed*', 'Yes'), 'Please enter valid Placed Order Id.'],
    // Two characters pass here, though "Find" needs four.
    ['an order id of two characters', () => type('Placed Order Id', 'O7'), 'Please enter Valid Order Distributor Name.'],
    ['a distributor', () => type('Distributor Name', 'Sharma Distributors'), 'Please Select your plan to buy Kelm ERP.'],
    ['a plan', () => choose('Plan to buy Kelm ERP*', 'No'), 'Please Select Interested in E-Business Lead.'],
    ['e-business', () => choose('Interested in E-Business Lead*', 'Yes'), 'Please Select your Interested in Customer Connect.'],
    ['customer connect', () => choose('Are you Interested in Customer Connect.*', 'No'), 'Are you using any erp currently?'],
    ['ERP "Yes"', () => choose('Are you using any erp currently?*', 'Yes'), 'Please enter valid ERP System Name.'],
    ['an ERP name', () => type('ERP System Name*', 'Tally'), 'When you installed ERP System.'],
    ['a month', () => pickErpMonth('March', 2021), 'Which Order App You are using Currently.'],
    // The payment modes stand above the two apps on the page but are checked after them.
    ['an order app', () => type('Which Order App You are using Currently.', 'None'), 'Which Accounting App You are using Currently.'],
    ['an accounting app', () => type('Which Accounting App You are using Currently.', 'Busy'), 'Please Select your Mode Of Payment.'],
  ];
  await walkChecks(steps, 'Submit');
  expect(bodiesOf(PARTNER_PATHS.stfSave)).toEqual([]);
});

/**
 * What page 1 contributes to the save. State, district and market go out as numeric ids although
 * the page shows their names, and Remarks is sent even when empty.
 */
const pageOneBody = {
  CreatedBy: '1001',
  CreatedType: '1',
  MobileNo: NEW_RETAILER_MOBILE,
  RetailerName: 'Mohan Lal',
  ShopName: 'Mohan Stores',
  PinCode: '110006',
  StateId: 7,
  DistrictId: 71,
  MarketId: 2,
  Segment: 'Grocery',
  Remarks: '',
  Address: 'Chandni Chowk, New Delhi',
};

/** The body of `answerPageTwo`, before each case's changes. */
const pageTwoBody = {
  Download_Kelm_eRetail: 0,
  Retailer_UserId: '',
  Order_Placed: 2,
  OrderId: '',
  PlanToByKelmERP: 1,
  IntrestedInEBusinessLead: 0,
  IntrestedInCustomerConnect: 1,
  UsingCurrentlyERPSystem: '',
  ERPSystemInstalled: '',
  CurrentlyOrderAppUsing: 'None',
  CurrentlyAccountingAppUsing: 'Tally',
  Distributor_Name: '',
  Distributor_1: '',
  Distributor_2: '',
  Distributor_3: '',
  ModeOfPayment: '1',
};

/**
 * The expected key order: page 1 first, then page 2. The cases below change values but add no key,
 * so one list serves them all.
 */
const KEYS = [...Object.keys(pageOneBody), ...Object.keys(pageTwoBody)];

/**
 * The trailing blank must survive into the body, and the third field stays empty to show that not
 * all three are needed.
 */
const typeDistributors = async () => {
  await type('Distributor 1', 'Gupta Agencies ');
  await type('Distributor 2', 'Verma Supplies');
  await type('Distributor 3', '');
};

// A case lists only what differs from `pageTwoBody`, so {} means that the extra entries leave no
// trace in the save. Choices go out as numbers: download "No" is 0 and "Already Have" is 2; order
// "Yes" is 1, and "Later On" is the 2 already in the base.
test.each<[string, () => Promise<void>, Partial<typeof pageTwoBody>]>([
  [
    'download "No" sends no user id, whatever the field holds',
    async () => {
      // "Yes" comes first to make the user id field available; the later "No" must then keep the
      // typed id out of the body.
      await choose('Download Kelm eRetail*', 'Yes');
      await type('Retailer User Id', 'ret-41');
      await choose('Download Kelm eRetail*', 'No');
    },
    {},
  ],
  [
    '"Already Have" sends 2 and the user id',
    async () => {
      await choose('Download Kelm eRetail*', 'Already Have');
      await type('Retailer User Id', ' ret-41');
    },
    { Download_Kelm_eRetail: 2, Retailer_UserId: ' ret-41' },
  ],
  [
    'order "Later On" sends no order but the distributors typed under "No"',
    async () => {
      await choose('Order Placed*', 'No');
      await typeDistributors();
      // The distributor names typed under "No" are still sent after the switch, while the order id
      // and its distributor stay empty.
      await choose('Order Placed*', 'Later On');
    },
    { Distributor_1: 'Gupta Agencies ', Distributor_2: 'Verma Supplies' },
  ],
  [
    'order "Yes" sends the order and the distributor found for it',
    async () => {
      await choose('Order Placed*', 'Yes');
      await type('Placed Order Id', 'ORD-1');
      await press('Find');
      await noLongerBusy();
      // The name has to be in its field before "Submit", which otherwise stops and asks for a
      // distributor.
      await waitFor(() => expect(shown('Distributor Name')).toBe('Sharma Distributors'));
    },
    { Order_Placed: 1, OrderId: 'ORD-1', Distributor_Name: 'Sharma Distributors' },
  ],
  [
    'ERP "No" after a name and a month sends both empty',
    async () => {
      await choose('Are you using any erp currently?*', 'Yes');
      await type('ERP System Name*', 'Tally');
      await pickErpMonth('March', 2021);
      // The name and the month were both filled in before this answer, so the empty values in the
      // body come from the answer and not from empty fields.
      await choose('Are you using any erp currently?*', 'No');
    },
    {},
  ],
  [
    'ERP "Yes" sends its name and MM/YYYY; two modes their ids joined, one unchosen left out',
    async () => {
      await choose('Are you using any erp currently?*', 'Yes');
      await type('ERP System Name*', 'Tally');
      await pickErpMonth('March', 2021);
      // Pressing "Card" twice leaves it as it was, so only "UPI" changes the choice: the base's
      // "1" becomes "1,2".
      await toggleModes('Card', 'UPI', 'Card');
    },
    { UsingCurrentlyERPSystem: 'Tally', ERPSystemInstalled: '03/2021', ModeOfPayment: '1,2' },
  ],
])('the save: %s', async (_case, answer, changes) => {
  const tree = await openStf();
  await toPageTwo();
  await answerPageTwo();
  // Runs after the base answers, so that the case's own choices replace them.
  await answer();
  await press('Submit');
  await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  await alertSaid('Retailer saved successfully.');
  const [save, ...more] = bodiesOf(PARTNER_PATHS.stfSave);
  expect(more).toEqual([]);
  expect(save).toEqual({ ...pageOneBody, ...pageTwoBody, ...changes });
  // The comparison above does not look at key order, so this line does.
  expect(Object.keys(save as object)).toEqual(KEYS);
});

describe('the SMS and the save', () => {
  test('a failed SMS stays on page 1 with its alert', async () => {
    await openStf();
    await pageOneReady();
    // Placed after `pageOneReady` and before "Next", whose SMS request is the one it answers.
    answerOnce(PARTNER_PATHS.stfSms, { Status: 'Failure', Details: null, Message: 'SMS could not be sent.' });
    await next();
    await alertSaid('SMS could not be sent.');
    expect(onPageTwo()).toBe(false);
    // The attempt is recorded although it failed, and it carries no more than the mobile number
    // and the user.
    expect(bodiesOf(PARTNER_PATHS.stfSms)).toEqual([{ MobileNo: NEW_RETAILER_MOBILE, UserId: '1001', UserType: '1' }]);
  });

  test('back from page 2 keeps every entry; "Next" sends a second SMS', async () => {
    await openStf();
    await toPageTwo();
    await choose('Order Placed*', 'No');
    await type('Distributor 1', 'Gupta Agencies');
    await pressBackKey();
    expect(shown('Select Market*')).toBe('Sadar Bazaar');
    // Passing page 1 again sends the SMS again; nothing remembers that one has already gone out.
    await next();
    expect(bodiesOf(PARTNER_PATHS.stfSms)).toHaveLength(2);
    // Page 2 shows its old entries on the second visit, so going back does not reset it.
    expect([shown('Order Placed*'), shown('Distributor 1')]).toEqual(['No', 'Gupta Agencies']);
  });

  test('a double tap on "Submit" sends one save', async () => {
    const tree = await openStf();
    await toPageTwo();
    await answerPageTwo();
    // Holds the first save back for 200 ms, so that the second press comes while it is still
    // running.
    standIn().fault({ path: 'api/STFNonKelmRetailer/STFNonKelmRetailerSaveData', once: true, delayMs: 200 });
    await press('Submit');
    await press('Submit');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await noLongerBusy();
    expect(bodiesOf(PARTNER_PATHS.stfSave)).toHaveLength(1);
  });

  test('a refused save alerts and stays on page 2 with every entry; a retry sends no second SMS', async () => {
    const tree = await openStf();
    await toPageTwo();
    await answerPageTwo();
    answerOnce(PARTNER_PATHS.stfSave, { Status: 'Failure', Details: null, Message: 'Mobile No. already registered.' });
    await press('Submit');
    await noLongerBusy();
    await alertSaid('Mobile No. already registered.');
    expect(tree.currentRoute()).toBe('STFRetailer');
    expect([shown('Download Kelm eRetail*'), shown('Which Accounting App You are using Currently.')]).toEqual(['No', 'Tally']);
    await press('Submit');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await noLongerBusy();
    // One SMS and two saves: the retry starts from page 2 and does not pass "Next" again.
    expect([bodiesOf(PARTNER_PATHS.stfSms), bodiesOf(PARTNER_PATHS.stfSave)].map((bodies) => bodies.length)).toEqual([1, 2]);
  });
});

describe('the order look-up', () => {
  test('"Find" needs four characters; a refusal after a find empties the name, which "Submit" then asks for', async () => {
    await openStf();
    await toPageTwo();
    await answerPageTwo();
    await choose('Order Placed*', 'Yes');
    // Three characters, one short of what "Find" needs, so the alert comes and no request goes
    // out.
    await type('Placed Order Id', 'O71');
    await press('Find');
    await alertSaid('Please enter valid Order Id.');
    expect(bodiesOf(PARTNER_PATHS.stfOrder)).toEqual([]);

    await type('Placed Order Id', 'ORD-1');
    await press('Find');
    await waitFor(() => expect(shown('Distributor Name')).toBe('Sharma Distributors'));
    await noLongerBusy();
    await type('Placed Order Id', 'ORD-2');
    await press('Find');
    await noLongerBusy();
    await alertSaid('No order found for this Order Id.');
    expect(shown('Distributor Name')).toBe('');
    // "O71" is missing from the list because it was refused before sending. Unlike the customer
    // view's look-ups these carry no RetailerId.
    expect(bodiesOf(PARTNER_PATHS.stfOrder)).toEqual([
      { UserID: '1001', UserTypeID: '1', OrderId: 'ORD-1', MobileNo: NEW_RETAILER_MOBILE },
      { UserID: '1001', UserTypeID: '1', OrderId: 'ORD-2', MobileNo: NEW_RETAILER_MOBILE },
    ]);
    // The refused look-up emptied the name while the order id ORD-2 stayed, so the check passes
    // the id and stops at the distributor.
    await press('Submit');
    await alertSaid('Please enter Valid Order Distributor Name.');
  });
});

test('the ERP month picker offers February 2020 to January five years on', async () => {
  await openStf();
  await toPageTwo();
  await choose('Are you using any erp currently?*', 'Yes');
  // The upper limit moves with the clock, so the expected years are worked out here and not
  // written down.
  const year = new Date().getFullYear();
  await pickErpMonth('February', 2020);
  expect(shown('When you installed ERP System.*')).toBe('02/2020');
  fireEvent(field('When you installed ERP System.*'), 'focus');
  // Counts down from the current year although the field holds 02/2020, as the picker opens on the
  // current year. In 2024, for example, that takes four presses to reach 2020.
  for (let step = year; step > 2020; step -= 1) await press('Previous year');
  // The month just before the first one allowed. With the way back to 2019 disabled as well,
  // nothing earlier can be picked.
  expect(screen.getByRole('button', { name: 'January 2020' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
  await press('CANCEL');
  await pickErpMonth('January', year + 5);
  expect(shown('When you installed ERP System.*')).toBe(`01/${year + 5}`);
  fireEvent(field('When you installed ERP System.*'), 'focus');
  // Five presses forward from the current year reach the last one offered, where January is still
  // open and February is not.
  for (let step = year; step < year + 5; step += 1) await press('Next year');
  expect(screen.getByRole('button', { name: `February ${year + 5}` })).toBeDisabled();
  await press('CANCEL');
});

test('"Get Live Location" replaces the address with the one found for the fix', async () => {
  await openStf();
  await search(NEW_RETAILER_MOBILE);
  // Sets what the faked geocoder will answer, so it has to come before the button is pressed.
  locationFake.places = [{ formattedAddress: '4 Nai Sarak, Chandni Chowk' }];
  await press('Get Live Location');
  await noLongerBusy();
  // One request, with the coordinates given at the top of the file: the address is looked up for
  // the current fix, not for the address the search had filled in.
  expect(locationFake.geocoded).toEqual([{ latitude: 28.6506, longitude: 77.2303 }]);
  expect(shown('Address*')).toBe('4 Nai Sarak, Chandni Chowk');
});
