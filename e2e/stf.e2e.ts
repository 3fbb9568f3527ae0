import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const MOBILE = '9812200003';

/**
 * Opens the field, picks the option and then waits until the same field holds the option's text.
 * That last wait keeps the next answer from starting before this choice has landed.
 */
async function answer(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await chooseIn(page, option);
  await expect(page.getByLabel(field, { exact: true })).toHaveValue(option);
}

test('a new retailer found by number, captured over two pages and saved, then home', async ({ page, request }) => {
  const control = standInControl(request);
  await control.reset();
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'STF', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'STF', exact: true })).toBeVisible();

  await test.step('the search shows page 1 filled from the result', async () => {
    // The two slices turn 9812200003 into "+98122 00003", a number as a person might paste it. The
    // field is expected to drop the plus sign and the space and hold the ten digits again, the
    // same form that the requests carry.
    await page.getByRole('searchbox', { name: 'Mobile No.*' }).fill(`+${MOBILE.slice(0, 5)} ${MOBILE.slice(5)}`);
    await expect(page.getByRole('searchbox', { name: 'Mobile No.*' })).toHaveValue(MOBILE);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByLabel('Retailer Name*', { exact: true })).toHaveValue('Mohan Lal');
    await expect(page.getByLabel('Pin Code*', { exact: true })).toHaveValue('110006');
  });

  await test.step('the pin code looked up, a market chosen, "Next"', async () => {
    // The state is empty-handed input: it is filled by "Find" from the pin code. Waiting for
    // "Delhi" before choosing a market keeps the choice behind the lookup.
    await page.getByRole('button', { name: 'Find', exact: true }).click();
    await expect(page.getByLabel('State*', { exact: true })).toHaveValue('Delhi');
    await answer(page, 'Select Market*', 'Sadar Bazaar');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByLabel('Download Kelm eRetail*', { exact: true })).toBeVisible();
  });

  await test.step('page 2 answered with a month and two payment modes', async () => {
    await answer(page, 'Download Kelm eRetail*', 'No');
    await answer(page, 'Order Placed*', 'Later On');
    await answer(page, 'Plan to buy Kelm ERP*', 'Yes');
    await answer(page, 'Interested in E-Business Lead*', 'No');
    await answer(page, 'Are you Interested in Customer Connect.*', 'Yes');
    await answer(page, 'Are you using any erp currently?*', 'Yes');
    await page.getByLabel('ERP System Name*', { exact: true }).fill('Tally');
    await page.getByLabel('When you installed ERP System.*', { exact: true }).click();
    const year = new Date().getFullYear();
    // Goes back one year per click until the picker stands at 2021. A run in 2024 clicks three
    // times, for 2024, 2023 and 2022; the count assumes the picker opens on the current year.
    for (let step = year; step > 2021; step -= 1) await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'March 2021', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('When you installed ERP System.*', { exact: true })).toHaveValue('03/2021');
    await page.getByTestId('mode-of-payment').click();
    await page.getByTestId('Cash').click();
    await page.getByTestId('UPI').click();
    // The open list closes on a tap beside it.
    await page.mouse.click(5, 5);
    // Waiting for the options to disappear proves the list has closed before the next fields are
    // filled. The closed field then shows "1,2", the same text the save sends as ModeOfPayment.
    await expect(page.getByTestId('Cash')).toHaveCount(0);
    await expect(page.getByTestId('mode-of-payment')).toContainText('1,2');
    await page.getByLabel('Which Order App You are using Currently.', { exact: true }).fill('None');
    await page.getByLabel('Which Accounting App You are using Currently.', { exact: true }).fill('Busy');
  });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Retailer saved successfully.');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  const sms = await control.requests('api/STFNonKelmRetailer/RetailerSendSms');
  expect(sms.map((logged) => logged.body)).toEqual([{ MobileNo: MOBILE, UserId: '1001', UserType: '1' }]);
  const saves = await control.requests('api/STFNonKelmRetailer/STFNonKelmRetailerSaveData');
  // Exactly one save may have been sent; this also guarantees that saves[0] exists for the checks
  // below.
  expect(saves).toHaveLength(1);
  // The body holds codes where the form shows words: "No" became 0, "Yes" 1, "Later On" 2 and the
  // market "Sadar Bazaar" 2. Questions left unanswered are expected as empty strings, not as
  // absent keys. Keep the keys in this order, since the order is compared too.
  const expected = {
    CreatedBy: '1001',
    CreatedType: '1',
    MobileNo: MOBILE,
    RetailerName: 'Mohan Lal',
    ShopName: 'Mohan Stores',
    PinCode: '110006',
    StateId: 7,
    DistrictId: 71,
    MarketId: 2,
    Segment: 'Grocery',
    Remarks: '',
    Address: 'Chandni Chowk, New Delhi',
    Download_Kelm_eRetail: 0,
    Retailer_UserId: '',
    Order_Placed: 2,
    OrderId: '',
    PlanToByKelmERP: 1,
    IntrestedInEBusinessLead: 0,
    IntrestedInCustomerConnect: 1,
    UsingCurrentlyERPSystem: 'Tally',
    ERPSystemInstalled: '03/2021',
    CurrentlyOrderAppUsing: 'None',
    CurrentlyAccountingAppUsing: 'Busy',
    Distributor_Name: '',
    Distributor_1: '',
    Distributor_2: '',
    Distributor_3: '',
    ModeOfPayment: '1,2',
  };
  expect(saves[0].body).toEqual(expected);
  // toEqual ignores the order of keys, so the two key lists are compared as arrays to pin the
  // order in which the body was written.
  expect(Object.keys(saves[0].body as object)).toEqual(Object.keys(expected));
});
