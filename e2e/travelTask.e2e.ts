
import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

const position = { latitude: 12.97, longitude: 77.59 };
// The first task added through the stand-in gets this row id.
const ADDED_ROW = 70001;

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

/**
 * setDate carries over month ends: if tomorrow is 31 January, one day more gives day 32, which
 * becomes 1 February.
 */
function daysAfterTomorrow(days: number): Date {
  const date = tomorrow();
  date.setDate(date.getDate() + days);
  return date;
}

test('a two-day trip added through Add Task gets its outcome and remark from the Travel Task list', async ({ page, request }) => {
  const standIn = standInControl(request);
  const firstDay = tomorrow();
  const lastDay = daysAfterTomorrow(1);

  await signInAs(page, demoUsers[0]);

  await test.step('add a trip that arrives the next day earlier than it set off', async () => {
    await page.getByRole('button', { name: 'Add Task', exact: true }).click();
    await page.getByRole('button', { name: 'Select Task Type' }).click();
    await chooseIn(page, 'Travel');
    await pickIn(page, 'From Date*', { day: firstDay });
    await pickIn(page, 'To Date *', { day: lastDay });
    await pickIn(page, 'Start Time*', { time: '18:00' });
    // An end at 09:00 after a start at 18:00 is accepted here because the trip ends on the
    // following day. The field drops the leading zero, and the request below carries "9:00" in the
    // same way.
    await pickIn(page, 'End Time*', { time: '09:00' });
    await expect(page.getByLabel('End Time*', { exact: true })).toHaveValue('9:00');

    await page.getByTestId('travelFrom-dropdown').click();
    // Typing "jai" tries the list's search, where a part of the name in lower case is enough to
    // reach "Jaipur". The destination is picked without searching.
    await page.getByPlaceholder('Search State').fill('jai');
    await page.getByTestId('Jaipur').click();
    await page.getByTestId('travelTo-dropdown').click();
    await page.getByTestId('Delhi').click();
    await page.getByLabel('Travel By*', { exact: true }).fill('Train');
    await page.getByLabel('Purpose*', { exact: true }).fill('Client visit');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Task Added Successfully.');
  });

  const [added] = await standIn.requests('api/Task/InsertDailyTask');
  // taskDate is the last day of the trip, not the first. The cities travel as numbers, 202 for
  // Jaipur and 201 for Delhi, though the form shows their names.
  expect(added.body).toEqual({
    taskType: 7,
    startDate: dayText(firstDay),
    endDate: dayText(lastDay),
    taskDate: dayText(lastDay),
    startTime: '18:00',
    endTime: '9:00',
    travelCityFrom: 202,
    travelCityTo: 201,
    travelBy: 'Train',
    travelPurpose: 'Client visit',
    ...position,
  });

  const card = page.getByTestId(`task-row-${ADDED_ROW}`);

  await test.step('record its outcome with a remark from the Travel Task list', async () => {
    await page.getByRole('button', { name: 'Travel', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Travel Task', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await expect(card).toContainText('Jaipur');
    await expect(card).toContainText('Train');

    await card.getByLabel('Remark', { exact: true }).fill('Reached on time');
    await card.getByLabel('Disposition*', { exact: true }).click();
    await chooseIn(page, 'Done');
    // With "Done" chosen the card offers no date field; the four reschedule values in the logged
    // outcome are empty strings accordingly.
    await expect(card.getByLabel('Date', { exact: true })).toHaveCount(0);
    await card.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(shownAlert(page)).toContainText('Task updated successfully.');
    await returnFromAlert(page, 'Task updated successfully.');
    // The card leaves the open section once the outcome is recorded; the next step finds it again
    // under "Completed".
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    await expect(card).toContainText('Jaipur');
  });

  const posts = await standIn.requests('api/Task/InsertTaskLogDetails');
  expect(posts).toHaveLength(1);
  // The remark typed on the card is part of this body, and the position is sent again with the
  // outcome as it was when the task was added.
  expect(posts[0].body).toEqual({
    taskType: 7,
    refId: ADDED_ROW,
    disPostionStatus: 1076,
    reScheduleDate: '',
    reScheduleTime: '',
    reScheduleStartTime: '',
    reScheduleEndTime: '',
    remark: 'Reached on time',
    ...position,
  });
});
