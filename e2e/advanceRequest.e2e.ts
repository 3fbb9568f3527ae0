import { join } from 'node:path';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { dayText, pickIn, returnFromAlert } from './steps';

const INSERT = 'api/Expense/InsertExpanseClaim';
const MODIFY = 'api/Expense/ModifyExpanseClaim';
// Any small picture serves as the photo.
const PHOTO = join(__dirname, '..', 'src', 'assets', 'icons', 'cemeraIcon.png');

/**
 * setDate carries days past the month's end into the next month: 30 April plus 3 becomes day 33 of
 * April, which is 3 May.
 */
const daysAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

/**
 * The claim's fields arrive as one JSON string in the body's JsonData field, so they must be
 * parsed before they can be compared.
 */
const jsonData = (body: unknown) => JSON.parse(String((body as Record<string, unknown>).JsonData)) as Record<string, unknown>;

test('advance request: " New Request " for a trip with a photo, then edited without the trip and read', async ({ page, request }) => {
  const standIn = standInControl(request);
  // The reset comes before sign-in so that the request counts and the new claim's id below start
  // from a known state.
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await page.getByRole('button', { name: 'Advance Request', exact: true }).click();
  await page.getByRole('button', { name: 'New Request', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Request', exact: true })).toBeVisible();

  await page.getByLabel('Amount*', { exact: true }).fill('5000');
  await page.getByRole('checkbox', { name: 'Going On a Trip' }).click();
  await page.getByLabel('Trip Name*', { exact: true }).fill('Pune dealers');
  const from = daysAhead(2);
  const to = daysAhead(3);
  await pickIn(page, 'From Date*', { day: from });
  await pickIn(page, 'To Date*', { day: to });
  await page.getByRole('button', { name: 'Add Photo', exact: true }).click();
  // The wait is started before the click and deliberately not awaited here. Awaiting it at once
  // would block, because the chooser opens only after the next line's click; starting it after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shownAlert(page).getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/advance/shots/add-request.png', fullPage: true });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Expense Saved Successfully.');

  const inserts = await standIn.requests(INSERT);
  expect(inserts).toHaveLength(1);
  // toMatchObject checks the listed fields and lets others pass. The amount stays the string that
  // was typed, the two flags are numbers, and the trip's days have the same text form as dayText
  // gives.
  expect(jsonData(inserts[0].body)).toMatchObject({
    claimType: '10',
    amount: '5000',
    goingOnTrip: 1,
    goingOnActivity: 0,
    tripOrActivityName: 'Pune dealers',
    fromDate: dayText(from),
    toDate: dayText(to),
    expenseCategoryId: '',
    travellinFairId: '',
    isMultiDayExpense: '',
    cityId: '',
    dwr: '',
  });
  // The photo travels beside the JSON as a file part named 'Images[]', so it is counted apart from
  // the record.
  expect(inserts[0].files['Images[]']).toHaveLength(1);

  const pending = page.getByTestId('pending-tab');
  // 8816 is the id the new claim gets after a reset. The locator is looked up afresh at each use,
  // so it still finds the card after the edit screen has come and gone.
  const added = pending.getByTestId('claim-8816');
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: 'Edit 8816' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Request', exact: true })).toBeVisible();
  await expect(page.getByLabel('Trip Name*', { exact: true })).toHaveValue('Pune dealers');
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/advance/shots/edit-request.png', fullPage: true });
  // The edit form opens with the trip restored, so this click clears the box instead of ticking
  // it.
  await page.getByRole('checkbox', { name: 'Going On a Trip' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Expense Updated Successfully.');

  const modifies = await standIn.requests(MODIFY);
  expect(modifies).toHaveLength(1);
  // Without the trip, its name and both dates go out empty although the form had held them. The
  // photo saved earlier is named by its id, '9903', in imageIds.
  expect(jsonData(modifies[0].body)).toMatchObject({ id: 8816, goingOnTrip: 0, tripOrActivityName: '', fromDate: '', toDate: '', imageIds: ['9903'] });

  await added.getByRole('button', { name: 'View 8816' }).click();
  await expect(page.getByRole('heading', { name: 'Request Details', exact: true })).toBeVisible();
  await expect(page.getByLabel('Amount*', { exact: true })).toHaveValue('5000');
  // The reading screen shows the amount and the photo but has no checkbox at all, not even for the
  // trip.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/advance/shots/request-view.png', fullPage: true });
});
