import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { answerPicker } from '@test/fakes/imagePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, received, standIn } from '@test/standIn';
import { choose, daysFromToday, focus, pick, shown, type } from '@test/taskForm';

import { fundFormLists } from '@stand-in/fixtures/networkMarketing';

const SEND_OTP = 'api/NetworkMarketing/SendOtp';
const INSERT = 'api/NetworkMarketing/InsertNetworkMarketingTask';
const LISTS = 'api/NetworkMarketing/AddNetMarketingFund';
// Unlike the stand-in's own, this code appears nowhere else in a test run.
const CODE = '7391';

// Jest reads a picked file from its address: a tiny PNG as a data address.
const ID_PROOF = { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'aadhar.png', mimeType: 'image/png' };

/**
 * Reduces a date to its day, so two moments of the same day compare equal. Months count from zero,
 * hence the + 1.
 */
const dayText = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;

/**
 * Replaced by `openForm` in each test; read afterwards to see whether the form was left.
 */
let tree: RenderedTree;
const onSubmit = jest.fn();

async function openForm(): Promise<void> {
  // The mock is shared by the tests, so calls left from an earlier one would spoil the check that
  // a refused save does not call it.
  onSubmit.mockReset();
  tree = await renderRoute('Utility', 'Network Marketing Fund', { onSubmit });
  await repliesLanded();
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The reply must be queued before the press that asks for it. `code` may be a number, because a
 * server can send it in either form.
 */
async function askForCode(mobile: string, code: string | number = CODE): Promise<void> {
  answerOnce(SEND_OTP, { Status: 'Success', Details: { Otp: code } });
  type('Mobile number*', mobile);
  await press('Verify OTP');
  await repliesLanded();
}

async function verifyWith(code: string): Promise<void> {
  type('Otp', code);
  await press('Verify');
}

async function attachIdProof(): Promise<void> {
  // The picker's answer is set first; focusing the field then raises the chooser, whose library
  // button takes it.
  answerPicker(ID_PROOF);
  focus('ID Proof* (Aadhar Card, Pan Card, Etc.)');
  await act(async () => alertFake.press('Choose from Library'));
}

async function submit(): Promise<void> {
  await press('Submit');
  await repliesLanded();
}

/**
 * Waits for the save to arrive, then unpacks the record, which travels as JSON text in `jsondata`.
 * A request without files yields an empty object, so callers can compare directly.
 */
const sentParts = async () => {
  const [request] = await received(INSERT, 1);
  const body = request?.body as Record<string, unknown>;
  return { record: JSON.parse(String(body.jsondata)) as Record<string, unknown>, files: request?.files ?? {} };
};

// Other characters are dropped and the digits keep their order: "98-76 ab5" becomes "98765".
test.each([
  ['Mobile number*', '98-76 ab5', '98765'],
  ['Salary Amount*', '12,000', '12000'],
  ['Expenditure', '1 5x0', '150'],
])('%s keeps digits only', async (label, typed, kept) => {
  await openForm();
  type(label, typed);
  expect(shown(label)).toBe(kept);
});

test('the activity amount stays as typed; blanks alone are refused', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('radio', { name: 'Activity' }));
  // Name and partner are filled first, so the amount is the first thing found missing.
  await choose('Activity Name*', 'Dealer Meet');
  await choose('Select Partner*', 'Ravi Traders');
  type('Activity Amount*', '   ');
  expect(shown('Activity Amount*')).toBe('   ');
  await submit();
  await alertSaid('Please enter the activity Amount.');
  // Unlike the salary, this amount keeps its blank and its letter: "5 00a" is shown unchanged.
  type('Activity Amount*', '5 00a');
  expect(shown('Activity Amount*')).toBe('5 00a');
});

describe('the code', () => {
  // A leading 0, a leading 5 and a number of nine digits: each is refused before a code is
  // requested.
  test.each(['0876543210', '5876543210', '987654321'])('%s gets no code', async (mobile) => {
    await openForm();
    type('Mobile number*', mobile);
    await press('Verify OTP');
    await alertSaid('Please enter a valid Mobile No.');
    expect(standIn().requests(SEND_OTP)).toHaveLength(0);
  });

  test('three digits or a wrong code keep the dialog; a code sent as a number matches; verified locks the mobile', async () => {
    await openForm();
    await askForCode('9876543210', Number(CODE));
    // "739" is the right code cut short, and "1234" has the right length but the wrong digits.
    for (const wrong of ['739', '1234']) {
      await verifyWith(wrong);
      await alertSaid('Please enter a valid Otp.');
      expect(screen.getByText('Verify Otp')).toBeTruthy();
    }
    await verifyWith(CODE);
    expect(screen.queryByText('Verify Otp')).toBeNull();
    expect(screen.getByLabelText('Mobile number*').props.editable).toBe(false);
    // The button is disabled once verified, so the press sends nothing and the count stays at one.
    await press('Verified');
    expect(standIn().requests(SEND_OTP)).toHaveLength(1);
  });

  test('a second send replaces the code', async () => {
    await openForm();
    await askForCode('9876543210', '1111');
    await press('Close');
    await askForCode('9876543210', '2222');
    // The first code must stop working as soon as the second is issued. The refusal leaves the
    // dialog open for the next try.
    await verifyWith('1111');
    await alertSaid('Please enter a valid Otp.');
    await verifyWith('2222');
    expect(screen.getByRole('button', { name: 'Verified' })).toBeTruthy();
  });
});

test('a resource request: checked up to the verification, sent with its image and the code, no code on the console', async () => {
  // Gathers what reaches the console for the check at the end. Objects are turned into JSON, so a
  // code inside a logged reply would be found too.
  const printed: string[] = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  await openForm();
  await submit();
  await alertSaid('Please enter the resource Name.');
  type('Resource Name*', 'Vikram Shetty');
  type('Mobile number*', '9876543210');
  type('Email ID*', 'vikram@example.com');
  await attachIdProof();
  expect(shown('ID Proof* (Aadhar Card, Pan Card, Etc.)')).toBe('../idProof.'); // the data address has no extension
  type('Salary Amount*', '12000');
  await choose('Select Partner*', 'Ravi Traders');
  await choose('Select Activity Type*', 'Tele-calling');
  await submit();
  // The fields pass by now, so this alert shows that verification is asked for after them, and
  // that an unverified number blocks the save.
  await alertSaid('Please verify your mobile number.');
  expect(standIn().requests(INSERT)).toHaveLength(0);

  await askForCode('9876543210');
  await verifyWith(CODE);
  await submit();
  const { record, files } = await sentParts();
  expect(files.File).toEqual([expect.objectContaining({ name: 'aadhar.png', type: 'image/png' })]);
  // No salary type was picked in this test, so 2081 comes from the form's preselection. The code
  // is sent along with the mobile it confirmed.
  expect(record).toMatchObject({ netWorkMarketingType: '7', mobile: '9876543210', otp: CODE, salaryType: 2081, partnerId: 2001, resourceActivityType: 41 });
  // Thirteen digits of the millisecond clock go before the picked file's name.
  expect(record.idProffName).toMatch(/^\d{13}_aadhar\.png$/);
  await alertSays('Request Saved Successfully.');
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Network Marketing Fund'));
  expect(onSubmit).toHaveBeenCalledWith('pending');
  expect(printed.join('\n')).not.toContain(CODE);
});

describe('an activity request', () => {
  test('checks the partner first; sends "jsondata" alone with all three dates', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Activity' }));
    await submit();
    // The activity name is empty as well, so this alert also fixes the order of the checks.
    await alertSaid('Please select the partner.');
    await choose('Activity Name*', 'Road Show');
    focus('Date*');
    expect(dayText(dateTimePickerFake.current().minimumDate as Date)).toBe(dayText(new Date()));
    act(() => dateTimePickerFake.cancel());
    await choose('Select Partner*', 'Sai Systems');
    type('Activity Amount*', '8000');
    // Filled in single mode and then left behind by switching to two dates; the record below still
    // carries it.
    pick('Date*', daysFromToday(2));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multi Date' }));
    // Without a From day there is no lower limit to offer, so focusing To alerts instead.
    focus('To Date*');
    await alertSaid('Please fill the From date.');
    pick('From Date*', daysFromToday(3));
    // To may end on the From day, not before it.
    focus('To Date*');
    expect(dayText(dateTimePickerFake.current().minimumDate as Date)).toBe(dayText(daysFromToday(3)));
    act(() => dateTimePickerFake.pick(daysFromToday(4)));
    // A new From day empties the To day.
    pick('From Date*', daysFromToday(5));
    expect(shown('To Date*')).toBe('');
    await submit();
    await alertSaid('Please fill the To date.');
    // The same day as From is accepted, which makes a range of one day.
    pick('To Date*', daysFromToday(5));
    await submit();
    const { record, files } = await sentParts();
    expect(files).toEqual({});
    expect(record).toMatchObject({
      netWorkMarketingType: '8',
      activityName: 52,
      partnerId: 2002,
      proposedAmount: '8000',
      dateOfActivity: dayText(daysFromToday(2)),
      activityDateFrom: dayText(daysFromToday(5)),
      activityDateTo: dayText(daysFromToday(5)),
    });
    expect(record).not.toHaveProperty('resourceName');
  });

  test('a type neither 7 nor 8 shows the activity form and sends "8"', async () => {
    // With no type 7 in the list, the form starts on the first item, 9, and anything other than a
    // resource is handled as an activity.
    answerOnce(LISTS, { Status: 'Success', Details: { ...fundFormLists, NetworkMarketingType: [{ ID: 9, Name: 'Event' }] } });
    await openForm();
    expect(screen.queryByLabelText('Resource Name*')).toBeNull();
    await choose('Select Partner*', 'Ravi Traders');
    await choose('Activity Name*', 'Dealer Meet');
    type('Activity Amount*', '100');
    pick('Date*', daysFromToday(1));
    await submit();
    const { record } = await sentParts();
    expect(record.netWorkMarketingType).toBe('8');
  });

  test('a refused save alerts the server\'s text and keeps the form', async () => {
    // Stays queued for the save's address while the form loads its lists from another one.
    answerOnce(INSERT, { Status: 'Failure', Message: 'Budget closed.' });
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Activity' }));
    await choose('Select Partner*', 'Ravi Traders');
    await choose('Activity Name*', 'Dealer Meet');
    type('Activity Amount*', '100');
    pick('Date*', daysFromToday(1));
    await submit();
    await alertSaid('Budget closed.');
    // A refusal must cost the user nothing: the form stays open, the opener is not told, and the
    // typed amount is still there.
    expect(tree.currentRoute()).toBe('Network Marketing Fund');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shown('Activity Amount*')).toBe('100');
  });
});
