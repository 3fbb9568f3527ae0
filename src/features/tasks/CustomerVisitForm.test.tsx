import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';


import { alertFake } from '@test/fakes/alerts';
import { answerPicker, launchedPickers } from '@test/fakes/imagePicker';
import { feedBlocks } from '@test/fakes/textRecognition';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import { standIn, answerOnce } from '@test/standIn';
import { choose, daysFromToday, focus, pick, shown, todayAt, type } from '@test/taskForm';

import { CustomerVisitForm } from './CustomerVisitForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';
const LISTS_PATH = 'api/Task/AddNewTask';
const SEARCH_PATH = 'api/TaskControlerV2/LicenseNumberSearch';

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The form has a Submit button of its own, so the search for the button is limited to the dialog.
 */
const pressInDialog = (name: string) =>
  fireEvent.press(within(screen.getByLabelText('Add Software!!')).getByRole('button', { name }));
const messages = () => alertFake.shown.map((shownAlert) => shownAlert.message);
/**
 * Spread into the expected body of a sent task, so the given position and the checked one cannot
 * drift apart.
 */
const FIX = { latitude: 28.61, longitude: 77.2 };

beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

/**
 * Waits for a field that marks the form as ready. With a preselected kind that is "Time*", which
 * appears only after the lists have loaded; without one it is the Type field alone. Returns the
 * mock that is called when a task is saved.
 */
async function openForm(typeSelected?: string) {
  const onAddTaskClicked = jest.fn();
  render(<CustomerVisitForm onAddTaskClicked={onAddTaskClicked} typeSelected={typeSelected} />);
  if (typeSelected) await screen.findByLabelText('Time*');
  else await screen.findByLabelText('Type');
  return onAddTaskClicked;
}

/** Chooses a kind in the Type sheet and waits for its lists. */
async function chooseKind(kind: 'New Lead' | 'Kelm Client') {
  // Counted before the choice, so that exactly one more load is awaited whether this is the first
  // kind chosen or the second.
  const loads = standIn().requests(LISTS_PATH).length;
  await choose('Type', kind);
  await waitFor(() => expect(standIn().requests(LISTS_PATH)).toHaveLength(loads + 1));
  // The request being recorded does not mean its reply has been applied. The time field differs
  // between the kinds, so its label shows that the new form is in place.
  await screen.findByLabelText(kind === 'New Lead' ? 'Time*' : 'Start Time*');
}

/**
 * Fills only what a New Lead must have. The dash in the mobile number is dropped by the digits
 * rule: "98111-00001" becomes "9811100001", ten digits.
 */
async function fillNewLead() {
  pick('Date*', daysFromToday(1));
  pick('Time*', todayAt(10, 0));
  type('Mobile No.*', '98111-00001');
  await choose('Transfer*', 'Self');
}

describe('customer visit form', () => {
  test('opened for a New Lead: the Type offers New Lead alone and its lists load at once', async () => {
    await openForm('1');
    expect(shown('Type')).toBe('New Lead');
    // The kind goes to the server as text, beside the task id, which is "1" for both kinds.
    expect(standIn().requests(LISTS_PATH)[0].body).toMatchObject({ taskId: '1', typeId: '1' });

    focus('Type');
    const options = await screen.findAllByRole('menuitem');
    // The two entries are New Lead and the sheet's own "Cancel".
    expect(options).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'New Lead' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Kelm Client' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
  });

  test('without a kind only the Type field shows, and no Submit', async () => {
    await openForm();
    expect(screen.queryByLabelText('Date*')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(standIn().requests(LISTS_PATH)).toHaveLength(0);
  });

  test('a New Lead without its optional choices sends "" and null for them', async () => {
    const onAddTaskClicked = await openForm('1');
    await fillNewLead();
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // The whole expected body. Texts left empty and choices left open go as "", while partner and
    // QEL team go as null. The transfer is the id of "Self", and taskDate is the text that the
    // date field shows.
    const newLead = {
      taskType: 1,
      taskCategory: 1,
      taskDate: shown('Date*'),
      taskTime: '10:00',
      mobileNo: '9811100001',
      pinCode: '',
      typeShopName: '',
      emailId: '',
      businessTrade: '',
      oldSoftwareType: '',
      referBy: '',
      transfer: 9,
      leadstatus: '',
      remark: '',
      ...FIX,
      partnerId: null,
      qelId: null,
    };
    const { body } = standIn().requests(INSERT_PATH)[0];
    expect(body).toEqual(newLead);
    // toEqual ignores the order of keys, so this second check fixes the order in which the fields
    // are sent.
    expect(Object.keys(body as object)).toEqual(Object.keys(newLead));
    expect(messages()).toContain('Task Added Successfully.');
  });

  // Each case fills the form up to one failing field and expects that field's message alone. The
  // first stops at the date, the second has nine digits where ten are needed, and the third has an
  // address without a domain.
  test.each<[string, () => Promise<void>, string]>([
    ['no date', async () => undefined, 'Please fill the date.'],
    ['a 9-digit mobile', async () => {
      pick('Date*', daysFromToday(1));
      pick('Time*', todayAt(10, 0));
      type('Mobile No.*', '981110000');
    }, 'Please enter the Mobile no.'],
    ['a bad email', async () => {
      await fillNewLead();
      type('Email', 'ravi@');
    }, 'Please enter a valid email.'],
  ])('New Lead with %s alerts and sends nothing', async (_name, fill, message) => {
    await openForm('1');
    await fill();
    alertFake.reset();
    submit();
    // Read without waiting: the checks alert during the press itself, before anything is sent.
    expect(messages()).toEqual([message]);
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  // Both cases end on Kelm Client with only the date filled. The message tells which check came
  // first, and so whether the order depends on the kinds chosen before.
  test.each([
    ['Kelm Client alone', ['Kelm Client'] as const, 'Please fill the start time.'],
    // New Lead put Mobile No. into the table first: it keeps that place, before the times.
    ['New Lead, then Kelm Client', ['New Lead', 'Kelm Client'] as const, 'Please enter the Mobile.'],
  ])('check order after %s', async (_name, kinds, message) => {
    await openForm();
    for (const kind of kinds) await chooseKind(kind);
    // With the date filled its check passes, and the next one in the order becomes visible.
    pick('Date*', daysFromToday(1));
    alertFake.reset();
    submit();
    expect(messages()).toEqual([message]);
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  // One and two characters lie below the limit of three; the two-character case is the last one
  // refused.
  test.each(['1', '12'])('a licence of "%s" alerts and searches nothing', async (licence) => {
    await openForm();
    await chooseKind('Kelm Client');
    type('Search License', licence);
    press('Search');
    await waitFor(() => expect(messages()).toEqual(['Please enter a valid License.']));
    expect(standIn().requests(SEARCH_PATH)).toHaveLength(0);
  });

  test('a found licence fills firm and mobile and goes with the task; one not found empties them', async () => {
    const onAddTaskClicked = await openForm();
    await chooseKind('Kelm Client');
    // The blanks around the number are not sent: the first search request below carries
    // "9999999999".
    type('Search License', ' 9999999999 ');
    press('Search');
    await waitFor(() => expect(messages()).toEqual(['License number not found.']));
    type('Search License', '445566778');
    press('Search');
    await waitFor(() => expect(shown('Firm Name*')).toBe('Jain Medicals'));
    expect(shown('Mobile No.*')).toBe('9811100002');
    expect(standIn().requests(SEARCH_PATH)[0].body).toMatchObject({ licno: '9999999999' });

    // Filled after the search, because a search result lays newly built Kelm Client controls over
    // the current ones, and a date picked earlier would be lost.
    pick('Date*', daysFromToday(1));
    pick('Start Time*', todayAt(10, 0));
    pick('End Time*', todayAt(11, 0));
    await choose('Select Purpose*', 'Renewal');
    await choose('Select Visit With*', 'Alone');
    submit();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // The licence sent is the one last found, "445566778", not the earlier one that was not found.
    // The task time repeats the start time.
    expect(standIn().requests(INSERT_PATH)[0].body).toMatchObject({
      taskCategory: 2,
      licno: '445566778',
      firmName: 'Jain Medicals',
      mobileNo: '9811100002',
      taskTime: '10:00',
      startTime: '10:00',
      endTime: '11:00',
      purpose: 61,
      visitWith: 21,
      partnerId: null,
    });
  });

  test('a transfer to the QEL team or a partner shows its choice, and a partner chosen earlier is still sent', async () => {
    const onAddTaskClicked = await openForm('1');
    await fillNewLead();
    expect(screen.queryByLabelText('QEL Team')).toBeNull();
    await choose('Transfer*', 'QEL Team');
    await choose('QEL Team', 'QEL North');
    // Changing the transfer hides the QEL field but does not clear its control, so qelId 51 still
    // goes with the task. No partner was chosen, so that one is null.
    await choose('Transfer*', 'Partner');
    expect(screen.queryByLabelText('QEL Team')).toBeNull();
    expect(screen.getByTestId('partner-dropdown')).toBeTruthy();
    submit();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    expect(standIn().requests(INSERT_PATH)[0].body).toMatchObject({ transfer: 11, qelId: 51, partnerId: null });
  });

  test('New Lead after Kelm Client carries date, mobile, remark and partner, with Time and Email empty', async () => {
    const onAddTaskClicked = await openForm();
    await chooseKind('Kelm Client');
    pick('Date*', daysFromToday(1));
    type('Mobile No.*', '9811100003');
    type('Remark', 'Bring the catalogue');
    await choose('Select Visit With*', 'Partner');
    // The list opens only after measuring its place on the window, which Jest's views never report: the
    // choice is handed to the drop-down as its list would (the browser journey opens the list itself).
    fireEvent(screen.getByTestId('partner-dropdown'), 'change', { ID: 502, Name: 'Sharma Distributors', value: 502, id: 502, label: 'Sharma Distributors' });
    // Kept as shown text, to compare with the field after the switch.
    const date = shown('Date*');

    // New Lead is built with the current controls at hand, so the values the two kinds share carry
    // over. Time and Email belong to New Lead alone and start empty.
    await chooseKind('New Lead');
    expect([shown('Date*'), shown('Mobile No.*'), shown('Remark'), shown('Time*'), shown('Email')]).toEqual([
      date,
      '9811100003',
      'Bring the catalogue',
      '',
      '',
    ]);
    pick('Time*', todayAt(10, 0));
    await choose('Transfer*', 'Self');
    submit();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // The partner chosen under Kelm Client is sent, although the transfer "Self" shows no partner
    // field.
    expect(standIn().requests(INSERT_PATH)[0].body).toMatchObject({ taskCategory: 1, partnerId: 502, remark: 'Bring the catalogue' });
  });

  test('Kelm Client after New Lead empties every Kelm Client field, Remark included; New Lead again keeps its values', async () => {
    await openForm();
    await chooseKind('New Lead');
    pick('Date*', daysFromToday(1));
    type('Mobile No.*', '9811100003');
    type('Shop Name', 'Jain Medicals');
    type('Remark', 'Call first');

    await chooseKind('Kelm Client');
    // Kelm Client is built from its lists alone, so even the fields it shares with New Lead start
    // empty.
    expect([shown('Date*'), shown('Mobile No.*'), shown('Remark')]).toEqual(['', '', '']);

    await chooseKind('New Lead');
    // Kelm Client has no shop name, so its controls did not replace that one. It stayed in the
    // merged table while hidden.
    expect(shown('Shop Name')).toBe('Jain Medicals');
  });

  test('a failed load of the other kind alerts and leaves the shown form and its values, with the new Type choice', async () => {
    await openForm();
    await chooseKind('New Lead');
    type('Mobile No.*', '9811100001');
    // Answers only the next load; the one for New Lead has already been served.
    answerOnce(LISTS_PATH, { Status: 'Failure', Message: 'No lists today.' });
    // Chosen directly rather than through chooseKind, which would wait for a "Start Time*" that
    // never appears after a failed load.
    await choose('Type', 'Kelm Client');

    await waitFor(() => expect(messages()).toEqual(['No lists today.']));
    await noLongerBusy();
    // The Type control changes with the choice itself, while the shown form changes only after a
    // successful load. After a failure the two differ.
    expect([shown('Type'), shown('Mobile No.*')]).toEqual(['Kelm Client', '9811100001']);
    expect(screen.getByLabelText('Time*')).toBeTruthy();
    expect(screen.queryByLabelText('Start Time*')).toBeNull();
  });

  test('Submit tapped twice sends one task', async () => {
    const onAddTaskClicked = await openForm('1');
    await fillNewLead();
    // Nothing is awaited between the two presses, so the second comes while the first is still
    // under way.
    submit();
    submit();
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    expect(standIn().requests(INSERT_PATH)).toHaveLength(1);
  });

  test('a software name added is offered in the list; the entered values stay and Business Type shows empty', async () => {
    await openForm('1');
    type('Shop Name', 'Jain Medicals');
    await choose('Business Type', 'Retail');
    press('Add');
    fireEvent.changeText(await screen.findByLabelText('Software Name*'), 'Marg');
    pressInDialog('Submit');

    // The name is posted first, and then the New Lead lists load again; the checks after this line
    // look at the form after both.
    await waitFor(() => expect(messages()).toContain('Software Added Successfully'));
    expect(standIn().requests('api/Task/InsertOldSoftware')[0].body).toMatchObject({ softwareName: 'Marg' });
    expect(screen.queryByLabelText('Software Name*')).toBeNull();
    expect(shown('Shop Name')).toBe('Jain Medicals');
    // The reload builds the choice fields anew from the lists, so the chosen trade is gone while
    // typed text stays.
    expect(shown('Business Type')).toBe('');
    await choose('Software', 'Marg');
    expect(shown('Software')).toBe('Marg');
  });

  test('an empty software name sends nothing', async () => {
    await openForm('1');
    press('Add');
    await screen.findByLabelText('Software Name*');
    pressInDialog('Submit');
    expect(standIn().requests('api/Task/InsertOldSoftware')).toHaveLength(0);
    // The dialog stays open, so the name can still be entered.
    expect(screen.getByLabelText('Software Name*')).toBeTruthy();
  });

  test('a visiting card fills mobile, pin code, shop name and email; a cancelled picker changes nothing', async () => {
    await openForm('1');
    type('Email', 'old@shop.in');
    press('Card Scan');
    // The picker has been given no answer yet, so it returns without an image. Pressing inside act
    // lets the resulting state changes settle before the fields are read.
    await act(async () => alertFake.press('Take Photo'));
    expect(launchedPickers()).toEqual(['camera']);
    expect(shown('Mobile No.*')).toBe('');

    answerPicker('file:///card.jpg');
    // One block each for the shop name, the phone number and the address. The six digits closing
    // the address are what ends up as the pin code.
    feedBlocks([
      { text: 'Jain Medicals', lines: [{ text: 'Jain Medicals' }] },
      { text: '+91 98111 00002', lines: [{ text: '+91 98111 00002' }] },
      { text: 'Lajpat Nagar, Delhi-110024', lines: [{ text: 'Lajpat Nagar, Delhi-110024' }] },
    ]);
    press('Card Scan');
    await act(async () => alertFake.press('Choose from Library'));
    // The blanks are gone but the "+" remains: card values are written to the control directly and
    // do not pass the digits rule for typing.
    await waitFor(() => expect(shown('Mobile No.*')).toBe('+919811100002'));
    expect(shown('Pin Code')).toBe('110024');
    expect(shown('Shop Name')).toBe('Jain Medicals');
    // The card had no address: the one typed stays.
    expect(shown('Email')).toBe('old@shop.in');
  });

  test('a failed reading takes the overlay away and changes nothing, without an alert', async () => {
    await openForm('1');
    type('Mobile No.*', '9811100001');
    answerPicker('file:///card.jpg');
    // An error in place of blocks makes the recognition itself fail, after an image was picked.
    feedBlocks(new Error('no recognizer'));
    press('Card Scan');
    await act(async () => alertFake.press('Choose from Library'));
    await noLongerBusy();
    expect(shown('Mobile No.*')).toBe('9811100001');
    // The one alert is the question where the image comes from, so the failure added none.
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['Select Image']);
  });
});
