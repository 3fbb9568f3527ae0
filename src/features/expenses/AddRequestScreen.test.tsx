import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { answerPicker } from '@test/fakes/imagePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { answerOnce, received } from '@test/standIn';
import { daysFromToday, focus, pick, shown, type } from '@test/taskForm';

const INSERT = 'api/Expense/InsertExpanseClaim';

const BILL = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', fileName: 'bill.jpg', mimeType: 'image/jpeg' };

const dayText = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

async function openForm(): Promise<{ tree: RenderedTree; onSubmit: jest.Mock }> {
  const onSubmit = jest.fn();
  const tree = await renderRoute('Utility', 'Add Request', { onSubmit });
  await repliesLanded();
  return { tree, onSubmit };
}

async function submit(): Promise<void> {
  await act(async () => press('Submit'));
  await repliesLanded();
}

test('a trip with a photo: one insert for two quick taps, then "pending" to the opener and back', async () => {
  const { tree, onSubmit } = await openForm();
  expect(screen.queryByLabelText('Trip Name*')).toBeNull();
  type('Amount*', '5000');
  tick('Going On a Trip');
  type('Trip Name*', 'Pune dealers');
  // With the trip box ticked, two fields carry the label "Description". The second belongs to the
  // trip and must arrive as tripOrActivityDesc.
  fireEvent.changeText(screen.getAllByLabelText('Description')[1], 'Three visits');
  const from = daysFromToday(2);
  const to = daysFromToday(4);
  pick('From Date*', from);
  pick('To Date*', to);
  answerPicker(BILL);
  press('Add Photo');
  await act(async () => alertFake.press('Take Photo'));
  await screen.findByRole('button', { name: 'Photo 1' });

  // Both taps fall in one act, before a redraw could disable the button, so the form itself has to
  // drop the second.
  await act(async () => {
    press('Submit');
    press('Submit');
  });
  await repliesLanded();

  const [request] = await received(INSERT, 1);
  // Checks only the fields listed here; others in the record do not fail the test. Claim type 10
  // marks a request, where the expense form sends 9.
  expect(JSON.parse(String((request.body as Record<string, unknown>).JsonData))).toMatchObject({
    claimType: '10',
    amount: '5000',
    isFileUploaded: 1,
    goingOnTrip: 1,
    tripOrActivityName: 'Pune dealers',
    tripOrActivityDesc: 'Three visits',
    fromDate: dayText(from),
    toDate: dayText(to),
  });
  expect(request.files['Images[]']).toEqual([expect.objectContaining({ name: 'bill.jpg', type: 'image/jpeg' })]);
  await alertSaid('Expense Saved Successfully.');
  expect(onSubmit).toHaveBeenCalledWith('pending');
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Add Request'));
});

test('the boxes: one ticked at most, the ticked one un-ticks, hidden fields keep their text', async () => {
  await openForm();
  tick('Going On a Trip');
  type('Trip Name*', 'Pune dealers');
  tick('Going On a Activity');
  expect(screen.getByRole('checkbox', { name: 'Going On a Trip' })).not.toBeChecked();
  // The activity has a name of its own, empty at first: the trip's text is neither shown in it nor
  // lost, as ticking the trip again proves.
  expect([screen.queryByLabelText('Trip Name*'), shown('Activity Name*')]).toEqual([null, '']);
  tick('Going On a Activity');
  expect(screen.queryByLabelText('From Date*')).toBeNull();
  tick('Going On a Trip');
  expect(shown('Trip Name*')).toBe('Pune dealers');
});

// The point is removed without rounding, so "5.50" becomes 550. Digits past the eighth are cut
// off, not moved.
test.each([
  ['a point is dropped', '5.50', '550'],
  ['a ninth character is refused', '123456789', '12345678'],
  ['letters are dropped', '12a0', '120'],
])('the new amount keeps digits only: %s', async (_case, typed, kept) => {
  await openForm();
  type('Amount*', typed);
  expect(shown('Amount*')).toBe(kept);
});

describe('dates', () => {
  test('To before From alerts and opens nothing; From no earlier than today, To none before From', async () => {
    await openForm();
    tick('Going On a Trip');
    focus('To Date*');
    await alertSaid('Please fill the From date.');
    expect(dateTimePickerFake.dialog).toBeUndefined();

    focus('From Date*');
    expect(dateTimePickerFake.current().minimumDate?.toDateString()).toBe(new Date().toDateString());
    // No latest day is set: a trip may lie any time ahead, whereas an expense claim cannot be
    // dated after today.
    expect(dateTimePickerFake.current().maximumDate).toBeUndefined();
    const from = daysFromToday(3);
    act(() => dateTimePickerFake.pick(from));
    focus('To Date*');
    expect(dateTimePickerFake.current().minimumDate?.toDateString()).toBe(from.toDateString());
  });

  test('From after To empties To at once, even when the picker is cancelled', async () => {
    await openForm();
    tick('Going On a Activity');
    pick('From Date*', daysFromToday(1));
    pick('To Date*', daysFromToday(2));
    focus('From Date*');
    // The picker closes without a choice, yet To is already empty because opening From cleared it.
    // From keeps its day, unlike in the expense claim form, where both are emptied.
    act(() => dateTimePickerFake.cancel());
    expect([shown('From Date*'), shown('To Date*')]).toEqual([dayText(daysFromToday(1)), '']);
  });
});

test('a refused save keeps every value for another try', async () => {
  await openForm();
  type('Amount*', '700');
  // Queues one refusal for the next insert; its message is what the alert must show.
  answerOnce(INSERT, { Status: 'Failure', Message: 'Limit reached' });
  await submit();
  await alertSaid('Limit reached');
  expect(shown('Amount*')).toBe('700');
});
