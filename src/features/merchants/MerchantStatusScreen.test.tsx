import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreKey, setUser } from '@/core/store';
import { getDashedDate } from '@/kit/formatters';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { bodiesOf, received, standIn } from '@test/standIn';
import { choose, focus, pick, shown } from '@test/taskForm';
import { listDrawn } from '@test/taskLists';

import { merchants } from '@stand-in/fixtures/payments';
import { standInUsers } from '@stand-in/fixtures/users';
import { decryptData } from '@stand-in/pay/payloadCipher';
import { STAND_IN_CIPHER_KEY } from '@stand-in/settings';

const LOOKUPS = 'psp-api/Lookup/GetAllLookupDetails';
const SEARCH = 'psp-api/lookup/SalesmanMerchList';
const UPDATE = 'psp-api/commonapi/commonupdatemerchant';
const RETRY = 'Please try again after some time.';

const [staff] = standInUsers;

/**
 * The Date constructor carries a day below 1 into the month before: three days before 2 March asks
 * for day -1, which is 27 February in a 28-day year. Noon keeps the value well away from the
 * change of day.
 */
function daysAgo(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12, 0);
}

/**
 * The user is stored before the route is drawn, and the wait lets the lookups arrive so that the
 * choosers have entries.
 */
async function openMerchantStatus(): Promise<void> {
  await setUser({ username: staff.username, password: staff.password });
  await renderRoute('Home', 'Merchant Status');
  await repliesLanded();
}

/**
 * From has to be picked before To: the screen refuses To while From is empty, and going back to
 * From empties To.
 */
async function fillFilters(status = 'All', task = 'All', from = daysAgo(0), to = daysAgo(0)): Promise<void> {
  await choose('Select Status*', status);
  await choose('Select Task*', task);
  pick('From Date*', from);
  pick('To Date*', to);
}

/**
 * Waits for the reply and then for the list to be drawn, so a test can look for rows straight
 * away. It also serves tests in which a check stops the search.
 */
async function search(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  await repliesLanded();
  await listDrawn();
}

/** Opens a merchant's card and gives its content. */
function openCard(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The card is found by the mId of the fixture with this name, and queries are limited to it so
  // that other cards cannot match.
  return within(screen.getByTestId(`merchant-${merchants.find((row) => row.name === name)?.mId}`));
}

async function searchedAll(): Promise<void> {
  await openMerchantStatus();
  await fillFilters();
  await search();
}

describe('search', () => {
  test('"All" sends 0, the days go as YYYY-MM-DD, the source is the EmpId; the fields show DD-MM-YYYY', async () => {
    await openMerchantStatus();
    await fillFilters('Pending KYC', 'All', daysAgo(3), daysAgo(1));
    expect(shown('From Date*')).toBe(getDashedDate(daysAgo(3)));
    await search();

    // getDashedDate gives DD-MM-YYYY; splitting at the dashes, reversing and joining turns it into
    // YYYY-MM-DD.
    const iso = (date: Date) => getDashedDate(date).split('-').reverse().join('-');
    const [request] = await received(SEARCH, 1);
    // Comparing entries instead of the object also pins the order of the keys, which toEqual on
    // two objects would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['SourceId', '1001'],
      ['StatusId', 2],
      ['TaskId', 0],
      ['FromDate', iso(daysAgo(3))],
      ['ToDate', iso(daysAgo(1))],
    ]);
  });

  test('the days end today, To starts at From, and re-picking From empties To until it is picked again', async () => {
    await openMerchantStatus();
    focus('To Date*');
    await alertSaid('Please fill the From date.');
    pick('From Date*', daysAgo(2));
    focus('To Date*');
    expect(getDashedDate(dateTimePickerFake.current().minimumDate as Date)).toBe(getDashedDate(daysAgo(2)));
    expect(getDashedDate(dateTimePickerFake.current().maximumDate as Date)).toBe(getDashedDate(daysAgo(0)));
    act(() => dateTimePickerFake.pick(daysAgo(1)));

    focus('From Date*');
    // The focus alone has emptied To, before any day is picked. Cancelling the picker does not
    // bring it back, which is why the search below stops at the missing To date.
    expect(shown('To Date*')).toBe('');
    act(() => dateTimePickerFake.cancel());
    await choose('Select Status*', 'All');
    await choose('Select Task*', 'All');
    await search();
    await alertSaid('Please select to date.');
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  // Each case fills one field more than the case before, so the message moves on to the next
  // check. The last check, for To, is covered by the test above.
  test.each([
    ['nothing chosen', async () => undefined, 'Please select the status.'],
    ['a status', async () => choose('Select Status*', 'All'), 'Please select the task'],
    ['a status and a task', async () => {
      await choose('Select Status*', 'All');
      await choose('Select Task*', 'Training');
    }, 'Please select from date.'],
  ])('the checks in order: with %s', async (_case, fill, message) => {
    await openMerchantStatus();
    await fill();
    await search();
    await alertSaid(message);
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('refused lookups: the server text, the sheet offers only Cancel, and Search asks for the status', async () => {
    // Set before the screen opens, since the lookups are requested on mount. With once, later
    // requests are answered as usual.
    standIn().fault({ path: LOOKUPS, once: true, body: JSON.stringify({ statusCode: 2, message: 'Lookups unavailable' }) });
    await openMerchantStatus();
    await alertSaid('Lookups unavailable');
    focus('Select Status*');
    expect(await screen.findAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    await search();
    await alertSaid('Please select the status.');
  });

  test('without a login record nothing is sent and the user is asked to try again', async () => {
    await openMerchantStatus();
    // Removed after opening, because openMerchantStatus stores the login itself. The search must
    // therefore read the login at the moment it is sent.
    await AsyncStorage.removeItem(StoreKey.LoginData);
    await fillFilters();
    await search();
    await alertSaid(RETRY);
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('a refused search shows the server text, then "No Record Found"', async () => {
    await openMerchantStatus();
    standIn().fault({ path: SEARCH, once: true, body: JSON.stringify({ statusCode: 2, data: null, message: 'No merchants for you' }) });
    await fillFilters();
    await search();
    await alertSaid('No merchants for you');
    expect(screen.getByText('No Record Found')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  // The four rows pair both remarks with both states of the tick, which shows that the remark and
  // the training mark do not depend on each other.
  test.each([
    ['Shree Medicos', 'Transaction Done', true],
    ['Ganesh Stores', 'Transaction Not Done', false],
    ['Lakshmi Kirana', 'Transaction Done', false],
    ['Sai Mobiles', 'Transaction Not Done', true],
  ])('%s: "%s", training tick shown: %s', async (name, remark, tickShown) => {
    await searchedAll();
    const card = openCard(name);
    expect(card.getByText(`Remark :- ${remark}`)).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw, so one line can check both presence and
    // absence.
    expect(card.queryByRole('checkbox', { name: `Training of ${name}` }) !== null).toBe(tickShown);
    expect(card.queryByRole('button', { name: `Submit ${name}` }) !== null).toBe(tickShown);
  });
});

describe('training update', () => {
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Training of ${name}` }));
  const submit = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Submit ${name}` }));

  test('Submit without the tick asks for it and sends nothing', async () => {
    await searchedAll();
    openCard('Shree Medicos');
    submit('Shree Medicos');
    await alertSaid('Please select training.');
    expect(bodiesOf(UPDATE)).toEqual([]);
  });

  test('two quick Submits send one enciphered update; the training then counts as done', async () => {
    await searchedAll();
    openCard('Shree Medicos');
    tick('Shree Medicos');
    // Both presses happen inside one act, before the request can be answered, so the second has to
    // be stopped by the screen itself.
    await act(async () => {
      submit('Shree Medicos');
      submit('Shree Medicos');
    });
    await repliesLanded();

    const [request] = await received(UPDATE, 1);
    const body = request.body as Record<string, unknown>;
    // The data field is deciphered in place so that the whole body can be compared as readable
    // text. The id is the number 10021 outside and the string "10021" inside.
    expect(Object.entries(body).map(([key, value]) => (key === 'data' ? [key, decryptData(String(value), STAND_IN_CIPHER_KEY)] : [key, value]))).toEqual([
      ['Mid', 10021],
      ['KelmUniqueId', 'KU-5521'],
      ['Licno', 'KA-BLR-20-1123'],
      ['data', '{"MerchantId":"10021","TraningComplete":"true"}'],
      ['Command', 'MP104'],
      ['DataType', 'NORMAL'],
    ]);
    // The tick box disappears without a new search, as the screen marks its own row as done.
    expect(screen.queryByRole('checkbox', { name: 'Training of Shree Medicos' })).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  test('a refused update shows the server text and keeps the tick', async () => {
    await searchedAll();
    openCard('Sai Mobiles');
    tick('Sai Mobiles');
    // Set after the search and the tick, so that it meets the update that follows.
    standIn().fault({ path: UPDATE, once: true, body: JSON.stringify({ statusCode: 2, message: 'Training not allowed' }) });
    await act(async () => submit('Sai Mobiles'));
    await repliesLanded();
    await alertSaid('Training not allowed');
    expect(screen.getByRole('checkbox', { name: 'Training of Sai Mobiles' })).toBeChecked();
  });
});
