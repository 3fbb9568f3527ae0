/*
 * Drives the registration, business and bank pages as a user would: a test opens a route under
 * Home, types and presses, then reads the alerts, the requests that were sent and what reached
 * onSubmit. openPage stores the rendered tree that closed later asks for the current route, so a
 * page must be opened before one can be expected to close. The pages hand their record back
 * through the onSubmit route parameter, a mock shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { debugLog } from '@/core/log';
import { setUser } from '@/core/store';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { bankRecord, businessRecord, registrationRecord } from '@test/onboardingRecords';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, received, standIn } from '@test/standIn';
import { choose, shown, type } from '@test/taskForm';

import { standInUsers } from '@stand-in/fixtures/users';

// Jest hoists this above the imports, so the pages get the mocked log and its calls can be
// searched for the code.
jest.mock('@/core/log', () => ({ debugLog: jest.fn() }));

const SEND_OTP = 'api/NetworkMarketing/SendOtp';
const LOOKUPS = 'psp-api/Lookup/GetAllLookupDetails';

const [staff] = standInUsers;
let tree: RenderedTree;
const onSubmit = jest.fn();

/**
 * The user is set before the route renders, so the page opens with one in the store. The wait at
 * the end lets the opening requests settle before a test acts.
 */
async function openPage(route: string, params: object): Promise<void> {
  await setUser({ username: staff.username, password: staff.password });
  tree = await renderRoute('Home', route as 'Registration Details', { onSubmit, ...params });
  await repliesLanded();
}

/**
 * The async act also flushes the promises a press starts; getByRole throws unless exactly one
 * button bears the name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * React Native delivers the Android back key as this device event, so emitting it reaches the
 * page's back handling without a device.
 */
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * A reply meant for this request must be queued with answerOnce beforehand, as the press sends it
 * at once.
 */
async function askForCode(): Promise<void> {
  await press('Verify OTP');
  await repliesLanded();
}

/** The page has gone back to the home screen, which reloads as it regains focus. */
async function closed(): Promise<void> {
  await repliesLanded();
  expect(tree.currentRoute()).toBe('Home Screen');
}

async function verifyWith(code: string): Promise<void> {
  type('Otp', code);
  await press('Verify');
}

const earlier = registrationRecord;

// The mock outlives a test, so its calls are dropped here; otherwise a "not called" expectation
// would see an earlier test's record.
beforeEach(() => onSubmit.mockReset());

describe('registration', () => {
  const openRegistration = (data: object = {}) => openPage('Registration Details', { firmName: 'Jain Medicals', data });

  // The first two have ten digits but begin with 0 and 5; the third has only nine. Asking for a
  // code is stricter than the submit checks, which accept a number from 5.
  test.each(['0811100002', '5811100002', '981110000'])('"Verify OTP" sends nothing for %s', async (mobile) => {
    await openRegistration();
    type('Mobile No.*', mobile);
    await press('Verify OTP');
    await alertSaid('Please enter a valid Mobile No.');
    expect(standIn().requests(SEND_OTP)).toHaveLength(0);
  });

  test('three digits or a wrong code keep the dialog; the number 4321 matches "4321"; verified locks the mobile', async () => {
    // The reply carries the code as a number while the dialog yields text, so the comparison has
    // to bridge 4321 and "4321".
    answerOnce(SEND_OTP, { Status: 'Success', Details: { Otp: 4321 } });
    await openRegistration();
    type('Mobile No.*', '9811100002');
    await askForCode();
    const [request] = await received(SEND_OTP, 1);
    expect(request?.body).toEqual({ mobile: '9811100002' });

    // 432 is too short and 1234 has the right length but the wrong digits; both get the same alert
    // and leave the dialog open for another try.
    for (const wrong of ['432', '1234']) {
      await verifyWith(wrong);
      await alertSaid('Please enter a valid Otp.');
      expect(screen.getByText('Verify Otp')).toBeTruthy();
    }
    await verifyWith('4321');
    expect(screen.queryByText('Verify Otp')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verified' })).toBeTruthy();
    expect(screen.getByLabelText('Mobile No.*').props.editable).toBe(false);
    // The code goes to no log.
    expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain('4321');
  });

  test('a new request replaces the code', async () => {
    answerOnce(SEND_OTP, { Status: 'Success', Details: { Otp: '1111' } });
    await openRegistration();
    type('Mobile No.*', '9811100002');
    await askForCode();
    await press('Close');
    // Queued only after the first reply has been used, so the second request gets 2222 and the
    // typed 1111 must now fail.
    answerOnce(SEND_OTP, { Status: 'Success', Details: { Otp: '2222' } });
    await askForCode();
    await received(SEND_OTP, 2);
    await verifyWith('1111');
    await alertSaid('Please enter a valid Otp.');
    await verifyWith('2222');
    expect(screen.getByRole('button', { name: 'Verified' })).toBeTruthy();
  });

  test('the checks end at the verification; the record goes back and the page closes', async () => {
    await openRegistration();
    await press('Submit');
    await alertSaid('Please enter a valid Email Id.');
    // The spaces have to be trimmed: the record expected below has the address without them.
    type('Email ID*', ' jain@example.com ');
    type('Mobile No.*', '9811100002');
    await choose('Business Type*', 'Private Limited');
    await choose('Aggregtor*', 'Kelm Aggregator');
    await choose('RelationShip Manager*', 'Asha Verma');
    await press('Submit');
    await alertSaid('Please select your category.');
    await choose('Category*', 'Retailer');
    await press('Submit');
    await alertSaid('Please verify your Mobile No.');
    expect(onSubmit).not.toHaveBeenCalled();

    await askForCode();
    await verifyWith('4321');
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('Registration Details', { ...earlier, legalName: '' });
    await closed();
  });

  test('reopened with its record: verified, the choices and legal name kept', async () => {
    await openRegistration(earlier);
    expect(screen.getByText(/Firm Name :- Jain Medicals/)).toBeTruthy();
    expect(shown('Business Type*')).toBe('Private Limited');
    expect(screen.getByLabelText('Mobile No.*').props.editable).toBe(false);
    await press('Verified');
    // A verified page asks for no second code, even when its button is pressed.
    expect(standIn().requests(SEND_OTP)).toHaveLength(0);
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('Registration Details', earlier);
    await closed();
  });

  test('offline at opening: the no-internet alert, and the choices offer only "Cancel"', async () => {
    netInfoFake.goOffline();
    await openRegistration();
    await alertSays('No Internet Connectivity. Please check you internet connection.');
    expect(standIn().requests(LOOKUPS)).toHaveLength(0);
    fireEvent(screen.getByLabelText('Business Type*'), 'focus');
    expect(await screen.findAllByRole('menuitem')).toHaveLength(1);
  });
});

/**
 * Type 2 does not require a CIN and the GSTIN is optional, so the page still submits with both
 * empty.
 */
const business = { ...businessRecord, cin: '', gstin: '' };
const bank = bankRecord;

describe('business and bank', () => {
  test('the business page refuses offline; the bank page goes back offline', async () => {
    await openPage('Business Details', { businessTypeID: 2, data: business });
    netInfoFake.goOffline();
    await press('Submit');
    await alertSays('No Internet Connectivity. Please check you internet connection.');
    expect(onSubmit).not.toHaveBeenCalled();
    netInfoFake.goOnline();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('Business Details', business);
    await closed();

    netInfoFake.goOffline();
    await openPage('Bank Details', { data: {} });
    type('Bank Name*', 'State Bank');
    type('A/C Holder Name*', 'R Jain');
    // Twenty-two digits are typed but the field holds 20, so the record expected below lacks the
    // final 12.
    type('Account Number*', '1234567890123456789012');
    type('IFSC*', ' SBIN0001234 ');
    // A double tap hands the record back once.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    // One call came from the business page and one from the bank page; a third would mean that the
    // second tap got through.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('Bank Details', { ...bank, accountNumber: '12345678901234567890' });
    await closed();
  });
});

test.each([
  ['Registration Details', { firmName: 'Jain Medicals', data: earlier }],
  ['Business Details', { businessTypeID: 1, data: business }],
  ['Bank Details', { data: bank }],
])('the back key closes "%s" with no record', async (route, params) => {
  await openPage(route, params);
  // Alerts raised while opening are cleared, so the last expectation covers the back key alone.
  alertFake.reset();
  await backKey();
  await closed();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(alertFake.shown).toEqual([]);
});
