
/*
 * Adds a subscription through the Add Task form, then finds it in its own list and marks it done.
 * The new task's row id links the two halves: it locates the card and is expected again in the
 * status request. A fixed position is granted to the browser beforehand, so both requests can be
 * compared with known coordinates.
 */
import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

/**
 * The key names are those of the request bodies, so the object can be spread straight into the
 * expected values.
 */
const position = { latitude: 12.97, longitude: 77.59 };
// The first task added through the stand-in gets this row id.
const ADDED_ROW = 70001;

// Both settings are needed: without the permission the browser would not hand the position to the
// page.
test.use({ geolocation: position, permissions: ['geolocation'] });

// The expected row id holds only for the first task added, so additions from an earlier test must
// be cleared.
test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a subscription added through Add Task is marked done from the KelmBooks list', async ({ page, request }) => {
  const standIn = standInControl(request);
  const day = tomorrow();

  await signInAs(page, demoUsers[0]);

  await test.step('add a subscription task', async () => {
    await page.getByRole('button', { name: 'Add Task', exact: true }).click();
    await page.getByRole('button', { name: 'Select Task Type' }).click();
    await chooseIn(page, 'KelmBooks Subscription');
    await pickIn(page, 'Date*', { day });
    await pickIn(page, 'Start Time*', { time: '10:00' });
    await pickIn(page, 'End Time*', { time: '11:00' });
    await page.getByLabel('Select Pay Type*', { exact: true }).click();
    await chooseIn(page, 'Monthly');
    await page.getByLabel('Name', { exact: true }).fill('Kapoor Stores');
    await page.getByLabel('Mobile No.*', { exact: true }).fill('9811100007');
    await page.getByLabel('Email Id*', { exact: true }).fill('kapoor@stores.example');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Task Added Successfully.');
  });

  const [added] = await standIn.requests('api/Task/InsertDailyTask');
  // The one day picked fills three date fields, "Monthly" is sent as the id 301, and inputs left
  // alone arrive as empty strings.
  expect(added.body).toEqual({
    taskType: 8,
    taskDate: dayText(day),
    startDate: dayText(day),
    endDate: dayText(day),
    startTime: '10:00',
    endTime: '11:00',
    PayType: 301,
    remarks: '',
    SubscriptionCount: '',
    Name: 'Kapoor Stores',
    MobileNo: '9811100007',
    EmailId: 'kapoor@stores.example',
    PinCode: '',
    ...position,
  });

  // Nothing is looked up yet. The same locator serves both lists, Pending first and then
  // Completed.
  const card = page.getByTestId(`task-row-${ADDED_ROW}`);

  await test.step('mark it done from its list', async () => {
    await page.getByRole('button', { name: 'KelmBooks Subscription', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Kelm Book', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await expect(card).toContainText('Kapoor Stores');
    await expect(card).toContainText('Monthly');
    await card.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(shownAlert(page)).toContainText('Subscription updated.');
    await returnFromAlert(page, 'Subscription updated.');
    // The card must leave Pending first, so that finding it under Completed shows it has moved.
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    await expect(card).toContainText('Kapoor Stores');
  });

  const posts = await standIn.requests('api/Task/KelmBooksSubscriptionStatusUpdate');
  // Exactly one status request is expected, with the row's id and the browser's position.
  expect(posts.map((post) => post.body)).toEqual([{ ID: ADDED_ROW, ...position }]);
});
