/*
 * Opens the day four days ahead from the home calendar, re-times one task there and deletes
 * another. The steps share one signed-in page and must stay in this order: the deletion renumbers
 * the day's groups, so the edited group is checked under its old number first. Each step waits for
 * the screen to show its result, and the change and delete requests are compared at the end.
 */
import { mkdirSync } from 'node:fs';


import { daysAfter, formatDay, startOfDay } from '@stand-in/fixtures/days';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { pickIn, returnFromAlert } from './steps';

// The fixtures' travel ends four days after the stand-in's day, which also holds a subscription call.
const TRAVEL = 9701;
const SUBSCRIPTION = 9802;

// The request lists below are compared whole, so requests left by an earlier test would break
// them.
test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a future day opened from the home calendar: one task re-timed, another deleted with a remark', async ({ page, request }) => {
  const standIn = standInControl(request);
  const today = startOfDay(new Date());
  // Counted from the start of today. On 29 April this gives 3 May.
  const day = daysAfter(today, 4);

  await signInAs(page, demoUsers[0]);

  await test.step('press the day in the home calendar', async () => {
    // Four days can cross one month end at most, so a single press is enough: from 29 April the
    // calendar moves on to May. Within the same month no press is made.
    if (day.getMonth() !== today.getMonth()) await page.getByTestId('home-calendar.header.rightArrow').click();
    // The calendar's cells are identified by year first, while the requests carry the day first,
    // so the two formats can't be exchanged.
    await page.getByTestId(`home-calendar.day_${formatDay(day, 'YYYY-MM-DD')}`).click();
    await expect(page.getByRole('heading', { name: 'Future Work', exact: true })).toBeVisible();
    // The groups in the server's order: travel, then the subscriptions.
    await expect(page.getByTestId('day-group-0')).toContainText('Travel');
    await expect(page.getByTestId('day-group-1')).toContainText('KelmBooks Subscription');
    await expect(page.getByTestId('day-group-1')).toContainText('[ 15:00, 16:30 ]');
    // Comparing the whole list also proves that opening the day asked for its details just once.
    expect((await standIn.requests('api/Task/TaskCalenderDetails')).map((r) => r.body)).toEqual([
      { taskDate: formatDay(day, 'DD/MM/YYYY') },
    ]);
  });

  await test.step("change the subscription call's times and remark", async () => {
    await page.getByRole('button', { name: `Edit task ${SUBSCRIPTION}` }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Task' });
    // The dialog has to open with the task's own day filled in, since this test never sets the
    // date and still expects it in the posted change.
    await expect(dialog.getByLabel('Date*', { exact: true })).toHaveValue(formatDay(day, 'DD/MM/YYYY'));
    await pickIn(page, 'Start Time*', { time: '10:15' }, dialog);
    await pickIn(page, 'End Time*', { time: '11:45' }, dialog);
    await dialog.getByLabel('Remark', { exact: true }).fill('Call before noon');

    mkdirSync('/tmp/shots', { recursive: true });
    await page.screenshot({ path: '/tmp/shots/futureWorkEdit.png' });

    await dialog.getByRole('button', { name: 'Update', exact: true }).click();
    await returnFromAlert(page, 'Task time changed successfully.');
    await expect(dialog).toHaveCount(0);
    // The group keeps its number after the edit; only its times go from 15:00 and 16:30 to 10:15
    // and 11:45.
    await expect(page.getByTestId('day-group-1')).toContainText('[ 10:15, 11:45 ]');
  });

  await test.step('delete the travel with a remark', async () => {
    await page.getByRole('button', { name: `Delete task ${TRAVEL}` }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Task?' });
    await expect(dialog).toContainText('Please enter your remark.');
    await dialog.getByLabel('Remark*', { exact: true }).fill('Trip cancelled');
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Waiting for the row to go makes sure that the group checks below read the list after the
    // deletion.
    await expect(page.getByRole('button', { name: `Delete task ${TRAVEL}` })).toHaveCount(0);
    // The subscriptions are the day's only group now.
    await expect(page.getByTestId('day-group-0')).toContainText('KelmBooks Subscription');
    await expect(page.getByTestId('day-group-1')).toHaveCount(0);
  });

  const [change] = await standIn.requests('api/Task/ChangeTaskTime');
  // The new start time is expected twice, in taskStartTime and taskTime. The date goes along
  // although only the times and the remark were changed.
  expect(change.body).toEqual({
    id: SUBSCRIPTION,
    taskType: 8,
    taskDate: formatDay(day, 'DD/MM/YYYY'),
    taskStartTime: '10:15',
    taskEndTime: '11:45',
    taskTime: '10:15',
    remark: 'Call before noon',
  });
  // A second deletion, or one aimed at the subscription, would make this list differ.
  expect((await standIn.requests('api/Task/DeleteTask')).map((r) => r.body)).toEqual([
    { id: TRAVEL, taskType: 7, remark: 'Trip cancelled' },
  ]);
});
