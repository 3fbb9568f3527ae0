import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn } from './steps';

const INSERT = 'api/Expense/InsertExpanseClaim';
// Any small picture serves as the bill.
const BILL = join(__dirname, '..', 'src', 'assets', 'icons', 'cemeraIcon.png');

/**
 * The whole card is a button; its counts and its '+ Add' text are looked up inside it, apart from
 * those of the other card.
 */
const expenseCard = (page: Page) => page.getByRole('button', { name: 'Expense Claim', exact: true });

const daysAgo = (days: number) => {
  const day = new Date();
  // Goes back over month ends: on the 1st, two days ago is setDate(-1), the last day but one of
  // the month before.
  day.setDate(day.getDate() - days);
  return day;
};

test('expense claim: "+ Add", a travelling claim over two days with a bill photo, then one more pending', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await expect(expenseCard(page).getByText('Pending : 1', { exact: true })).toBeVisible();

  await expenseCard(page).getByText('+ Add', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Expense', exact: true })).toBeVisible();
  await page.getByLabel('Select Category*', { exact: true }).click();
  await chooseIn(page, 'Travelling');
  await page.getByLabel('Travelling Fare*', { exact: true }).click();
  await chooseIn(page, 'Bus');
  await page.getByRole('checkbox', { name: 'Multi Date' }).click();
  const from = daysAgo(2);
  const to = daysAgo(1);
  await pickIn(page, 'From Date*', { day: from });
  await pickIn(page, 'To Date*', { day: to });
  // The form writes this line itself from the two days picked. The test builds the same text,
  // expects it in the field, and later expects it unchanged in the posted record.
  const dwr = `DWR filled from ${dayText(from)} to ${dayText(to)}`;
  await expect(page.getByLabel('DWR', { exact: true })).toHaveValue(dwr);
  await page.getByLabel('Amount*', { exact: true }).fill('450.50');
  // Types key by key, as a person would, so that the field can offer its suggestions; the city is
  // then taken from them, which gives the record its cityId.
  await page.getByLabel('City*', { exact: true }).pressSequentially('Be');
  await page.getByRole('button', { name: 'Bengaluru', exact: true }).click();
  await expect(page.getByLabel('City*', { exact: true })).toHaveValue('Bengaluru');

  await page.getByRole('button', { name: 'Add Photo', exact: true }).click();
  // Listening has to begin before the button is pressed, since the chooser may open at once. The
  // promise is awaited further down, when there is a file to hand over.
  const chooser = page.waitForEvent('filechooser');
  await shownAlert(page).getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles(BILL);
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/expform/shots/add-expense.png', fullPage: true });
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await expect(page.getByLabel('Zoomed image', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/expform/shots/zoom-viewer.png' });
  await page.getByRole('button', { name: 'Close image', exact: true }).click();
  // The viewer must be gone before the form's Submit is pressed, or it could still lie over the
  // button.
  await expect(page.getByLabel('Zoomed image', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The alert is left open while the request is checked; 'Return' is pressed further down.
  await expect(shownAlert(page)).toContainText('Expense Saved Successfully.');
  const inserts = await standIn.requests(INSERT);
  expect(inserts).toHaveLength(1);
  const [insert] = inserts;
  const record = JSON.parse(String((insert.body as Record<string, unknown>).JsonData)) as Record<string, unknown>;
  // The amount keeps its typed form, '450.50' with the final zero, because it is sent as a string.
  // The city goes as the number 301, not by name, and the two-day claim has isMultiDayExpense 2.
  expect(record).toMatchObject({
    claimType: '9',
    amount: '450.50',
    isMultiDayExpense: 2,
    fromDate: dayText(from),
    toDate: dayText(to),
    cityId: 301,
    dwr,
    isFileUploaded: 1,
  });
  // One file part agrees with isFileUploaded 1 in the record: the flag travels in the JSON, the
  // picture beside it.
  expect(insert.files['Images[]']).toHaveLength(1);

  await shownAlert(page).getByRole('button', { name: 'Return' }).click();
  // One pending claim at the start plus the new one makes two, which also shows that the summary
  // has loaded its counts again.
  await expect(expenseCard(page).getByText('Pending : 2', { exact: true })).toBeVisible();
});
