/*
 * Records a follow-up for a retailer, starting from the hub's count and ending back on the
 * retailer list. It checks that the profile opens with the retailer's earlier answers, that one
 * save carries both these and the new ones, and that the hub's counts and the list are each loaded
 * once more afterwards. The browser position is fixed for the test, as it is part of the saved
 * body.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, pickIn, returnFromAlert, tomorrow } from './steps';

const position = { latitude: 28.6139, longitude: 77.209 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

/** Focuses a choice field of the profile and picks the named answer from its sheet. */
async function answer(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await chooseIn(page, option);
}

test('a retailer follow-up recorded from the hub, which reloads its counts and list', async ({ page, request }) => {
  const control = standInControl(request);
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Retailer', exact: true }).click();
  await page.getByRole('link', { name: 'Count Active' }).click();
  await page.getByRole('button', { name: 'Edit Arora Traders' }).click();
  await expect(page.getByRole('heading', { name: 'Retailer Profile', exact: true })).toBeVisible();
  // The retailer's answers come from its row once the profile's lists are in.
  await expect(page.getByLabel('Are you using any ERP currently ?*', { exact: true })).toHaveValue('Tally');

  // Only some answers are changed here. The ERP, order app and payment mode are left alone and
  // must reach the save as they were loaded.
  await answer(page, 'Plan to Buy Kelm Erp*', 'No');
  await answer(page, 'Select Dispostion*', 'Followup');
  // The day is kept for the expected body, where it is joined with the time into a single Followup
  // text.
  const day = tomorrow();
  await pickIn(page, 'Date*', { day });
  await pickIn(page, 'Time*', { time: '13:05' });
  await answer(page, 'Download Kelm eRetail*', 'No');
  await answer(page, 'Any Transaction Through Kelm Pay*', 'No');
  // This field takes several answers, so both trainings are clicked in one opening of it. It shows
  // their ids joined by a comma, 3,7, and the same text is saved.
  const trainings = page.getByTestId('training-select');
  await trainings.click();
  await page.getByText('Billing', { exact: true }).click();
  await page.getByText('GST Returns', { exact: true }).click();
  await expect(trainings).toContainText('3,7');
  await page.keyboard.press('Escape');

  // Opening the hub and the list has already made such requests. The numbers are taken just before
  // saving, so that the checks at the end measure only what the save causes.
  const countsBefore = (await control.requests('api/Distributor/GetDistributorRetailerCount')).length;
  const listsBefore = (await control.requests('api/Distributor/GetDistributorRetailerCountDetails')).length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Retailer List', exact: true })).toBeVisible();
  await returnFromAlert(page, 'Retailer details saved.');

  const saves = await control.requests('api/Distributor/RetailerEditDetailsSave');
  expect(saves).toHaveLength(1);
  // Day and month need two digits in the Followup text: the 5th of March begins with 05/03,
  // followed by the year and 13:05.
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  // The No answers are saved as 0, while the order fields that do not apply are sent as empty text
  // instead of being left out.
  const expected = {
    UsingERP: 'Tally',
    UsingOrderApp: 'None',
    UsingDigitalPaymentMode: 'UPI',
    PlanToBuyKelmErp: 0,
    Disposition: 2,
    Followup: `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()} 13:05`,
    RetailId: '',
    OrderPlaced: '',
    OrderNo: '',
    DownloadKelmERP: 0,
    KelmPayTransaction: 0,
    Training: '3,7',
    UserID: '1001',
    UserTypeID: '1',
    Type: 'R',
    RetailerId: 701,
    Lat: position.latitude,
    Long: position.longitude,
  };
  expect(saves[0].body).toEqual(expected);
  // toEqual does not look at the order of keys, so the order is compared separately.
  expect(Object.keys(saves[0].body as object)).toEqual(Object.keys(expected));
  // The reloads may finish after the list is shown, so they are polled: with one request before
  // the save, the count must reach 2.
  await expect.poll(async () => (await control.requests('api/Distributor/GetDistributorRetailerCount')).length).toBe(countsBefore + 1);
  await expect.poll(async () => (await control.requests('api/Distributor/GetDistributorRetailerCountDetails')).length).toBe(listsBefore + 1);
});
