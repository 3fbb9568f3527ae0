import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { noLongerBusy } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf } from '@test/standIn';
import { shown } from '@test/taskForm';

import { stfSearch } from '@stand-in/fixtures/distributors';

import { press, type, PARTNER_PATHS } from '../partnersTesting';
import { CUSTOMER_MOBILE, openStf, search } from './stfTesting';

type Kind = 'order' | 'transaction';

/**
 * Used as the index among controls that share a label, so the transaction's name field is match 1.
 * If the screen showed the transaction first, the helpers built on this would act on the wrong
 * look-up.
 */
const rank = (kind: Kind) => (kind === 'order' ? 0 : 1);
const ID_LABEL = { order: 'New Order Id', transaction: 'New Transaction Id' } as const;
const AMOUNT_LABEL = { order: 'Order Amount', transaction: 'Transaction Amount' } as const;
/**
 * These are keys of PARTNER_PATHS, not paths: a test reads PARTNER_PATHS[LOOK_UP_PATH[kind]] to
 * get the recorded requests of one look-up.
 */
const LOOK_UP_PATH = { order: 'stfOrder', transaction: 'stfTransaction' } as const;

// Both look-ups label their name field "Distributor Name" and have a "Find": the order's comes first.
const nameField = (kind: Kind) => screen.getAllByLabelText('Distributor Name')[rank(kind)];
const typeName = (kind: Kind, text: string) => act(async () => fireEvent.changeText(nameField(kind), text));
const typeId = (kind: Kind, text: string) => type(ID_LABEL[kind], text);

/**
 * Waits until the screen is idle, so that the reply has reached the fields before the next step
 * reads or edits them.
 */
async function findBy(kind: Kind): Promise<void> {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Find' })[rank(kind)]));
  await noLongerBusy();
}

/** What one look-up's three fields show: id, distributor, amount. */
const lookUpShows = (kind: Kind) => [shown(ID_LABEL[kind]), nameField(kind).props.value, shown(AMOUNT_LABEL[kind])];

/**
 * The search is what brings up the customer view, so the look-up fields can be used only after it.
 */
async function openCustomer() {
  const tree = await openStf();
  await search(CUSTOMER_MOBILE);
  return tree;
}

/**
 * Does not expect the look-up to succeed: tests use it for refused ids such as ORD-2 as well.
 */
async function lookedUp(kind: Kind, id: string): Promise<void> {
  await typeId(kind, id);
  await findBy(kind);
}

/** Presses "Submit" and expects `said`, with nothing saved. */
async function submitSays(said: string): Promise<void> {
  // Consecutive steps can expect the same text, so alerts from before this press are dropped;
  // otherwise an old one could satisfy the wait.
  alertFake.reset();
  await press('Submit');
  await alertSaid(said);
  expect(bodiesOf(PARTNER_PATHS.stfCustomerSave)).toEqual([]);
}

/**
 * Gives the box's texts as one flat list in display order, title first. The pattern /./ needs at
 * least one character, so an empty value drops out and its row leaves just the label and ": ".
 */
const rowsOf = (box: 'Retailer Profile' | 'Retailer Status') =>
  within(screen.getByTestId(box === 'Retailer Profile' ? 'retailer-profile' : 'retailer-status'))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('the boxes', () => {
  test('show the profile and status as the search sent them, each row "label", ": ", value', async () => {
    await openCustomer();
    expect(rowsOf('Retailer Profile')).toEqual([
      'Retailer Profile',
      ...['Retailer Name', ': ', 'Mohan Arora', 'Shop Name', ': ', 'Arora Traders', 'Retailer Segment', ': ', 'Grocery'],
      ...['Address', ': ', 'Karol Bagh, New Delhi', 'Pin Code', ': ', '110005'],
    ]);
    // The two dates are read from the fixture, so the expectation follows it when they change
    // there.
    const status = stfSearch.customer.RetailerStatus;
    expect(rowsOf('Retailer Status')).toEqual([
      'Retailer Status',
      ...['Order from Last one Month', ': ', '3', 'Transaction from Last One Month', ': ', '12'],
      ...['Kelm ERP Installation', ': ', status.ERPInstallationDate, 'Last Visit', ': ', status.VisitDate],
      ...['Person who Visited', ': ', 'Asha Verma'],
    ]);
  });

  test('show numbers as their digits, and an absent record as labels with empty values', async () => {
    await openStf();
    // Replaces the reply to the next search only. It carries no RetailerStatus at all, a null
    // ShopName and a numeric Pincode, to cover an absent record, an empty value and a number in
    // one go.
    answerOnce(PARTNER_PATHS.stfSearch, {
      Status: 'Success',
      Details: { IsKelmUser: 'Yes', RetailerProfile: { ...stfSearch.customer.RetailerProfile, Pincode: 110005, ShopName: null } },
    });
    await search(CUSTOMER_MOBILE);
    // `toContain` compares strictly, so this passes only if the number 110005 was turned into text
    // before it was rendered.
    expect(rowsOf('Retailer Profile')).toContain('110005');
    expect(rowsOf('Retailer Profile')).not.toContain('Arora Traders');
    expect(rowsOf('Retailer Status')).toEqual([
      'Retailer Status',
      ...['Order from Last one Month', ': ', 'Transaction from Last One Month', ': ', 'Kelm ERP Installation', ': '],
      ...['Last Visit', ': ', 'Person who Visited', ': '],
    ]);
  });
});

// Three characters pass "Submit" but not "Find"; blanks count for "Find" only.
test.each<[Kind, string, 'sends' | 'refuses', string]>([
  ['order', 'O71', 'refuses', 'Please enter Valid Order Distributor Name.'],
  ['order', ' O7 ', 'sends', 'Please enter valid Order Id.'],
  ['order', 'O7', 'refuses', 'Please enter valid Order Id.'],
  ['transaction', 'T81', 'refuses', 'Please enter Valid Transaction Distributor Name.'],
  ['transaction', ' T8 ', 'sends', 'Please enter valid Transaction Id.'],
  ['transaction', 'T8', 'refuses', 'Please enter valid Transaction Id.'],
])('the %s id "%s": "Find" %s it; "Submit" says "%s"', async (kind, id, find, submitSaid) => {
  await openCustomer();
  // "Submit" checks the order before the transaction. Without a complete order it would stop at
  // the order's alert and the transaction id would not be reached.
  if (kind === 'transaction') await lookedUp('order', 'ORD-1');
  await typeId(kind, id);
  alertFake.reset();
  await findBy(kind);
  const bodies = bodiesOf(PARTNER_PATHS[LOOK_UP_PATH[kind]]);
  if (find === 'sends') {
    expect(bodies).toHaveLength(1);
    // The body also holds the user, the mobile number and the retailer id, hence the partial
    // match. The id is compared with its blanks: " O7 " counts as four characters for "Find" and
    // is sent untrimmed.
    expect(bodies[0]).toMatchObject(kind === 'order' ? { OrderId: id } : { TransactionId: id });
  } else {
    expect(bodies).toEqual([]);
    await alertSaid(kind === 'order' ? 'Please enter valid Order Id.' : 'Please enter valid Transaction Id.');
  }
  // For "O7" both buttons give the same text, so this relies on `submitSays` clearing the alert
  // that "Find" has just shown.
  await submitSays(submitSaid);
});

test('"Submit" checks in order; an amount counts only for a look-up of the id as it stands', async () => {
  await openCustomer();
  // The steps build on one another, each starting from the fields the one before left. Typing
  // ORD-1 back after ORD-12 still asks for a search, because any edit of an id drops the amount
  // found for it.
  const steps: [string, () => Promise<void>, string][] = [
    ['nothing', async () => undefined, 'Please enter valid Order Id.'],
    ['an order id', () => typeId('order', 'ORD-1'), 'Please enter Valid Order Distributor Name.'],
    ['a distributor typed by hand, not looked up', () => typeName('order', 'Sharma'), 'Please search your Order Id.'],
    ['the order looked up', () => findBy('order'), 'Please enter valid Transaction Id.'],
    ['the order id edited', () => typeId('order', 'ORD-12'), 'Please search your Order Id.'],
    ['the looked-up id typed back', () => typeId('order', 'ORD-1'), 'Please search your Order Id.'],
    ['the order looked up again', () => findBy('order'), 'Please enter valid Transaction Id.'],
    ['a transaction id', () => typeId('transaction', 'TXN-1'), 'Please enter Valid Transaction Distributor Name.'],
    ['a distributor of two characters', () => typeName('transaction', ' Gu '), 'Please enter Valid Transaction Distributor Name.'],
    ['a distributor', () => typeName('transaction', 'Gupta'), 'Please search your Transaction Id.'],
    [
      'the transaction id edited after its look-up',
      async () => {
        // The look-up replaces the typed "Gupta" with "Gupta Agencies" and finds an amount. The
        // edit to TXN-10 then drops the amount but not the name, which explains the last
        // expectation of this test.
        await lookedUp('transaction', 'TXN-1');
        await typeId('transaction', 'TXN-10');
      },
      'Please search your Transaction Id.',
    ],
  ];
  for (const [, step, said] of steps) {
    await step();
    await submitSays(said);
  }
  // The amounts are kept per kind, so the edits of the transaction id have not touched the order's
  // 2500.
  expect(lookUpShows('order')).toEqual(['ORD-1', 'Sharma Distributors', '2500']);
  expect(lookUpShows('transaction')).toEqual(['TXN-10', 'Gupta Agencies', '']);
});

test.each<Kind>(['order', 'transaction'])('a refused %s look-up after a found one empties the name and the amount', async (kind) => {
  await openCustomer();
  await lookedUp('order', 'ORD-1');
  // Both look-ups have to be complete before one is refused: "Submit" then has only the refused
  // one to complain about.
  if (kind === 'transaction') await lookedUp('transaction', 'TXN-1');
  await lookedUp(kind, kind === 'order' ? 'ORD-2' : 'TXN-2');
  await alertSaid(kind === 'order' ? 'No order found for this Order Id.' : 'No transaction found for this Transaction Id.');
  // The first entry is the id, which stays as typed; only the name and the amount are emptied.
  expect(lookUpShows(kind).slice(1)).toEqual(['', '']);
  // A name typed by hand does not bring back the earlier id's amount.
  await typeName(kind, 'Sharma Distributors');
  if (kind === 'order') await submitSays('Please search your Order Id.');
  else await submitSays('Please search your Transaction Id.');
});

/**
 * The part both look-up bodies share. The save sends the same user under other keys, Created_By
 * and Created_Type.
 */
const caller = { UserID: '1001', UserTypeID: '1', MobileNo: CUSTOMER_MOBILE };

describe('the save', () => {
  /** Both look-ups found, the order's distributor retyped with a trailing blank. */
  async function readyToSave(): Promise<void> {
    await lookedUp('order', 'ORD-1');
    await lookedUp('transaction', 'TXN-1');
    // Editing a name leaves the amount in place, so "Submit" still passes, and the trailing blank
    // shows that the name is sent exactly as typed.
    await typeName('order', 'Sharma Traders ');
  }

  test.each<[string, () => void, { RetailerId: unknown; OrderAmount: unknown; TransactionAmount: unknown }]>([
    ['numbers', () => undefined, { RetailerId: 'R-701', OrderAmount: 2500, TransactionAmount: 1200 }],
    [
      'texts and a numeric retailer id',
      () => {
        // A numeric retailer id has to stay a number in the look-ups and in the save: 701, not
        // "701".
        answerOnce(PARTNER_PATHS.stfSearch, {
          Status: 'Success',
          Details: { ...stfSearch.customer, RetailerProfile: { ...stfSearch.customer.RetailerProfile, RetailerId: 701 } },
        });
        answerOnce(PARTNER_PATHS.stfOrder, { Status: 'Success', Details: { DistributorDetails: { DistributorName: 'Sharma Distributors', OrderAmount: '2500.00' } } });
      },
      { RetailerId: 701, OrderAmount: '2500.00', TransactionAmount: 1200 },
    ],
  ])('sends the 10 keys in order, the amounts as the look-ups returned %s, and closes the STF screen', async (_case, answers, sent) => {
    const tree = await openStf();
    // Runs before the search because the second case replaces the search reply itself; its order
    // reply stays queued until `readyToSave` looks the order up.
    answers();
    await search(CUSTOMER_MOBILE);
    await readyToSave();
    await press('Submit');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await alertSaid('Order and transaction saved successfully.');
    // Anything in `more` would be a second save.
    const [save, ...more] = bodiesOf(PARTNER_PATHS.stfCustomerSave);
    expect(more).toEqual([]);
    const expected = {
      Created_By: '1001',
      Created_Type: '1',
      RetailerId: sent.RetailerId,
      MobileNo: CUSTOMER_MOBILE,
      OrderId: 'ORD-1',
      Order_Distributor_Name: 'Sharma Traders ',
      TransactionId: 'TXN-1',
      Transaction_Distributor_Name: 'Gupta Agencies',
      OrderAmount: sent.OrderAmount,
      TransactionAmount: sent.TransactionAmount,
    };
    expect(save).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(save as object)).toEqual(Object.keys(expected));
    // The retailer id from the search travels in both look-ups too, in the type in which it
    // arrived.
    expect([...bodiesOf(PARTNER_PATHS.stfOrder), ...bodiesOf(PARTNER_PATHS.stfTransaction)]).toEqual([
      { ...caller, OrderId: 'ORD-1', RetailerId: sent.RetailerId },
      { ...caller, TransactionId: 'TXN-1', RetailerId: sent.RetailerId },
    ]);
  });

  test('a double tap on "Submit" sends one save', async () => {
    const tree = await openCustomer();
    await readyToSave();
    // The delay keeps the first save under way while the second press arrives. With an immediate
    // reply the screen might already have closed, and the test would prove nothing about the
    // guard.
    standIn().fault({ path: 'api/STFKelmRetailer/STFKelmRetailerSaveData', once: true, delayMs: 200 });
    await press('Submit');
    await press('Submit');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    // Counting waits for the screen to be idle, so that a second save would have been recorded by
    // then.
    await noLongerBusy();
    expect(bodiesOf(PARTNER_PATHS.stfCustomerSave)).toHaveLength(1);
  });

  test('a refused save alerts and keeps every entry; a retry saves', async () => {
    const tree = await openCustomer();
    await readyToSave();
    answerOnce(PARTNER_PATHS.stfCustomerSave, { Status: 'Failure', Details: null, Message: 'Order already captured.' });
    await press('Submit');
    await noLongerBusy();
    await alertSaid('Order already captured.');
    expect(tree.currentRoute()).toBe('STFRetailer');
    expect([...lookUpShows('order'), ...lookUpShows('transaction')]).toEqual([
      ...['ORD-1', 'Sharma Traders ', '2500'],
      ...['TXN-1', 'Gupta Agencies', '1200'],
    ]);
    await press('Submit');
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    await noLongerBusy();
    // The refused attempt counts as well, hence two bodies.
    expect(bodiesOf(PARTNER_PATHS.stfCustomerSave)).toHaveLength(2);
  });
});
