import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The item and the title are separate because they can differ: "Call" opens "Support Center".
 * Looking for the title as a heading matters for "Update", where the sheet's button bears the same
 * word.
 */
async function openFromSupportSheet(page: Page, item: string, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Kelm Support' }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/**
 * Takes the last "Back" in document order, as more than one may match. Waiting for the heading to
 * go ensures the screen has closed before the next step opens the sheet again.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(heading(page, title)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('from the support sheet: the support numbers, the update notes, the care portal, a ticket history, and a feedback given', async ({ page, request }) => {
  await signInAs(page, demoUsers[0]);

  await test.step('Support Center lists the numbers', async () => {
    await openFromSupportSheet(page, 'Call', 'Support Center');
    await expect(page.getByRole('button', { name: 'Sales Support' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Technical Support' })).toBeVisible();
    await back(page, 'Support Center');
  });

  await test.step('Update shows the notes and filters them by kind', async () => {
    await openFromSupportSheet(page, 'Update', 'Update');
    await expect(page.getByText(': Fixed the calendar count.')).toBeVisible();
    await expect(page.getByText(': Faster task lists.')).toBeVisible();
    await page.getByLabel('Search Type*', { exact: true }).click();
    await chooseIn(page, 'Bug');
    // The "Faster task lists" note was visible before the filter, so its absence proves the filter
    // acted. The bug note is checked afterwards to show that the list was narrowed, not emptied.
    await expect(page.getByText(': Faster task lists.')).toHaveCount(0);
    await expect(page.getByText(': Fixed the calendar count.')).toBeVisible();
    await back(page, 'Update');
  });

  await test.step('Care Portal shows the portal page, and the overlay ends once it has loaded', async () => {
    await openFromSupportSheet(page, 'Care Portal', 'Care Portal');
    // The portal is a page inside an iframe, which page-level locators do not search, hence the
    // frame locator.
    await expect(page.frameLocator('iframe[title="web-page"]').getByRole('heading', { name: 'Kelm Care Portal' })).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await back(page, 'Care Portal');
  });

  await test.step("Token Tracking shows a ticket's history", async () => {
    await openFromSupportSheet(page, 'Token Tracking', 'Token Tracking');
    // Typed with a space on both sides; the request below must carry "TKN-1001" without them.
    await page.getByLabel('Token No.*', { exact: true }).fill(' TKN-1001 ');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Ticket raised')).toBeVisible();
    await expect(page.getByText('Engineer assigned')).toBeVisible();
    expect((await standInControl(request).requests('api/SalesManPartner/GetProblemHistory')).map((r) => r.body)).toEqual([
      { vTokenNumber: 'TKN-1001' },
    ]);
    await back(page, 'Token Tracking');
  });

  await test.step('App Feedback: the history, then a feedback sent from the dialog', async () => {
    await openFromSupportSheet(page, 'App Feedback', 'App Feedback');
    await expect(page.getByText('Counts do not refresh.')).toBeVisible();
    await page.getByRole('button', { name: 'Add Feedback' }).click();
    // The exact match identifies the dialog by its title. A loose match would also find "App
    // Feedback" on the screen behind, and the later check for zero matches could then not pass.
    await expect(page.getByText('Feedback', { exact: true })).toBeVisible();
    await page.getByLabel('Select Status*', { exact: true }).click();
    await chooseIn(page, 'Suggestion');
    await page.getByLabel('Enter Disposition*', { exact: true }).fill('Please add a dark theme.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Feedback', { exact: true })).toHaveCount(0);
    // Polls because the log is read outside the page and the request may arrive slightly after the
    // dialog closes. The chosen "Suggestion" is sent as the code "1".
    await expect
      .poll(async () => (await standInControl(request).requests('api/SalesManPartner/GiveFeedback')).map((r) => r.body))
      .toEqual([{ vProblemType: '1', vProblemFeedBack: 'Please add a dark theme.' }]);
    // Two loads of the history since the reset: one for opening the screen and one more after the
    // feedback was sent.
    await expect.poll(async () => (await standInControl(request).requests('api/SalesManPartner/ViewFeedback')).length).toBe(2);
  });
});
