import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { formatDay } from '@stand-in/fixtures/days';

import { expect, test } from './journey';
import { E2E_ORIGIN } from './origin';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';

const staff = demoUsers[0];
/**
 * Browsers report a computed colour in this rgb form, so a hex value would never match.
 */
const PLANNED_GREEN = 'rgb(85, 164, 67)';

const workingDay = (page: Page) => page.getByRole('switch', { name: 'Working day' });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('the home hub: the grid from the stand-in, a planned day, the working day off and on, the support sheet', async ({
  page,
  request,
}) => {
  // What the served stand-in plans, read before the app signs in.
  const details = async <T>(path: string) => ((await (await request.get(`${E2E_ORIGIN}/task/${path}`)).json()) as { Details: T }).Details;
  const taskGrid = await details<{ TaskName: string; TaskCount: number }[]>('api/Task/TaskType');
  // Reduced to plain date strings, which are later compared as text with days formatted
  // DD/MM/YYYY.
  const plannedDays = (await details<{ TaskDate: string }[]>('api/Task/TaskCalenderList')).map(({ TaskDate }) => TaskDate);
  await signInAs(page, staff);

  await test.step("the task grid shows the server's names and counts", async () => {
    for (const { TaskName, TaskCount } of taskGrid) {
      // The tile is found by the task name alone, while its visible text holds the count as well.
      await expect(page.getByRole('button', { name: TaskName, exact: true })).toContainText(String(TaskCount));
    }
  });

  await test.step("a fresh start marks this month's planned days in green", async () => {
    // The calendar opens on the browser's month, the one the stand-in started in.
    const now = new Date();
    // Day 0 of the next month is the last day of this one, which gives the length: for February
    // 2024 it is the 29th, so 29 dates are built. In December the month index 12 rolls over to
    // January, and day 0 is 31 December.
    const thisMonth = Array.from(
      { length: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() },
      (_, index) => new Date(now.getFullYear(), now.getMonth(), index + 1),
    );
    const isPlanned = (day: Date) => plannedDays.includes(formatDay(day, 'DD/MM/YYYY'));
    // The cell is found by a year-first date, unlike the day-first text used to look up planned
    // days.
    const cell = (day: Date) => page.getByTestId(`home-calendar.day_${formatDay(day, 'YYYY-MM-DD')}`);
    const planned = thisMonth.filter(isPlanned);
    // With no planned day the loop below would check nothing and still pass.
    expect(planned.length).toBeGreaterThan(0);
    for (const day of planned) await expect(cell(day)).toHaveCSS('background-color', PLANNED_GREEN);
    // One day without a plan serves as the counter-example, since a calendar painted wholly green
    // would pass the loop above. If no such day exists the comparison is impossible, so the test
    // stops with a clear message.
    const unplanned = thisMonth.find((day) => !isPlanned(day));
    if (!unplanned) throw new Error('every day of this month is planned');
    await expect(cell(unplanned)).not.toHaveCSS('background-color', PLANNED_GREEN);
  });

  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/home.png' });

  await test.step('the working day ends after the question, and starts again without one', async () => {
    await expect(workingDay(page)).toBeChecked();
    await expect(page.getByText('Start Working', { exact: true })).toBeVisible();

    await workingDay(page).click();
    await expect(shownAlert(page)).toContainText('Do you really want to close your working day?');
    // Ending the day goes through this question, so the switch is expected to be off only after
    // "Yes".
    await shownAlert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('End Working', { exact: true })).toBeVisible();
    await expect(workingDay(page)).not.toBeChecked();

    await workingDay(page).click();
    await expect(page.getByText('Start Working', { exact: true })).toBeVisible();
    // Checked after the text has changed back, so the app has already reacted to the click when
    // the absence of a question is judged.
    await expect(shownAlert(page)).toHaveCount(0);

    // The screen may change before the last request is recorded, so the log is read until it
    // matches. It must hold the two states in this order and nothing else.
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
    // The next step presses the same support button again, so the sheet has to be gone first.
    await expect(page.getByRole('heading', { name: 'Kelm Support' })).toHaveCount(0);
  });

  await test.step('the chat sheet: a desk is chosen by its radio button, and "Proceed" closes the sheet', async () => {
    await page.getByRole('button', { name: 'Kelm Support' }).click();
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    const desk = (name: string) => page.getByRole('radio', { name, exact: true });
    // One desk is already chosen when the sheet opens. Choosing another must clear it, which is
    // why both buttons are checked after the click.
    await expect(desk('Partner Desk')).toBeChecked();
    await desk('Accounts').click();
    await expect(desk('Accounts')).toBeChecked();
    await expect(desk('Partner Desk')).not.toBeChecked();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toHaveCount(0);
  });
});
