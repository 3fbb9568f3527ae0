import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { noLongerBusy } from '@test/renderRoute';
import type { RenderedTree } from '@test/renderRoute';
import { bodiesOf } from '@test/standIn';
import { choose } from '@test/taskForm';

import { field, openAsStaff, press, type, PARTNER_PATHS } from '../partnersTesting';

// Steps of the STF screen's tests.

/** A number the stand-in knows as a retailer who is not yet a customer (odd last digit). */
export const NEW_RETAILER_MOBILE = '9812200003';

/** A number the stand-in knows as a customer retailer (even last digit). */
export const CUSTOMER_MOBILE = '9812200002';

export const openStf = (): Promise<RenderedTree> => openAsStaff('STFRetailer', undefined);

/** Types a number and searches, until the reply has landed. */
export async function search(mobile: string): Promise<void> {
  await type('Mobile No.*', mobile);
  await press('Search');
  await noLongerBusy();
}

/** "Find" on the pin code, until the reply has landed. */
export async function findPinCode(): Promise<void> {
  const sent = bodiesOf(PARTNER_PATHS.stfPinCode).length;
  await press('Find');
  await waitFor(() => expect(bodiesOf(PARTNER_PATHS.stfPinCode)).toHaveLength(sent + 1));
  await noLongerBusy();
}

/** Page 1 as the stand-in fills it, looked up, with a market: ready for "Next". */
export async function pageOneReady(): Promise<void> {
  await search(NEW_RETAILER_MOBILE);
  await findPinCode();
  await choose('Select Market*', 'Sadar Bazaar');
}

export async function next(): Promise<void> {
  await press('Next');
  await noLongerBusy();
}

export const onPageTwo = () => screen.queryByLabelText('Download Kelm eRetail*') !== null;

export async function toPageTwo(): Promise<void> {
  await pageOneReady();
  await next();
  expect(onPageTwo()).toBe(true);
}

/** Toggles payment modes in the multi-select by their names. */
export async function toggleModes(...names: string[]): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Mode Of Payment*' }));
  for (const name of names) await act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Mode Of Payment*' }));
}

/** Opens the ERP month picker from its field, steps to `year` and sets the month named. */
export async function pickErpMonth(month: string, year: number): Promise<void> {
  fireEvent(field('When you installed ERP System.*'), 'focus');
  const start = new Date().getFullYear();
  const arrow = year < start ? 'Previous year' : 'Next year';
  for (let step = 0; step < Math.abs(year - start); step += 1) fireEvent.press(screen.getByRole('button', { name: arrow }));
  fireEvent.press(screen.getByRole('button', { name: `${month} ${year}` }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
}

/** Every page-2 answer a save needs, the simplest way. */
export async function answerPageTwo(): Promise<void> {
  await choose('Download Kelm eRetail*', 'No');
  await choose('Order Placed*', 'Later On');
  await choose('Plan to buy Kelm ERP*', 'Yes');
  await choose('Interested in E-Business Lead*', 'No');
  await choose('Are you Interested in Customer Connect.*', 'Yes');
  await choose('Are you using any erp currently?*', 'No');
  await type('Which Order App You are using Currently.', 'None');
  await type('Which Accounting App You are using Currently.', 'Tally');
  await toggleModes('Cash');
}

export const pressBackKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
