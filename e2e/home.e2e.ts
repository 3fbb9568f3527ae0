import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { calendarTasks, taskGrid } from '../stand-in/fixtures/tasks';

import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';

const staff = demoUsers[0];

// The calendar opens on the current month: the browser's clock starts in the month of the first planned days.
const [firstPlanned] = calendarTasks;
const [plannedDay, plannedMonth, plannedYear] = firstPlanned.TaskDate.split('/');
const today = new Date(Number(plannedYear), Number(plannedMonth) - 1, 2, 10, 0);

const workingDay = (page: Page) => page.getByRole('switch', { name: 'Working day' });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('the home hub: the grid from the stand-in, a planned day, the working day off and on, the support sheet', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Time flows on from there, so timers and fades run as usual.
  await page.clock.install({ time: today });
  await signInAs(page, staff);

  await test.step("the task grid shows the server's names and counts", async () => {
    for (const { TaskName, TaskCount } of taskGrid) {
      await expect(page.getByRole('button', { name: TaskName, exact: true })).toContainText(String(TaskCount));
    }
  });

  await test.step('a planned day is marked in green', async () => {
    const day = page.getByTestId(`home-calendar.day_${plannedYear}-${plannedMonth}-${plannedDay}`);
    await expect(day).toHaveCSS('background-color', 'rgb(85, 164, 67)');
    const unplanned = page.getByTestId(`home-calendar.day_${plannedYear}-${plannedMonth}-03`);
    await expect(unplanned).not.toHaveCSS('background-color', 'rgb(85, 164, 67)');
  });

  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/home.png' });

  await test.step('the working day ends after the question, and starts again without one', async () => {
    await expect(workingDay(page)).toBeChecked();
    await expect(page.getByText('Start Working', { exact: true })).toBeVisible();

    await workingDay(page).click();
    await expect(shownAlert(page)).toContainText('Do you really want to close your working day?');
    await shownAlert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('End Working', { exact: true })).toBeVisible();
    await expect(workingDay(page)).not.toBeChecked();

    await workingDay(page).click();
    await expect(page.getByText('Start Working', { exact: true })).toBeVisible();
    await expect(shownAlert(page)).toHaveCount(0);

    await expect.poll(async () => (await standInControl(request).requests('api/Task/UserOnOff')).map((r) => r.body)).toEqual([
      { status: 'InActive' },
      { status: 'Active' },
    ]);
  });

  await test.step('the support sheet offers its seven items', async () => {
    await page.getByRole('button', { name: 'Kelm Support' }).click();
    await expect(page.getByRole('heading', { name: 'Kelm Support' })).toBeVisible();
    for (const item of ['Call', 'Chat', 'Email', 'Update', 'Care Portal', 'Token Tracking', 'App Feedback']) {
      await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: '/tmp/shots/home-support.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Kelm Support' })).toHaveCount(0);
  });

  await test.step('the chat sheet: a desk is chosen by its radio button, and "Proceed" closes the sheet', async () => {
    await page.getByRole('button', { name: 'Kelm Support' }).click();
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    const desk = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(desk('Partner Desk')).toBeChecked();
    await desk('Accounts').click();
    await expect(desk('Accounts')).toBeChecked();
    await expect(desk('Partner Desk')).not.toBeChecked();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});
