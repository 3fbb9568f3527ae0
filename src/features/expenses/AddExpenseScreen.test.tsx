import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { answerPicker, launchedPickers } from '@test/fakes/imagePicker';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';
import { choose, daysFromToday, focus, pick, shown, type } from '@test/taskForm';

import { unfilledDwrDays } from '@stand-in/fixtures/expense';

const INSERT = 'api/Expense/InsertExpanseClaim';
const DWR = 'api/Expense/IsDwrFilled';
const CITIES = 'api/Expense/GetCityList';

// Jest reads a picked file from its address: a tiny JPEG as a data address.
const BILL = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', fileName: 'bill.jpg', mimeType: 'image/jpeg' };

/**
 * Builds the day as the form shows and sends it, without leading zeros. Months count from 0, hence
 * the + 1: 5 March 2024 gives "5/3/2024".
 */
const dayText = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;

/**
 * Waits for the replies asked for on opening, so that each test starts from a settled form. The
 * mock stands for the opener's callback.
 */
async function openForm(): Promise<{ tree: RenderedTree; onSubmit: jest.Mock }> {
  const onSubmit = jest.fn();
  const tree = await renderRoute('Utility', 'Add Expense', { onSubmit });
  await repliesLanded();
  return { tree, onSubmit };
}

/**
 * getByRole throws unless exactly one button has the name, so a press also asserts that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Waits after the pick because a complete date or range sends the DWR check, whose reply can still
 * change the fields.
 */
async function pickDay(label: string, day: Date): Promise<void> {
  pick(label, day);
  await repliesLanded();
}

/**
 * Typing alone does not choose a city. The suggestion must be tapped, and it exists only once the
 * lookup has answered.
 */
async function chooseCity(typed: string, name: string): Promise<void> {
  type('City*', typed);
  await repliesLanded();
  press(name);
}

/**
 * The picker's answer is set before the press, so it is ready when "Take Photo" launches the
 * picker. Callers that need the thumbnail wait for its "Photo n" button.
 */
async function addPhoto(): Promise<void> {
  answerPicker(BILL);
  press('Add Photo');
  await act(async () => alertFake.press('Take Photo'));
}

async function submit(): Promise<void> {
  await act(async () => press('Submit'));
  await repliesLanded();
}

/**
 * The claim travels as JSON text in the JsonData field of the body, beside the files, so it is
 * parsed before any comparison.
 */
const sentRecord = async () => {
  const [request] = await received(INSERT, 1);
  return { record: JSON.parse(String((request.body as Record<string, unknown>).JsonData)) as Record<string, unknown>, request };
};

/** A one-day food claim that passes every check once a city is chosen. */
async function fillFoodClaim(): Promise<void> {
  await choose('Select Category*', 'Food');
  await pickDay('Date*', daysFromToday(-1));
  type('Amount*', '120');
}

test('a travelling claim over several days with a photo: one insert for two quick taps, then "pending" to the opener and back', async () => {
  const { tree, onSubmit } = await openForm();
  await choose('Select Category*', 'Travelling');
  await choose('Travelling Fare*', 'Bus');
  tick('Multi Date');
  const from = daysFromToday(-3);
  const to = daysFromToday(-2);
  await pickDay('From Date*', from);
  // From alone is no range yet, so no check may have gone out. The next pick completes it and
  // sends both days in one request.
  expect(bodiesOf(DWR)).toEqual([]);
  await pickDay('To Date*', to);
  expect(bodiesOf(DWR)).toEqual([{ fromDate: dayText(from), toDate: dayText(to) }]);
  expect(shown('DWR')).toBe(`DWR filled from ${dayText(from)} to ${dayText(to)}`);
  expect(screen.getByLabelText('DWR').props.editable).toBe(false);
  // Nine characters are typed and eight stay: the last digit is dropped, not rounded into the
  // others. The sent record must carry the same text.
  type('Amount*', '450.50123');
  expect(shown('Amount*')).toBe('450.5012');
  await chooseCity('Be', 'Bengaluru');
  expect(shown('City*')).toBe('Bengaluru');
  await addPhoto();
  await screen.findByRole('button', { name: 'Photo 1' });

  // Both taps share one act, so the second comes before React has drawn the result of the first. A
  // button disabled only by a redraw would let a second insert through.
  await act(async () => {
    press('Submit');
    press('Submit');
  });
  await repliesLanded();

  const { record, request } = await sentRecord();
  expect(record).toEqual({
    claimType: '9',
    amount: '450.5012',
    description: '',
    isFileUploaded: 1,
    fromDate: dayText(from),
    toDate: dayText(to),
    expenseCategoryId: 2101,
    travellinFairId: 2201,
    isMultiDayExpense: 2,
    cityId: 301,
    dwr: `DWR filled from ${dayText(from)} to ${dayText(to)}`,
    goingOnTrip: 0,
    goingOnActivity: 0,
    tripOrActivityName: '',
    tripOrActivityDesc: '',
  });
  expect(request.files['Images[]']).toEqual([expect.objectContaining({ name: 'bill.jpg', type: 'image/jpeg' })]);
  await alertSaid('Expense Saved Successfully.');
  expect(onSubmit).toHaveBeenCalledWith('pending');
  // Leaving the screen happens after the alert, not in the same step, so the route is polled.
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Add Expense'));
});

/**
 * A step may be synchronous or not; awaiting it in the loop covers both.
 */
type Step = () => Promise<void> | void;

const food: Step = () => choose('Select Category*', 'Food');
const multi: Step = () => tick('Multi Date');
const amount: Step = () => type('Amount*', '120');

// The rows pin the order of the checks. The fourth has no amount either, yet the From date is
// reported, so dates come before the amount. The sixth leaves From and To empty in one-day mode
// and still reaches the amount. The last types a full city name without tapping it, which leaves
// the city unchosen.
test.each<[string, Step[], string]>([
  ['nothing filled', [amount], 'Please select your category.'],
  ['travelling without a fare', [() => choose('Select Category*', 'Travelling'), amount], 'Please select travelling type.'],
  ['one day without its date', [food, amount], 'Please enter the Date.'],
  ['several days without From, before the amount', [food, multi], 'Please fill the From date.'],
  ['several days without To', [food, multi, () => pickDay('From Date*', daysFromToday(-2)), amount], 'Please fill the To date.'],
  ['one day, no amount: From and To are never checked', [food, () => pickDay('Date*', daysFromToday(-1))], 'Please enter the Amount.'],
  ['a typed city without a tapped suggestion', [fillFoodClaim, () => type('City*', 'Bengaluru')], 'Please provide your city.'],
])('Submit stops at the first failing check: %s', async (_case, steps, message) => {
  await openForm();
  // Runs the steps strictly one after another, since a later one may need a field that an earlier
  // one brought up, as From Date* needs Multi Date.
  for (const step of steps) await step();
  await repliesLanded();
  await submit();
  await alertSaid(message);
  // The alert alone would not prove that the claim was held back.
  expect(standIn().requests(INSERT)).toHaveLength(0);
});

describe('dates', () => {
  test('To before From alerts and opens nothing; the pickers offer no day after today, To none before From', async () => {
    await openForm();
    tick('Multi Date');
    focus('To Date*');
    await alertSaid('Please fill the From date.');
    expect(dateTimePickerFake.dialog).toBeUndefined();

    const from = daysFromToday(-4);
    focus('From Date*');
    // toDateString drops the time of day, so the few milliseconds between the two clocks do not
    // matter.
    expect(dateTimePickerFake.current().maximumDate?.toDateString()).toBe(new Date().toDateString());
    act(() => dateTimePickerFake.pick(from));
    focus('To Date*');
    expect(dateTimePickerFake.current().minimumDate?.toDateString()).toBe(from.toDateString());
  });

  test('From after To empties the dates and the DWR text, even when cancelled; From alone sends no check, a new To checks it', async () => {
    await openForm();
    tick('Multi Date');
    await pickDay('From Date*', daysFromToday(-5));
    await pickDay('To Date*', daysFromToday(-3));
    expect(shown('DWR')).not.toBe('');

    focus('From Date*');
    // Nothing is picked here: opening From while To is filled has already emptied the fields, and
    // cancelling does not bring the old range back.
    act(() => dateTimePickerFake.cancel());
    expect([shown('From Date*'), shown('To Date*'), shown('DWR')]).toEqual(['', '', '']);
    expect(screen.getByRole('checkbox', { name: 'Multi Date' })).toBeChecked();

    const from = daysFromToday(-2);
    const to = daysFromToday(-1);
    await pickDay('From Date*', from);
    // Still the one check of the first range; the new From has added none. The second body, at
    // index 1, appears once To is picked.
    expect(bodiesOf(DWR)).toHaveLength(1);
    await pickDay('To Date*', to);
    expect(bodiesOf(DWR)[1]).toEqual({ fromDate: dayText(from), toDate: dayText(to) });
  });

  // The fixture has to keep one unfilled day with a message and one without. If either is missing,
  // find gives undefined and the row fails when its day is read.
  test.each([
    ['with the server’s message', unfilledDwrDays.find(({ message }) => message !== '')!, 'DWR is not filled for the selected dates.'],
    ['without one', unfilledDwrDays.find(({ message }) => message === '')!, 'please try again'],
  ])('a refused check empties the dates and the DWR text, mode kept: %s', async (_case, { day }, message) => {
    await openForm();
    await pickDay('Date*', day);
    await alertSaid(message);
    expect([shown('Date*'), shown('DWR')]).toEqual(['', '']);
    expect(screen.getByRole('checkbox', { name: 'Single Date' })).toBeChecked();
  });

  test('switching the mode empties the dates and the DWR text; the selected box changes nothing', async () => {
    await openForm();
    await pickDay('Date*', daysFromToday(-1));
    // Ticking the box that is already selected must not count as a switch. Only the change to
    // Multi Date and back empties the date.
    tick('Single Date');
    expect(shown('Date*')).not.toBe('');
    tick('Multi Date');
    tick('Single Date');
    expect([shown('Date*'), shown('DWR')]).toEqual(['', '']);
  });
});

describe('city', () => {
  test('one character keeps the chosen city and sends nothing', async () => {
    await openForm();
    await fillFoodClaim();
    await chooseCity('Be', 'Bengaluru');
    // One character is too short for a lookup, so the only request stays the one for "Be" and the
    // claim still goes out with city 301.
    type('City*', 'B');
    await repliesLanded();
    expect(bodiesOf(CITIES)).toEqual([{ cityName: 'Be' }]);
    await submit();
    expect((await sentRecord()).record.cityId).toBe(301);
  });

  test('a late reply to "Be" after "Ben" changes nothing', async () => {
    await openForm();
    // The fault applies once, so the reply to "Be" is held for 300 ms while the one to "Ben" is
    // not.
    standIn().fault({ path: CITIES, once: true, delayMs: 300 });
    type('City*', 'Be');
    await received(CITIES, 1);
    type('City*', 'Ben');
    await repliesLanded();
    expect(bodiesOf(CITIES)).toEqual([{ cityName: 'Be' }, { cityName: 'Ben' }]);
    expect(screen.getByRole('button', { name: 'Bengaluru' })).toBeTruthy();
    // Belagavi fits "Be" but not "Ben", so its button would give away that the late reply had been
    // used.
    expect(screen.queryByRole('button', { name: 'Belagavi' })).toBeNull();
  });

  test('typing offline forgets the chosen city: Submit stops at "Please provide your city."', async () => {
    await openForm();
    await fillFoodClaim();
    await chooseCity('Be', 'Bengaluru');
    netInfoFake.goOffline();
    type('City*', 'Bel');
    await alertSays('No Internet Connectivity. Please check you internet connection.');
    // Back online before Submit, so that the stop comes from the city check and not from the
    // connection.
    netInfoFake.goOnline();
    await submit();
    await alertSaid('Please provide your city.');
  });

  test('a failed lookup shows no suggestions and no alert', async () => {
    await openForm();
    answerOnce(CITIES, { Status: 'Failure', Message: 'No city' });
    type('City*', 'Mu');
    await repliesLanded();
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();
    // No alert of any kind may have been raised, the server's "No city" included.
    expect(alertFake.shown).toEqual([]);
  });
});

describe('photos', () => {
  test('the eleventh photo is refused before any chooser; after a removal a new one is taken', async () => {
    await openForm();
    for (let count = 1; count <= 10; count += 1) await addPhoto();
    await screen.findByRole('button', { name: 'Photo 10' });
    press('Add Photo');
    await alertSaid('Your are selected maximum number of images.');
    // Ten launches for ten photos: the eleventh press was refused before the picker was opened.
    expect(launchedPickers()).toHaveLength(10);

    press('Remove photo 3');
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you really want to remove this image?' });
    act(() => alertFake.press('No'));
    expect(screen.getByRole('button', { name: 'Photo 10' })).toBeTruthy();
    press('Remove photo 3');
    act(() => alertFake.press('Yes'));
    // Photos are named by position. Removing the third of ten moves the later ones up, so "Photo
    // 10" disappears and the next photo taken gets that name again.
    expect(screen.queryByRole('button', { name: 'Photo 10' })).toBeNull();
    await addPhoto();
    expect(await screen.findByRole('button', { name: 'Photo 10' })).toBeTruthy();
  });

  test('a tapped photo opens the viewer on it; its close mark hides it', async () => {
    await openForm();
    await addPhoto();
    await screen.findByRole('button', { name: 'Photo 1' });
    press('Photo 1');
    expect(screen.getByLabelText('Zoomed image').props.source).toEqual({ uri: BILL.uri });
    press('Close image');
    expect(screen.queryByLabelText('Zoomed image')).toBeNull();
  });
});

test('offline after the checks pass: the no-internet alert, nothing sent, the form kept', async () => {
  await openForm();
  await fillFoodClaim();
  await chooseCity('Be', 'Bengaluru');
  // The connection goes only after the city is chosen, because typing a city offline would forget
  // it and Submit would stop at the city check instead.
  netInfoFake.goOffline();
  await submit();
  await alertSays('No Internet Connectivity. Please check you internet connection.');
  expect(standIn().requests(INSERT)).toHaveLength(0);
  expect([shown('Amount*'), shown('City*')]).toEqual(['120', 'Bengaluru']);
});
