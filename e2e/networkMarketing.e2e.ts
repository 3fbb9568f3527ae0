import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

async function openNetworkingFund(page: Page): Promise<void> {
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Networking Fund', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Network Marketing Details', exact: true })).toBeVisible();
}

test('networking fund: an approver grants a resource request and reads its ID proof', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await openNetworkingFund(page);
  const pending = page.getByTestId('pending-tab');
  const resource = pending.getByTestId('resource-6101');
  const activity = pending.getByTestId('activity-6102');
  await expect(resource.getByText('Vikram Shetty', { exact: false })).toBeVisible();
  await expect(activity.getByText(': Dealer Meet', { exact: true })).toBeVisible();
  await expect(activity.getByRole('button', { name: 'Submit activity 6102' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/networking-fund-pending.png' });

  await test.step('the resource request is approved', async () => {
    await resource.getByLabel('Select Status*', { exact: true }).click();
    await chooseIn(page, 'Approve');
    await resource.getByLabel('Amount*', { exact: true }).fill('12000');
    await resource.getByLabel('Remark', { exact: true }).fill('Go ahead');
    await resource.getByRole('button', { name: 'Submit resource 6101' }).click();
    await returnFromAlert(page, 'Status Updated Successfully.');
    const sent = (await standIn.requests('api/NetworkMarketing/ApprovalMarketingTask')).map((r) => r.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ Id: 6101, approvedStatus: 2093, approvedAmount: '12000', approvedRemarks: 'Go ahead' });
    await expect(resource).toHaveCount(0);
  });

  await test.step('"Approved" shows it, and "ID Proof" opens the viewer', async () => {
    await tabButton(page, 'Approved').click();
    const approved = page.getByTestId('approved-tab').getByTestId('resource-6101');
    await expect(approved.getByText(': Go ahead', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/networking-fund-approved.png' });
    await approved.getByRole('button', { name: 'ID Proof 6101' }).click();
    await expect(page.getByLabel('Zoomed image')).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/networking-fund-id-proof.png' });
    await page.getByRole('button', { name: 'Close image' }).click();
    await expect(page.getByLabel('Zoomed image')).toHaveCount(0);
  });
});

test('networking fund: the partner sees plain cards, with no decision to send', async ({ page, request }) => {
  await standInControl(request).reset();
  await signInAs(page, demoUsers[1]);
  await openNetworkingFund(page);
  const pending = page.getByTestId('pending-tab');
  await expect(pending.getByTestId('resource-6101')).toBeVisible();
  await expect(pending.getByText('Request Name')).toHaveCount(0);
  await expect(pending.getByRole('button', { name: /^Submit/ })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/networking-fund-partner.png' });
});
