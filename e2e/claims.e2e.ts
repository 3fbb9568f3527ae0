import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { returnFromAlert } from './steps';

const card = (page: Page, kind: string) => page.getByRole('button', { name: kind, exact: true });

/**
 * The counts come in the order pending, submitted, received. [0, 2, 1] looks for 'Pending : 0',
 * 'Submitted : 2' and 'Received : 1' inside the one card, so equal lines on the other card do not
 * answer.
 */
async function expectCounts(page: Page, kind: string, counts: [number, number, number]): Promise<void> {
  const [pending, submitted, receivedCount] = counts;
  for (const line of [`Pending : ${pending}`, `Submitted : ${submitted}`, `Received : ${receivedCount}`]) {
    // The match is exact because 'Pending : 1' would otherwise also be found in 'Pending : 10'.
    await expect(card(page, kind).getByText(line, { exact: true })).toBeVisible();
  }
}

test('claims: submit a pending expense claim, follow it to Submitted, delete an advance request', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Expense', exact: true })).toBeVisible();
  await expectCounts(page, 'Expense Claim', [1, 1, 1]);
  await expectCounts(page, 'Advance Request', [3, 4, 1]);
  await page.screenshot({ path: '/tmp/shots/claim-summary.png' });

  await test.step('the expense claim goes for approval', async () => {
    await card(page, 'Expense Claim').click();
    const pending = page.getByTestId('pending-tab');
    await expect(pending.getByText('Food', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/expense-pending.png' });
    await pending.getByRole('checkbox', { name: 'Select 8801' }).click();
    await pending.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Request Sent For Approval.');
    // Comparing the full list of bodies also proves that a single request was sent. Approval takes
    // a list of ids as strings, while the delete request below sends one id as a number.
    expect((await standIn.requests('api/Expense/RequestForApprovalClaimExpanse')).map((r) => r.body)).toEqual([{ refId: ['8801'] }]);

    await tabButton(page, 'Submitted').click();
    const submitted = page.getByTestId('submitted-tab');
    await expect(submitted.getByTestId('claim-8801').getByText('Pending at Manager', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/expense-submitted.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    // One claim has moved, so [1, 1, 1] becomes [0, 2, 1]: pending loses one, submitted gains one,
    // and received stays.
    await expectCounts(page, 'Expense Claim', [0, 2, 1]);
  });

  await test.step('the advance request is deleted', async () => {
    await card(page, 'Advance Request').click();
    await expect(page.getByRole('heading', { name: 'Advance Request', exact: true })).toBeVisible();
    const pending = page.getByTestId('pending-tab');
    await expect(pending.getByRole('button', { name: 'Delete 8803' })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/advance-pending.png' });
    await pending.getByRole('button', { name: 'Delete 8803' }).click();
    // Deleting asks first; the request goes out after 'Yes', and a second alert reports the
    // result.
    await expect(shownAlert(page)).toContainText('Do you really want to delete this request ?');
    await shownAlert(page).getByRole('button', { name: 'Yes' }).click();
    await returnFromAlert(page, 'Deleted Successfully.');
    expect((await standIn.requests('api/Expense/DeleteExpanseClaim')).map((r) => r.body)).toEqual([{ Id: 8803 }]);
    await expect(pending.getByRole('button', { name: 'Delete 8803' })).toHaveCount(0);
    // The neighbour 8814 must still be there. Without this check an empty or unloaded list would
    // also satisfy the count of zero above.
    await expect(pending.getByRole('button', { name: 'Delete 8814' })).toBeVisible();
  });
});
