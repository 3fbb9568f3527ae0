import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreKey, setUser } from '@/core/store';

import { alertSaid, alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { bodiesOf, received, standIn } from '@test/standIn';
import { shown, type } from '@test/taskForm';

import { standInUsers } from '@stand-in/fixtures/users';

const LEAD = 'api-indi/indifi/createlead';
const RETRY = 'Please try again after some time.';

const [staff] = standInUsers;

/**
 * The PAN is in small letters: it passes the check and is sent just as typed, as the first test's
 * body shows.
 */
const good = {
  'Name*': 'Suresh Kumar',
  'Business Name*': 'Shree Medicos',
  'PAN Number*': 'abcde1234f',
  'Amount*': '200000',
  'Pin Code (Business)*': '560001',
  'Mobile No.*': '9845012345',
  'Email Address*': 'shree@example.com',
};

type Label = keyof typeof good;

async function openLoanRequest(): Promise<RenderedTree> {
  await setUser({ username: staff.username, password: staff.password });
  const tree = await renderRoute('Utility', 'Loan Request');
  await repliesLanded();
  return tree;
}

/**
 * `changes` is spread last, so it replaces single values and the rest stay valid. An empty text
 * replaces as well: `{ 'Amount*': '' }` clears the amount.
 */
function fill(changes: Partial<Record<Label, string>> = {}): void {
  for (const [label, text] of Object.entries({ ...good, ...changes })) type(label, text);
}

async function send(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send A Request' })));
  await repliesLanded();
}

test('the lead goes as JSON text in the lending partner form, the login record read at sending; then "Save Succesfully" and back', async () => {
  const tree = await openLoanRequest();
  // Stored after the screen has opened, so finding '101|3|7' in the body shows that the record is
  // read when sending and not on opening.
  await AsyncStorage.setItem(StoreKey.LoginData, JSON.stringify({ EmpId: 101, UserType: '3', UType: '7' }));
  // Letters are dropped while typing: '2lakh00000' leaves the 2 and five zeros, '200000'.
  fill({ 'Amount*': '2lakh00000' });
  expect(shown('Amount*')).toBe('200000');
  await send();

  const [request] = await received(LEAD, 1);
  const address = { address1: '', city: '', postal_code: '560001' };
  // Compared as JSON text, so the order of the keys and the difference between `null` and a
  // left-out field count too.
  expect(JSON.stringify(request.body)).toBe(
    JSON.stringify({
      leadId: 0,
      partyId: 0,
      Source: 'KelmPower',
      PartnerRefrence: '101|3|7',
      status: '',
      application: { amount: '200000', appplicationId: 0, duration: '20', details: { facility_type: 'Term' } },
      business_entity: {
        anchor_unique_id: 'standin-anchor',
        name: 'Shree Medicos',
        details: { business_type: 'Sole Proprietorship', average_monthly_revenue: 0, segment_category_id: '1', panno: 'abcde1234f' },
        primary_address: address,
        primary_contact: { email: 'shree@example.com', first_name: 'Suresh Kumar', last_name: 'Suresh Kumar', phone1: '9845012345', phone2: null },
      },
      promoter: [
        {
          is_key_promoter: true,
          external_id: 'pid_1',
          primary_contact: { last_name: 'Suresh Kumar', first_name: 'Suresh Kumar', email: 'shree@example.com' },
          primary_address: address,
          kyc: { pan_id: 'abcde1234f' },
          details: {},
        },
      ],
    }),
  );
  await alertSaid('Save Succesfully');
  // Going back follows the alert and may take a moment, so the route is awaited.
  await waitFor(() => expect(tree.currentRoute()).not.toBe('Loan Request'));
});

test.each([
  ['offline, before any field test', {}, 'No Internet Connectivity. Please check you internet connection.', true],
  ['a name of two letters', { 'Name*': 'Su' }, 'Please enter your name.', false],
  ['a business name of two letters', { 'Business Name*': 'Sh' }, 'Please enter your business name.', false],
  ['a PAN of four letters', { 'PAN Number*': 'ABCD12345F' }, 'Please enter a valid Pan Number', false],
  ['a pin code of five digits', { 'Pin Code (Business)*': '56001' }, 'Please enter a valid Pin code', false],
  ['a mobile number of nine digits', { 'Mobile No.*': '984501234' }, 'Please enter a valid Mobile No.', false],
  ['an e-mail address in capitals', { 'Email Address*': 'SHREE@EXAMPLE.COM' }, 'Please enter a valid Email ID', false],
])('%s: "%s" and nothing sent', async (_case, changes, message, offline) => {
  await openLoanRequest();
  // The offline case leaves the form empty on purpose of the order: were the fields checked first,
  // the alert would ask for the name instead.
  if (offline) netInfoFake.goOffline();
  else fill(changes);
  await send();
  await alertSays(message);
  expect(bodiesOf(LEAD)).toEqual([]);
});

test('an empty Amount passes and goes as an empty text; blanks around the PAN and e-mail are dropped as typed', async () => {
  await openLoanRequest();
  // The padded PAN has 12 characters and the field keeps 10, so the blanks must go before the cut.
  // Cutting first would leave 'ABCDE1234', one character short.
  fill({ 'Amount*': '', 'PAN Number*': ' ABCDE1234F ', 'Email Address*': ' shree@example.com ' });
  expect([shown('PAN Number*'), shown('Email Address*')]).toEqual(['ABCDE1234F', 'shree@example.com']);
  await send();
  const [request] = await received(LEAD, 1);
  expect(request.body).toMatchObject({ application: { amount: '' } });
});

// The last value is the number of leads that reach the server: a refusal is an answer to one that
// was sent, while without a login record none goes out.
test.each([
  ['a refusal', () => standIn().fault({ path: LEAD, once: true, body: JSON.stringify({ statusCode: 2, message: 'Duplicate lead' }) }), 1],
  ['no login record', () => AsyncStorage.removeItem(StoreKey.LoginData), 0],
])('%s: the fixed text, the form kept', async (_case, arrange, sent) => {
  const tree = await openLoanRequest();
  // Runs after signing in and opening, so the login record disappears while the form is already on
  // screen.
  await arrange();
  fill();
  await send();
  await alertSaid(RETRY);
  expect(bodiesOf(LEAD)).toHaveLength(sent);
  // The partner's own message must not reach the user; only the fixed text does.
  expect(alertFake.shown.map((shownAlert) => shownAlert.message)).not.toContain('Duplicate lead');
  expect(shown('Business Name*')).toBe('Shree Medicos');
  expect(tree.currentRoute()).toBe('Loan Request');
});
