import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { returnFromAlert } from './steps';

const MOBILE = '9812200002';

/** The nth "Distributor Name" field: the order's first, the transaction's second. */
const distributorName = (page: Page, nth: number) => page.getByLabel('Distributor Name', { exact: true }).nth(nth);

test('a customer retailer found by number, an order and a transaction looked up and saved, then the retailer info screens', async ({
  page,
  request,
}) => {
  const control = standInControl(request);
  await control.reset();
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'STF', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'STF', exact: true })).toBeVisible();

  await test.step('the search shows the profile and status boxes', async () => {
    await page.getByRole('searchbox', { name: 'Mobile No.*' }).fill(MOBILE);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const profile = page.getByTestId('retailer-profile');
    await expect(profile).toContainText('Retailer Profile');
    await expect(profile).toContainText('Mohan Arora');
    await expect(profile).toContainText('Arora Traders');
    const status = page.getByTestId('retailer-status');
    await expect(status).toContainText('Retailer Status');
    await expect(status).toContainText('Asha Verma');
  });

  await test.step('"Find" fills the distributor and amount of the order and of the transaction', async () => {
    // Both lookups have a button named "Find", told apart by position: 0 belongs to the order and
    // 1 to the transaction, the same numbering distributorName uses. Adding another "Find" above
    // them would shift both.
    const finds = page.getByRole('button', { name: 'Find', exact: true });
    await page.getByLabel('New Order Id', { exact: true }).fill('ORD-1');
    await finds.nth(0).click();
    // The amount is text in the field but a number in the saved body: "2500" here becomes 2500
    // there, and "1200" becomes 1200.
    await expect(page.getByLabel('Order Amount', { exact: true })).toHaveValue('2500');
    await expect(distributorName(page, 0)).toHaveValue('Sharma Distributors');
    await page.getByLabel('New Transaction Id', { exact: true }).fill('TXN-1');
    await finds.nth(1).click();
    await expect(page.getByLabel('Transaction Amount', { exact: true })).toHaveValue('1200');
    await expect(distributorName(page, 1)).toHaveValue('Gupta Agencies');
  });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Order and transaction saved successfully.');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  const saves = await control.requests('api/STFKelmRetailer/STFKelmRetailerSaveData');
  expect(saves).toHaveLength(1);
  // Joins three sources: the signed-in user, the retailer found by the search (RetailerId is not
  // entered anywhere in the test) and the two lookups. The order of the keys matters for the
  // second comparison below.
  const expected = {
    Created_By: '1001',
    Created_Type: '1',
    RetailerId: 'R-701',
    MobileNo: MOBILE,
    OrderId: 'ORD-1',
    Order_Distributor_Name: 'Sharma Distributors',
    TransactionId: 'TXN-1',
    Transaction_Distributor_Name: 'Gupta Agencies',
    OrderAmount: 2500,
    TransactionAmount: 1200,
  };
  expect(saves[0].body).toEqual(expected);
  // The comparison above accepts the keys in whatever order they come; this one fails if the order
  // differs.
  expect(Object.keys(saves[0].body as object)).toEqual(Object.keys(expected));

  await test.step('"Retailer Info" and a "Detail" show the fixed screens and send nothing', async () => {
    // Taken after the save has been read, so the later comparison covers the info screens alone.
    // The log as a whole is counted, not one path, so a request to whichever endpoint would be
    // noticed.
    const sent = (await control.log()).length;
    await page.getByRole('button', { name: 'Retailer Info', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Retailer Info', exact: true })).toBeVisible();
    // The dash is expected to be dropped: "98122-00003" becomes "9812200003".
    await page.getByLabel('Mobile No.', { exact: true }).fill('98122-00003');
    await expect(page.getByLabel('Mobile No.', { exact: true })).toHaveValue('9812200003');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Detail Kelm Pay', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Details', exact: true })).toBeVisible();
    await expect(page.getByTestId('distributor-row')).toHaveCount(5);
    await expect(page.getByText('E-Retail', { exact: true })).toBeVisible();
    // Compared after the last screen has rendered, and after "Search" was pressed with a complete
    // number, so that press is covered by the unchanged count as well.
    expect((await control.log()).length).toBe(sent);
  });
});
