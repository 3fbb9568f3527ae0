import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import { answerOnce, bodiesOf } from '@test/standIn';
import { choose, daysFromToday, focus, pick, todayAt, type } from '@test/taskForm';

import { visitSavedMessage } from '@stand-in/fixtures/partnerSearch';

import { openAsStaff, press } from '../partnersTesting';


/**
 * Spread into the expected bodies below, so the same latitude and longitude must turn up in both
 * the load and the save.
 */
const FIX = { latitude: 28.6139, longitude: 77.209 };
const LOAD = 'api/Distributor/EditDistributorRetailors';
const SAVE = 'api/Distributor/InsertDistributorRetailorTask';

beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

const bodiesTo = (path: string) => bodiesOf(path);

// The steps build on each other: "Call Back" brings up the date and time fields, and the date
// picked decides the limit of the time picker.
test('a distributor visit: the load, the firm, a dated disposition saved, the opener told and the screen closed', async () => {
  const onSubmit = jest.fn();
  const tree = await openAsStaff('Distributor Details', { distributorId: 601, onSubmit });
  expect(bodiesTo(LOAD)).toEqual([{ id: 601, companytype: '1', ...FIX }]);
  expect(screen.getByText('C.N : Sharma Distributors')).toBeTruthy();
  expect(screen.getByText('C.M : 9812200001')).toBeTruthy();
  expect(screen.queryByText('Merchant Details:')).toBeNull();

  await press('Call');
  expect(Linking.openURL).toHaveBeenCalledWith('tel:9812200001');

  await choose('Select Business Trade*', 'Grocery');
  await choose('Select Disposition*', 'Call Back');
  // "Call Back" asks for a date, not for a transfer.
  expect(screen.queryByLabelText('Select Transfer*')).toBeNull();
  // The time may not start before now only while the date is today's.
  pick('Date*', new Date());
  focus('Time*');
  expect(dateTimePickerFake.current().minimumDate).toBeInstanceOf(Date);
  act(() => dateTimePickerFake.cancel());
  pick('Date*', daysFromToday(1));
  focus('Time*');
  expect(dateTimePickerFake.current().minimumDate).toBeUndefined();
  act(() => dateTimePickerFake.pick(todayAt(9, 5)));
  // The letter is dropped as the text goes in, so "12a3" is saved as "123".
  type('License No.', '12a3');
  await press('Submit');
  await noLongerBusy();

  const tomorrow = daysFromToday(1);
  // The whole body is compared, so fields left alone must be present as empty texts. Day, month
  // and hour carry no leading zero: 9:05 goes as "9:05".
  expect(bodiesTo(SAVE)).toEqual([
    {
      compnyid: 601,
      businessTrade: 11,
      dispostionId: 1041,
      merchantId: '',
      remark: '',
      licenseNo: '123',
      transferTypeId: '',
      otherRemarks: '',
      orderId: '',
      transactionId: '',
      eRetailId: '',
      preferDate: `${tomorrow.getDate()}/${tomorrow.getMonth() + 1}/${tomorrow.getFullYear()}`,
      preforTime: '9:05',
      partnerId: '',
      transferId: '',
      ...FIX,
    },
  ]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await alertSaid(visitSavedMessage);
  await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  // Home, in view again, signs in again and reloads: those replies land before the test ends.
  await noLongerBusy();
});

// The disposition is changed from "Transfer" to "Not Reachable" before saving, to show that the
// transfer chosen earlier is not sent.
test('a retailer visit: its firm labels and merchants counted from 0; a refused save keeps the form', async () => {
  const onSubmit = jest.fn();
  const tree = await openAsStaff('Retailer Details', { retailerId: 701, onSubmit });
  expect(bodiesTo(LOAD)).toEqual([{ id: 701, companytype: '2', ...FIX }]);
  // The retailer's own labels, each with the icon the distributor card has too.
  const nameLine = within(screen.getByTestId('firm-name'));
  expect(nameLine.getByText('Name   :   Arora Traders')).toBeTruthy();
  expect(nameLine.getByTestId('firm-icon')).toBeTruthy();
  expect(within(screen.getByTestId('firm-phone')).getByTestId('firm-icon')).toBeTruthy();
  expect(screen.getByText('Merchant Details:')).toBeTruthy();
  expect(screen.getByText(' 0.  Arora Pay Point')).toBeTruthy();
  expect(screen.getByText(' 1.  Arora Mobile Recharge')).toBeTruthy();

  await choose('Select Disposition*', 'Transfer');
  await choose('Select Transfer*', 'Partner');
  expect(screen.getByLabelText('Select Partner*')).toBeTruthy();
  expect(screen.queryByLabelText('Select Qel*')).toBeNull();

  await choose('Select Disposition*', 'Not Reachable');
  // Set just before "Submit", so the save is the request that meets the refusal.
  answerOnce(SAVE, { Status: 'Failure', Details: null, Message: 'Task not saved.' });
  await press('Submit');
  await alertSaid('Task not saved.');
  await noLongerBusy();
  const [sent] = bodiesTo(SAVE);
  // The id is expected as text here, where the distributor's save has the number 1041. The
  // transfer is empty although "Partner" had been chosen.
  expect(sent).toMatchObject({ dispostionId: '1044', transferTypeId: '', partnerId: '', eRetailId: '' });
  expect(sent).not.toHaveProperty('businessTrade');
  // The opener hears only of a saved visit; after a refusal the screen stays open with its
  // answers.
  expect(onSubmit).not.toHaveBeenCalled();
  expect(tree.currentRoute()).toBe('Retailer Details');
  expect(screen.getByLabelText('Select Disposition*').props.value).toBe('Not Reachable');
});

test('a refused load alerts its text and shows only the header', async () => {
  answerOnce(LOAD, { Status: 'Failure', Details: null, Message: 'No such distributor.' });
  await openAsStaff('Distributor Details', { distributorId: 999, onSubmit: jest.fn() });
  await alertSaid('No such distributor.');
  expect(screen.queryByText('Submit')).toBeNull();
  expect(screen.queryByTestId('firm-card')).toBeNull();
  // Exactly one alert: the refusal is not reported a second time.
  expect(alertFake.shown).toHaveLength(1);
});
