import { expect, test, type Page } from '@playwright/test';

import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';

const position = { latitude: 12.97, longitude: 77.59 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

/** Presses an entry of the option sheet that is open, and waits for the sheet to have slid away. */
async function chooseIn(page: Page, name: string) {
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Focuses a date or time field and answers the web picker it opens. */
async function pickIn(page: Page, field: string, mode: 'date' | 'time', parts: Record<string, string>) {
  await page.getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: mode === 'date' ? 'Select date' : 'Select time' });
  for (const [name, value] of Object.entries(parts)) await dialog.getByLabel(name, { exact: true }).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a training added from the home screen reaches the task server', async ({ page, request }) => {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = `${tomorrow.getDate()}/${tomorrow.getMonth() + 1}/${tomorrow.getFullYear()}`;

  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Select Task Type' }).click();
  await chooseIn(page, 'Training');

  await pickIn(page, 'Date*', 'date', {
    Day: String(tomorrow.getDate()),
    Month: String(tomorrow.getMonth() + 1),
    Year: String(tomorrow.getFullYear()),
  });
  await pickIn(page, 'Start Time*', 'time', { Hour: '0', Minute: '05' });
  await pickIn(page, 'End Time*', 'time', { Hour: '9', Minute: '30' });
  await page.getByLabel('Agenda', { exact: true }).fill('Billing basics');
  await page.getByLabel('Select Training Mode*', { exact: true }).click();
  await chooseIn(page, 'Classroom');
  await page.getByLabel('Remark', { exact: true }).fill('Bring the projector');
  await page.getByLabel('Remark', { exact: true }).blur();

  await expect(page.getByLabel('Date*', { exact: true })).toHaveValue(day);
  await expect(page.getByLabel('Start Time*', { exact: true })).toHaveValue('0:05');
  await expect(page.getByLabel('Select Training Mode*', { exact: true })).toHaveValue('Classroom');
  await page.screenshot({ path: '/tmp/shots/addTask.png' });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shownAlert(page)).toContainText('Task Added Successfully.');
  await shownAlert(page).getByRole('button', { name: 'Return' }).click();
  await expect(page.getByRole('button', { name: 'Add Task', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toHaveCount(0);

  const posted = await standInControl(request).requests('api/Task/InsertDailyTask');
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toEqual({
    taskType: 5,
    taskDate: day,
    startTime: '0:05',
    endTime: '9:30',
    taskTime: '0:05',
    agenda: 'Billing basics',
    traningMode: 102,
    remark: 'Bring the projector',
    ...position,
  });
});
