import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { answerPicker, launchedPickers } from '@test/fakes/imagePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';
import { daysFromToday, pick, shown, type } from '@test/taskForm';

import { claims } from '@stand-in/fixtures/expense';

const MODIFY = 'api/Expense/ModifyExpanseClaim';
const DETAIL = 'api/Expense/EditExpanceClaim';
const DWR = 'api/Expense/IsDwrFilled';

/**
 * The file name and type given here are what the upload test later expects on the sent file.
 */
const BILL = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', fileName: 'bill.jpg', mimeType: 'image/jpeg' };
const lunch = claims.find((claim) => claim.row.Id === 8801)!;
/**
 * Expected dates are read from the fixture, so they stay right when the fixture's dates move.
 */
const lunchDay = String(lunch.row.FromDate);

/**
 * getMonth counts from 0, hence the + 1. 5 March 2024 gives "5/3/2024" here, without padding, and
 * "05-03-2024" from dashed below: the first is the form of a re-picked date, the second that of a
 * loaded one.
 */
const dayText = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
const dashed = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A stored claim the stand-in answers once in place of its own. */
function storedClaimAnswer(claim: Record<string, unknown>, imageCount: number): void {
  // Ids run up from 700, so a count of 3 gives 700, 701 and 702, and a count of 0 gives a claim
  // without images.
  const images = Array.from({ length: imageCount }, (_, at) => ({ Id: 700 + at, ImagePath: `http://files.test/${at}.png` }));
  // Later spreads win: the given fields replace those of the lunch claim, and the rest stay as in
  // the fixture.
  answerOnce(DETAIL, {
    Status: 'Success',
    Details: { ExpenseList: [{ ...lunch.row, ...lunch.detail, ...claim }], ExpenseImageList: images },
  });
}

/**
 * Waits until the replies have landed, so the tests start from a filled form, or from a hidden one
 * if a load was refused.
 */
async function openClaim(expenseId: number | string = 8801): Promise<{ tree: RenderedTree; onSubmit: jest.Mock }> {
  const onSubmit = jest.fn();
  const tree = await renderRoute('Utility', 'Edit Expense', { expenseId, onSubmit });
  await repliesLanded();
  return { tree, onSubmit };
}

async function addPhoto(): Promise<void> {
  // The picker's answer has to be ready before "Take Photo" is pressed, because that press
  // launches it.
  answerPicker(BILL);
  press('Add Photo');
  await act(async () => alertFake.press('Take Photo'));
}

function removePhoto(index: number): void {
  // Photos are numbered from 1 in their labels, and a photo goes only after "Yes" in the alert.
  press(`Remove photo ${index}`);
  act(() => alertFake.press('Yes'));
}

async function submit(): Promise<void> {
  await act(async () => press('Submit'));
  await repliesLanded();
}

/**
 * The claim travels as JSON text in the JsonData field, apart from the files, so it is parsed here
 * before tests compare its fields.
 */
async function sentModify() {
  const [request] = await received(MODIFY, 1);
  return { record: JSON.parse(String((request.body as Record<string, unknown>).JsonData)) as Record<string, unknown>, request };
}

test('the stored claim loads after its lists; saved untouched it sends its loaded dates, every stored id and no file', async () => {
  const { tree, onSubmit } = await openClaim();
  const paths = standIn().log.map((request) => request.path);
  expect(paths.indexOf('api/Expense/AddExpanceList')).toBeLessThan(paths.indexOf(DETAIL));
  expect(bodiesOf(DETAIL)).toEqual([{ expenseId: 8801 }]);
  expect([shown('Select Category*'), shown('Date*'), shown('Amount*'), shown('City*')]).toEqual(['Food', lunchDay, '450', 'Bengaluru']);
  expect(screen.getByRole('button', { name: 'Photo 1' })).toBeTruthy();

  await submit();
  const { record, request } = await sentModify();
  // Pins the order of the leading keys, which toMatchObject would not notice.
  expect(Object.keys(record).slice(0, 4)).toEqual(['claimType', 'id', 'imageIds', 'amount']);
  expect(record).toMatchObject({
    claimType: '9',
    id: 8801,
    imageIds: ['9901'],
    amount: '450',
    isFileUploaded: 1,
    fromDate: lunchDay,
    toDate: lunchDay,
    expenseCategoryId: 2102,
    travellinFairId: 0,
    isMultiDayExpense: 1,
    cityId: 301,
    dwr: lunch.detail.Dwr,
  });
  expect(request.files).toEqual({});
  // The filled-day check belongs to picking a date, so saving with loaded dates must not trigger
  // it.
  expect(bodiesOf(DWR)).toEqual([]);
  await alertSaid('Expense Updated Successfully.');
  expect(onSubmit).toHaveBeenCalledWith('pending');
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Edit Expense'));
});

test('every stored image removed and none added: imageIds [] and isFileUploaded 0', async () => {
  await openClaim();
  removePhoto(1);
  expect(screen.queryByRole('button', { name: 'Photo 1' })).toBeNull();
  await submit();
  const { record, request } = await sentModify();
  // The flag describes the claim as a whole: 0 here with nothing left, but 1 in the untouched
  // save, where a stored image remains and no file is sent.
  expect(record).toMatchObject({ imageIds: [], isFileUploaded: 0 });
  expect(request.files).toEqual({});
});

test('a stored image kept beside a new photo: the stored id named, only the photo sent', async () => {
  await openClaim();
  await addPhoto();
  // The new photo takes number 2, after the stored one, and must be in the strip before Submit or
  // it would not be sent.
  await screen.findByRole('button', { name: 'Photo 2' });
  await submit();
  const { record, request } = await sentModify();
  expect(record).toMatchObject({ imageIds: ['9901'], isFileUploaded: 1 });
  expect(request.files['Images[]']).toEqual([expect.objectContaining({ name: 'bill.jpg', type: 'image/jpeg' })]);
});

test('re-picking To alone checks and sends From as loaded and To as D/M/YYYY', async () => {
  const from = daysFromToday(-4);
  // The multi-day flag is loaded as the text '2' and expected back as the number 2.
  storedClaimAnswer({ IsMultiDayExpense: '2', FromDate: dashed(from), ToDate: dashed(daysFromToday(-3)) }, 0);
  await openClaim();
  expect(screen.getByRole('checkbox', { name: 'Multi Date' })).toBeChecked();
  expect([shown('From Date*'), shown('To Date*')]).toEqual([dashed(from), dashed(daysFromToday(-3))]);
  const to = daysFromToday(-2);
  pick('To Date*', to);
  await repliesLanded();
  // The two formats are mixed on purpose: only the re-picked end is rewritten, and the untouched
  // one goes out exactly as it was loaded.
  expect(bodiesOf(DWR)).toEqual([{ fromDate: dashed(from), toDate: dayText(to) }]);
  await submit();
  expect((await sentModify()).record).toMatchObject({ fromDate: dashed(from), toDate: dayText(to), isMultiDayExpense: 2, imageIds: [] });
});

test('three stored images take ten new photos; the eleventh new one is refused', async () => {
  storedClaimAnswer({}, 3);
  await openClaim();
  // The limit of ten counts new photos only, so 3 stored and 10 added make "Photo 13" the last.
  for (let count = 1; count <= 10; count += 1) await addPhoto();
  await screen.findByRole('button', { name: 'Photo 13' });
  press('Add Photo');
  await alertSaid('Your are selected maximum number of images.');
  // Ten launches for eleven tries: the refusal comes before the picker opens.
  expect(launchedPickers()).toHaveLength(10);
});

test('a stored city edited to more than one character is forgotten: Submit stops at "Please provide your city."', async () => {
  await openClaim();
  // Typing over the loaded name drops the city that was chosen, and the text alone is not accepted
  // as a city.
  type('City*', 'Beng');
  await repliesLanded();
  await submit();
  await alertSaid('Please provide your city.');
  expect(standIn().requests(MODIFY)).toHaveLength(0);
});

test.each([
  ['the list load refused: its message, no claim load', 'api/Expense/AddExpanceList', 'Lists unavailable'],
  ['the claim load refused: its message', DETAIL, 'Claim not found'],
])('%s, and the form stays hidden', async (_case, path, message) => {
  answerOnce(path, { Status: 'Failure', Message: message });
  await openClaim();
  await alertSaid(message);
  // The claim is requested only after the lists have loaded, so a refused list load must leave no
  // claim request. The other case does make that request and is left out.
  if (path !== DETAIL) expect(standIn().requests(DETAIL)).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
});

test('an empty claim list: the form drawn empty, no alert', async () => {
  // A successful reply with no claim in it is not a refusal, so the form is drawn with empty
  // fields.
  answerOnce(DETAIL, { Status: 'Success', Details: { ExpenseList: [] } });
  await openClaim(8801);
  expect(shown('Amount*')).toBe('');
  expect(alertFake.shown).toEqual([]);
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('a failed save keeps the form for another try', async () => {
  await openClaim();
  answerOnce(MODIFY, { Status: 'Failure', Message: 'Claim is locked' });
  await submit();
  await alertSaid('Claim is locked');
  // The typed and loaded values survive the refusal, so the user can submit again without
  // re-entering them.
  expect(shown('Amount*')).toBe('450');
});
