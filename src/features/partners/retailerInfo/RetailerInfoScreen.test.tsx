/*
 * Drives the retailer info screen through the rendered app: typing in the mobile field, pressing
 * "Search", and opening the details from the figure rows. Request counts are taken after the
 * screen has opened, so whatever opening it sent does not count against it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standIn } from '@test/standIn';

import { field, openAsStaff, press, type } from '../partnersTesting';

/**
 * In drawn order: the rows are compared by position, and the first six are the ones with a
 * "Detail" button.
 */
const FIGURE_LABELS = [
  'E- Business Distributor Map',
  'Register Distributor',
  'Kelm Distributor',
  'Kelm Pay',
  'GMV- ORDER',
  'GMV - Payment',
  'Kelm User',
  'E-Retail App',
];

const openInfo = () => openAsStaff('RetailerInfo', undefined);

test.each([
  ['blanks and dashes', ' 98-122 000 03', '9812200003'],
  ['an eleventh digit', '981220000312', '9812200003'],
  ['letters', '98ab12', '9812'],
])('the mobile field drops %s', async (_case, typed, kept) => {
  await openInfo();
  await type('Mobile No.', typed);
  expect(field('Mobile No.').props.value).toBe(kept);
});

test('"Search" with or without input sends nothing and changes nothing', async () => {
  await openInfo();
  const sent = standIn().log.length;
  await press('Search');
  await type('Mobile No.', '9812200003');
  await type('GSTIN No.', '07AAACR5055K1Z5');
  await press('Search');
  expect([field('Mobile No.').props.value, field('GSTIN No.').props.value]).toEqual(['9812200003', '07AAACR5055K1Z5']);
  expect(standIn().log.length).toBe(sent);
});

test('rows 1 to 6 open the same details with id "121212"; rows 7 and 8 have no "Detail"', async () => {
  const tree = await openInfo();
  const rows = screen.getAllByTestId('figure-row');
  // The pattern matches any non-empty text, so an extra or misplaced text in a row fails the
  // comparison.
  expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual(
    FIGURE_LABELS.map((label, index) => (index < 6 ? [label, '1234', 'Detail'] : [label, '1234'])),
  );
  const sent = standIn().log.length;
  for (const label of FIGURE_LABELS.slice(0, 6)) {
    await press(`Detail ${label}`);
    await waitFor(() => expect(tree.currentRoute()).toBe('RetailerInfoDetails'));
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ id: '121212' });
    expect(screen.getAllByTestId('distributor-row')).toHaveLength(5);
    // The next "Detail" button is on the first screen, so each round must go back and wait for
    // that route.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(tree.currentRoute()).toBe('RetailerInfo'));
  }
  expect(standIn().log.length).toBe(sent);
});
