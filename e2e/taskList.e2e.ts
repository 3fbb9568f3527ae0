import { mkdirSync } from 'node:fs';


import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, fillTrainingForm, pickIn, returnFromAlert, tomorrow } from './steps';

/**
 * Given to the browser as its location and spread into the expected body below, so the posted
 * latitude and longitude must be those the device reported.
 */
const position = { latitude: 12.97, longitude: 77.59 };
// The first task added through the stand-in gets this row id.
const ADDED_ROW = 70001;

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a training added through Add Task is rescheduled from the Training List', async ({ page, request }) => {
  const standIn = standInControl(request);
  const day = dayText(tomorrow());

  await signInAs(page, demoUsers[0]);

  await test.step('add a training task', async () => {
    await fillTrainingForm(page, {
      date: tomorrow(),
      start: '14:00',
      end: '15:00',
      agenda: 'Stock module',
      mode: 'Classroom',
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Task Added Successfully.');
  });

  // A locator is resolved anew at each use, so it can be created before the list is open and still
  // find the card after it has moved to another section.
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
    // Passing the card limits the search for the fields to this task.
    await pickIn(page, 'Date', { day: tomorrow() }, card);
    await pickIn(page, 'Start Time*', { time: '10:00' }, card);
    await pickIn(page, 'End Time*', { time: '11:30' }, card);
    await expect(card.getByLabel('Date', { exact: true })).toHaveValue(day);
    await expect(card.getByLabel('End Time*', { exact: true })).toHaveValue('11:30');

    mkdirSync('/tmp/shots', { recursive: true });
    await page.screenshot({ path: '/tmp/shots/trainingList.png' });
  });

  await test.step("submit, read the server's answer, and see the list load again", async () => {
    // Taken before submitting, as a baseline for the two counts that follow.
    const loadsBefore = (await standIn.requests('api/Task/GetTranningTask')).length;
    await card.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(shownAlert(page)).toContainText('Task updated successfully.');
    // While the alert is still open the count must be unchanged: the list waits for the alert to
    // be dismissed.
    expect(await standIn.requests('api/Task/GetTranningTask')).toHaveLength(loadsBefore);

    await returnFromAlert(page, 'Task updated successfully.');
    // The reload starts after the dismissal and takes a moment, so the count is polled until it is
    // exactly one higher.
    await expect.poll(async () => (await standIn.requests('api/Task/GetTranningTask')).length).toBe(loadsBefore + 1);
    // The recorded outcome moved the task out of the open section.
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: 'Rescheduled', exact: true }).click();
    await expect(card).toContainText('Stock module');
  });

  const posts = await standIn.requests('api/Task/InsertTaskLogDetails');
  expect(posts).toHaveLength(1);
  // The picked start time appears twice, as reScheduleTime and as reScheduleStartTime. The date is
  // sent in the same text form that the card's field shows.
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
