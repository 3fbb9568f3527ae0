import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';

const position = { latitude: 12.97, longitude: 77.59 };
// The first task added through the stand-in gets this row id.
const ADDED_ROW = 70001;

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

/** Presses an entry of the open option sheet and waits for the sheet to go. */
async function chooseIn(page: Page, name: string) {
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Focuses a date or time field within `scope` and answers the web picker it opens. */
async function pickIn(page: Page, scope: Locator | Page, field: string, parts: Record<string, string>) {
  await scope.getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Day' in parts ? 'Select date' : 'Select time' });
  for (const [name, value] of Object.entries(parts)) await dialog.getByLabel(name, { exact: true }).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

async function returnFromAlert(page: Page, message: string) {
  await expect(shownAlert(page)).toContainText(message);
  await shownAlert(page).getByRole('button', { name: 'Return' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
}

test('a training added through Add Task is rescheduled from the Training List', async ({ page, request }) => {
  const standIn = standInControl(request);
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const dateParts = { Day: String(tomorrow.getDate()), Month: String(tomorrow.getMonth() + 1), Year: String(tomorrow.getFullYear()) };
  const day = `${dateParts.Day}/${dateParts.Month}/${dateParts.Year}`;

  await signInAs(page, demoUsers[0]);

  await test.step('add a training task', async () => {
    await page.getByRole('button', { name: 'Add Task', exact: true }).click();
    await page.getByRole('button', { name: 'Select Task Type' }).click();
    await chooseIn(page, 'Training');
    await pickIn(page, page, 'Date*', dateParts);
    await pickIn(page, page, 'Start Time*', { Hour: '14', Minute: '00' });
    await pickIn(page, page, 'End Time*', { Hour: '15', Minute: '00' });
    await page.getByLabel('Agenda', { exact: true }).fill('Stock module');
    await page.getByLabel('Select Training Mode*', { exact: true }).click();
    await chooseIn(page, 'Classroom');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Task Added Successfully.');
  });

  const card = page.getByTestId(`task-row-${ADDED_ROW}`);

  await test.step('open the Training List from the home grid and find the task in its section', async () => {
    await page.getByRole('button', { name: 'Training', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Training List', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await expect(card).toContainText('Stock module');
    await expect(card).toContainText('Classroom');
    await expect(card).toContainText('Start Time - 14:00');
  });

  await test.step('choose the date-asking disposition and pick the new date and times', async () => {
    await card.getByLabel('Disposition*', { exact: true }).click();
    await chooseIn(page, 'Reschedule');
    await pickIn(page, card, 'Date', dateParts);
    await pickIn(page, card, 'Start Time*', { Hour: '10', Minute: '00' });
    await pickIn(page, card, 'End Time*', { Hour: '11', Minute: '30' });
    await expect(card.getByLabel('Date', { exact: true })).toHaveValue(day);
    await expect(card.getByLabel('End Time*', { exact: true })).toHaveValue('11:30');

    mkdirSync('/tmp/shots', { recursive: true });
    await page.screenshot({ path: '/tmp/shots/trainingList.png' });
  });

  await test.step("submit, read the server's answer, and see the list load again", async () => {
    const loadsBefore = (await standIn.requests('api/Task/GetTranningTask')).length;
    await card.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(shownAlert(page)).toContainText('Task updated successfully.');
    expect(await standIn.requests('api/Task/GetTranningTask')).toHaveLength(loadsBefore);

    await returnFromAlert(page, 'Task updated successfully.');
    await expect.poll(async () => (await standIn.requests('api/Task/GetTranningTask')).length).toBe(loadsBefore + 1);
    // The recorded outcome moved the task out of the open section.
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: 'Rescheduled', exact: true }).click();
    await expect(card).toContainText('Stock module');
  });

  const posts = await standIn.requests('api/Task/InsertTaskLogDetails');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({
    taskType: 5,
    refId: ADDED_ROW,
    disPostionStatus: 59,
    reScheduleDate: day,
    reScheduleTime: '10:00',
    reScheduleStartTime: '10:00',
    reScheduleEndTime: '11:30',
    ...position,
  });
});
