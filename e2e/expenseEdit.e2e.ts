import { join } from 'node:path';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { returnFromAlert } from './steps';

const MODIFY = 'api/Expense/ModifyExpanseClaim';
// Any small picture serves as the bill.
const BILL = join(__dirname, '..', 'src', 'assets', 'icons', 'cemeraIcon.png');
/**
 * Matches 05-03-2025 but not 05/03/2025 or 2025-03-05. The anchors also refuse a date followed by
 * a time. Only the shape is checked, not the calendar.
 */
const DASHED = /^\d{2}-\d{2}-\d{4}$/;

test('expense claim editing: claim 8801 loses its stored photo, takes a new one and 500, then reads as saved', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await page.getByRole('button', { name: 'Expense Claim', exact: true }).click();
  const pending = page.getByTestId('pending-tab');
  // A locator is looked up again at each use, so this one still finds the row when the list has
  // been redrawn after the save.
  const claim = pending.getByTestId('claim-8801');
  await expect(claim.getByText('INR 450.00', { exact: true })).toBeVisible();

  await claim.getByRole('button', { name: 'Edit 8801' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Expense', exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount*', { exact: true })).toHaveValue('450');
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/expedit/shots/edit-expense.png', fullPage: true });

  await page.getByRole('button', { name: 'Remove photo 1', exact: true }).click();
  await shownAlert(page).getByRole('button', { name: 'Yes' }).click();
  // The stored photo has to be gone before a new one is added, because the new one takes the same
  // name, "Photo 1". Without this check the old photo could satisfy the later one.
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Photo', exact: true }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, since that would block before the click is made.
  const chooser = page.waitForEvent('filechooser');
  await shownAlert(page).getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles(BILL);
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.getByLabel('Amount*', { exact: true }).fill('500');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Expense Updated Successfully.');

  const modifies = await standIn.requests(MODIFY);
  expect(modifies).toHaveLength(1);
  const [modify] = modifies;
  // The record travels as JSON text in one field of the body, so it needs its own parse before its
  // fields can be compared.
  const record = JSON.parse(String((modify.body as Record<string, unknown>).JsonData)) as Record<string, unknown>;
  // Keys not named here are ignored, but the array must match in full: an empty imageIds shows
  // that the stored photo was dropped. The new picture is counted separately, among the uploaded
  // files.
  expect(record).toMatchObject({ id: 8801, imageIds: [], amount: '500', isFileUploaded: 1, fromDate: expect.stringMatching(DASHED) });
  expect(modify.files['Images[]']).toHaveLength(1);
  await expect(claim.getByText('INR 500', { exact: true })).toBeVisible();

  await claim.getByRole('button', { name: 'View 8801' }).click();
  await expect(page.getByRole('heading', { name: 'Expense Details', exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount*', { exact: true })).toHaveValue('500');
  // The amount is still drawn as a field in the view, so its value can be read the same way; only
  // editing must be impossible.
  await expect(page.getByLabel('Amount*', { exact: true })).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  for (const name of ['Submit', 'Add Photo', 'Remove photo 1']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/expedit/shots/expense-view.png', fullPage: true });
});
