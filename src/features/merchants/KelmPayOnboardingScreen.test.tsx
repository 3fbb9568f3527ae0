import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { StoreKey, setUser } from '@/core/store';
import type { OnboardingSubmit } from '@/kit/navigation/paramLists';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { bankRecord, registrationRecord } from '@test/onboardingRecords';
import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';
import { choose, type } from '@test/taskForm';

import { onboardingLists } from '@stand-in/fixtures/profile';
import { standInUsers } from '@stand-in/fixtures/users';
import { decryptData } from '@stand-in/pay/payloadCipher';
import { STAND_IN_CIPHER_KEY } from '@stand-in/settings';

const LISTS = 'api/TaskControlerV2/GetKelmPay';
const SEARCH = 'api/TaskControlerV2/LicenseNumberSearch';
const INSERT = 'api/TaskControlerV2/InsertKelmPayFintechTask';
const CREATE = 'psp-api/merchantclient/create';

const [staff] = standInUsers;

// A partnership, whose legal name the page leaves to the form's choice.
const registration = { ...registrationRecord, businessId: 2, businessName: 'Partnership', legalName: '' };
/**
 * The panNumber here is expected again as PAN in the deciphered record of the create.
 */
const business = { stateId: 7, stateName: 'Delhi', cin: '', gstin: '', panNumber: 'ABCDE1234F', address1: 'Shop 4', address2: 'Main Road', city: 'Delhi', pinCode: '110024' };

let tree: RenderedTree;

// The position is given once for the whole file; the search request is later expected to carry
// these same coordinates.
beforeAll(() => giveFirstFix(28.61, 77.2));

async function openOnboarding(): Promise<void> {
  // The user is stored before the screen renders, because the lists are requested as soon as it
  // mounts.
  await setUser({ username: staff.username, password: staff.password });
  tree = await renderRoute('Home', 'Kelm Pay Onboarding');
  await repliesLanded();
}

async function chooseType(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
  // The sheet's items are awaited, since they may not be there in the same tick as the press.
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function search(licence: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Search License*'), licence);
  await press('Search');
  // Waits for the search reply, so a caller can read the found customer straight away.
  await repliesLanded();
}

async function submit(): Promise<void> {
  await press('Submit');
  await repliesLanded();
}

const detailsShown = () => screen.getByTestId('customer-details');

/** Opens a page from the form, hands `record` back as the page would, and returns to the form. */
async function returnFromPage(page: string, record: Record<string, unknown> | string, title = page): Promise<void> {
  // A button that refuses to open its page fails on the next line, before the params are read.
  await press(page);
  expect(tree.currentRoute()).toBe(page);
  // Takes the callback from the params the form really passed, so the form's own handling of the
  // record is tested without filling the page's fields.
  const { onSubmit } = tree.navigation.getCurrentRoute()?.params as { onSubmit: OnboardingSubmit };
  await act(async () => {
    // The record is handed over before going back, while the page is still on the stack. The title
    // defaults to the page's name; passing another tests how the form treats a title it does not
    // know.
    onSubmit(title, record);
    tree.navigation.goBack();
  });
  expect(tree.currentRoute()).toBe('Kelm Pay Onboarding');
}

/**
 * Uses a query that returns null when nothing matches, so a missing tick gives false and does not
 * throw.
 */
const ticked = (page: string) => screen.queryByLabelText(`${page} done`) !== null;

describe('the host', () => {
  test('a type "3" shows the merchant form as 3 does; another type none', async () => {
    // One merchant type has its ID as a text and the other as a number, so the choice of form must
    // not depend on the ID being a number.
    answerOnce(LISTS, {
      Status: 'Success',
      Details: { ...onboardingLists, Merchants: [{ ID: '3', Name: 'Merchant' }, { ID: 9, Name: 'Other' }] },
    });
    await openOnboarding();
    expect(screen.getByText('Select Type')).toBeTruthy();
    await chooseType('Merchant');
    expect(screen.getByText('Customer Detail')).toBeTruthy();
    // 9 belongs to no form, so the merchant form must go and nothing take its place.
    await chooseType('Other');
    expect(screen.queryByText('Customer Detail')).toBeNull();
  });

  test('3, 4, 3 comes back empty; 3 again keeps the entries', async () => {
    await openOnboarding();
    await chooseType('Merchant');
    await search('445566778');
    expect(detailsShown()).toHaveTextContent(/Jain Medicals/);

    // Choosing the type already shown must not remount its form.
    await chooseType('Merchant');
    expect(detailsShown()).toHaveTextContent(/Jain Medicals/);

    // The detour through the other type unmounts the merchant form, and its entries go with it.
    await chooseType('Sub Merchant');
    await chooseType('Merchant');
    expect(detailsShown()).not.toHaveTextContent(/Jain Medicals/);
    expect(screen.getByLabelText('Search License*').props.value).toBe('');
  });

  test.each([
    ['offline', () => netInfoFake.goOffline(), 'No Internet Connectivity. Please check you internet connection.'],
    ['a failed load', () => standIn().fault({ path: LISTS, once: true, status: 500 }), 'Please try again after some time.'],
  ])('%s at opening: the alert, no overlay, and the type sheet offers only "Cancel"', async (_case, fail, message) => {
    // The fault has to be in place before the screen opens, because the lists are loaded on
    // mounting.
    fail();
    await openOnboarding();
    await alertSays(message);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
    // Without lists there are no types to offer, so the one item left is "Cancel".
    expect(await screen.findAllByRole('menuitem')).toHaveLength(1);
  });

  test('one back press, one confirmation: "No" stays with the entries, "Yes" goes home; the arrow asks the same', async () => {
    await openOnboarding();
    await chooseType('Merchant');
    await search('445566778');
    // Clears alerts left from opening and searching, so the exact list below counts this back
    // press alone.
    alertFake.reset();

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Compares the whole list of alerts, so a second confirmation from the same press would fail
    // the test.
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: '', message: 'Do you really want to close this screen?' })]);
    act(() => alertFake.press('No'));
    expect(tree.currentRoute()).toBe('Kelm Pay Onboarding');
    expect(detailsShown()).toHaveTextContent(/Jain Medicals/);

    await press('Back');
    // The count goes from one to two: the arrow adds one confirmation of its own.
    expect(alertFake.shown).toHaveLength(2);
    await act(async () => alertFake.press('Yes'));
    // Going home is awaited, as the navigation may finish after the alert's press has returned.
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  });
});

describe('the merchant form', () => {
  async function merchantForm(): Promise<void> {
    await openOnboarding();
    await chooseType('Merchant');
  }

  test('a visit by hand: the record in the server\'s order, its message, and the form empties', async () => {
    await merchantForm();
    // The spaces around the licence are deliberate: the request must carry it trimmed, as
    // "445566778".
    await search(' 445566778 ');
    expect(bodiesOf(SEARCH)).toEqual([{ id: 3, licno: '445566778', latitude: 28.61, longitude: 77.2 }]);
    await choose('Select Dispostion', 'Onboarded');
    // Padded as well, to be sent as "M-77".
    type('Type Merchant ID', ' M-77 ');
    await choose('Legal Name*', 'Jain Medicals');
    // One lead is ticked and the other left alone, so the request must show both forms: "1" for
    // ERP and "0" for E-Business.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ERP Lead' }));
    type('Name*', 'Ravi');
    type('Mobile Number*', '9811122233');
    await submit();

    const [request] = await received(INSERT, 1);
    // The order of the keys is compared separately, because toMatchObject does not look at order.
    expect(Object.keys(request.body as object)).toEqual([
      'merchantTypeId', 'remarks', 'licenseNo', 'latitude', 'longitude', 'partnerId', 'erpLead', 'eBusinessLead',
      'dispositionId', 'merchantId', 'firmName', 'firmId', 'mobileNo', 'leadName', 'leadMobileNo',
    ]);
    // mobileNo and leadMobileNo differ on purpose: the lead's number is the one typed above, while
    // the other was not typed in this test.
    expect(request.body).toMatchObject({
      merchantTypeId: 3,
      licenseNo: '445566778',
      partnerId: 501,
      erpLead: '1',
      eBusinessLead: '0',
      dispositionId: '1059',
      merchantId: 'M-77',
      firmId: 11,
      mobileNo: '9811100002',
      leadName: 'Ravi',
      leadMobileNo: '9811122233',
    });
    await alertSaid('Onboarding saved successfully.');
    // After a successful save the search result and the typed fields are both gone.
    expect(detailsShown()).not.toHaveTextContent(/Jain Medicals/);
    expect(screen.getByLabelText('Type Merchant ID').props.value).toBe('');
  });

  test('a failed search keeps the details, but Submit asks for a search', async () => {
    await merchantForm();
    await search('445566778');
    // The second licence is not found. The first customer stays on screen but no longer counts as
    // a search for Submit.
    await search('999999999');
    await alertSaid('License number not found.');
    expect(detailsShown()).toHaveTextContent(/Jain Medicals/);
    // A disposition is chosen so that the missing search is what stops the submit.
    await choose('Select Dispostion', 'Not Interested');
    await submit();
    await alertSaid('Please search your License.');
    // The refusal comes before a request is made.
    expect(bodiesOf(INSERT)).toEqual([]);
  });

  test('a search of another licence empties the page records; the same licence keeps them; the mode already chosen changes nothing', async () => {
    await merchantForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thorugh App (Auto)' }));
    // The bank record is returned before a licence has been searched, so the first search must not
    // be taken for a change of licence.
    await returnFromPage('Bank Details', bankRecord);
    await search('445566778');
    expect(ticked('Bank Details')).toBe(true);
    expect(ticked('Bank Details')).toBe(true);

    // Pressing the mode already chosen must not be treated as a change, which would empty the
    // records.
    fireEvent.press(screen.getByRole('radio', { name: 'Thorugh App (Auto)' }));
    await search('445566778');
    expect(ticked('Bank Details')).toBe(true);

    // A different licence means a different customer, so the bank details collected for the
    // earlier one must not survive.
    await search('123456789');
    expect(ticked('Bank Details')).toBe(false);
    expect(detailsShown()).toHaveTextContent(/Gupta Stores/);
  });

  test('page buttons: Registration needs a legal name, Business and Documents a registration, Bank nothing; an unknown title is ignored', async () => {
    await merchantForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thorugh App (Auto)' }));
    await press('Registration Details');
    await alertSaid('Please select Legal Name.');
    // Both pages need the registration's business type, so neither opens before that record
    // exists.
    for (const page of ['Business Details', 'Documents']) {
      await press(page);
      await alertSaid('Please provide your Registration Details.');
    }
    expect(tree.currentRoute()).toBe('Kelm Pay Onboarding');
    // The record arrives under "Bank", which is not the title of a page, so it must not be stored
    // as the bank details.
    await returnFromPage('Bank Details', bankRecord, 'Bank');
    expect(ticked('Bank Details')).toBe(false);

    await search('123456789');
    await choose('Legal Name*', 'Gupta Retail LLP');
    await returnFromPage('Registration Details', registration);
    await press('Business Details');
    // The type 2 is the businessId of the registration record just returned; data is empty because
    // the business page has not handed back a record yet.
    expect(tree.navigation.getCurrentRoute()?.params).toMatchObject({ businessTypeID: 2, data: {} });
    await act(async () => tree.navigation.goBack());
    await press('Registration Details');
    // Reopening a finished page passes its record back in, so its fields can start from what was
    // entered before.
    expect(tree.navigation.getCurrentRoute()?.params).toMatchObject({ firmName: 'Gupta Retail LLP', data: registration });
    await act(async () => tree.navigation.goBack());
    expect(ticked('Registration Details')).toBe(true);
    // The business page was opened and left without submitting, and a visit alone does not tick
    // it.
    expect(ticked('Business Details')).toBe(false);
  });

  test('the create: Mid "0", both unique ids the ID, data deciphered to the record; "Save successfully." and the form empties', async () => {
    await merchantForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thorugh App (Auto)' }));
    // This licence and the legal name chosen next lead to the ID 22 expected in the request below.
    await search('123456789');
    await choose('Legal Name*', 'Gupta Retail LLP');
    await returnFromPage('Registration Details', registration);
    // Documents is left out on purpose: the create goes through without it.
    await returnFromPage('Business Details', business);
    await returnFromPage('Bank Details', bankRecord);
    await submit();

    const [request] = await received(CREATE, 1);
    const body = request.body as Record<string, unknown>;
    // Outside the enciphered data both spellings of the unique id carry the ID "22"; inside it,
    // kelmUniqueID is "KU-22".
    expect(body).toMatchObject({ Mid: '0', KelmUniqueId: '22', kelmUniqueID: '22', LicNo: '123456789' });
    const record = JSON.parse(decryptData(String(body.data), STAND_IN_CIPHER_KEY) ?? '');
    expect(record).toMatchObject({ kelmUniqueID: 'KU-22', companyId: 'C-22', LegalId: '22', Email: 'jain@example.com', PAN: 'ABCDE1234F' });
    // No documents were handed back, so the shop image is sent as an empty text and not left out.
    expect(record.AddressInfo.shopImage).toBe('');
    await alertSaid('Save successfully.');
    expect(ticked('Registration Details')).toBe(false);
    // The emptied form keeps its mode, so the next merchant can be entered the same way.
    expect(screen.getByRole('radio', { name: 'Thorugh App (Auto)' })).toBeChecked();
  });

  test('without a login record nothing is sent: "Please try again after some time."', async () => {
    await merchantForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thorugh App (Auto)' }));
    await search('445566778');
    await choose('Legal Name*', 'Jain Medicals');
    await returnFromPage('Registration Details', registration);
    await returnFromPage('Business Details', business);
    await returnFromPage('Bank Details', bankRecord);
    // Removed after the form is filled, so opening and searching still have a user and the submit
    // is the first step to miss the record.
    await AsyncStorage.removeItem(StoreKey.LoginData);
    await submit();
    await alertSaid('Please try again after some time.');
    expect(bodiesOf(CREATE)).toEqual([]);
    // The page records survive the failed submit, so the user can try again without filling them
    // in once more.
    expect(ticked('Bank Details')).toBe(true);
  });
});
