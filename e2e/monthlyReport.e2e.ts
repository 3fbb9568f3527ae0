import type { Page } from '@playwright/test';

import { kelmLeftLists, partnerWiseReport } from '@stand-in/fixtures/kelmLeft';

import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn } from './steps';

const YEAR_WISE = 'api/KelmLeft/GetKelmLeftYearWise';
const PARTNER_WISE = 'api/KelmLeft/GetKelmLeftPartnerWise';

/**
 * Position decides the roles here: the report opens on the second entry of the list, and the first
 * is the one switched to later. Reordering the fixture list changes both.
 */
const [otherProduct, secondProduct] = kelmLeftLists.ProductList;
const [firstYear] = kelmLeftLists.YearList;
/**
 * getMonth() counts from 0, so the list has to run in calendar order from January: in March the
 * index is 2, which picks the third entry.
 */
const thisMonth = kelmLeftLists.MonthList[new Date().getMonth()];

const reportTab = (page: Page, key: string) => page.getByTestId(`${key}-tab`);

test('the monthly report: Year Wise for the default product, Partner Wise for this month, then both for another product', async ({
  page,
  request,
}) => {
  const standIn = standInControl(request);
  // Each call reads the log again, which is what lets expect.poll wait for a request that has not
  // gone out yet.
  const bodiesOf = async (path: string) => (await standIn.requests(path)).map((received) => received.body);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);

  await tabButton(page, 'Service').click();
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();

  await test.step('the tile opens the report on the second product, and Year Wise asks for the first year', async () => {
    await page.getByRole('button', { name: 'Monthly Kelm Left Report', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Monthly Kelm Left Report', exact: true })).toBeVisible();
    await expect(page.getByLabel('Product*', { exact: true })).toHaveValue(secondProduct.Name);
    // The whole list is compared, so a second Year Wise request at this point would fail the check
    // as surely as a wrong body.
    await expect.poll(() => bodiesOf(YEAR_WISE)).toEqual([{ year: firstYear.ID, productName: secondProduct.ID }]);
    await expect(reportTab(page, 'yearWise').getByTestId('report-totals')).toBeVisible();
  });

  await test.step('Partner Wise asks for this month', async () => {
    await page.getByRole('tab', { name: 'Partner Wise' }).click();
    await expect(page.getByRole('tab', { name: 'Partner Wise' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => bodiesOf(PARTNER_WISE)).toEqual([{ year: firstYear.ID, month: thisMonth.ID, productName: secondProduct.ID }]);
    await expect(reportTab(page, 'partnerWise').getByLabel('Select Month*', { exact: true })).toHaveValue(thisMonth.Name);
  });

  await test.step('another product: Partner Wise is asked again at once and shows its rows', async () => {
    const product = page.getByLabel('Product*', { exact: true });
    await product.click();
    await chooseIn(page, otherProduct.Name);
    // The closed sheet hands the focus back to the field, which must let it go or its sheet opens again.
    expect(await product.evaluate((field) => field === document.activeElement)).toBe(false);
    const asked = { year: firstYear.ID, month: thisMonth.ID, productName: otherProduct.ID };
    // The log already holds the request for the first product, so the poll waits until the newest
    // one carries the new product. Only then does the length of 2 below mean one request from
    // opening the tab and one from the change.
    await expect.poll(async () => (await bodiesOf(PARTNER_WISE)).at(-1)).toEqual(asked);
    expect(await bodiesOf(PARTNER_WISE)).toHaveLength(2);
    // The expected totals and rows are worked out from the very body the page should have sent, so
    // the fixture must give at least one detail row for Details[0] to exist.
    const report = partnerWiseReport(asked);
    const partnerWise = reportTab(page, 'partnerWise');
    await expect(partnerWise.getByText(`Total Activation: ${report.TotalActivation}`, { exact: true })).toBeVisible();
    await expect(partnerWise.getByTestId('report-row')).toHaveCount(report.Details.length);
    await expect(partnerWise.getByText(`Name: ${report.Details[0].Name}`, { exact: true })).toBeVisible();
    // Year Wise waits until it is shown.
    expect(await bodiesOf(YEAR_WISE)).toHaveLength(1);
  });

  await test.step('Year Wise, shown again, is asked once more with the new product', async () => {
    await page.getByRole('tab', { name: 'Year Wise' }).click();
    // This is the full history in order: the request from the opening of the report, then the one
    // sent on showing the tab again.
    await expect.poll(() => bodiesOf(YEAR_WISE)).toEqual([
      { year: firstYear.ID, productName: secondProduct.ID },
      { year: firstYear.ID, productName: otherProduct.ID },
    ]);
    await expect(reportTab(page, 'yearWise').getByTestId('report-totals')).toBeVisible();
  });
});
