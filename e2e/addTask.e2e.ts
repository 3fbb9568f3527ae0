
import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { dayText, fillTrainingForm, inputDay, openTrainingForm, pickerDialog, returnFromAlert, tomorrow } from './steps';

/**
 * The browser reports this point as its location and the expected body spreads the same object, so
 * a change here moves both sides together.
 */
const position = { latitude: 12.97, longitude: 77.59 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a training added from the home screen reaches the task server', async ({ page, request }) => {
  const day = dayText(tomorrow());

  await signInAs(page, demoUsers[0]);
  await fillTrainingForm(page, {
    date: tomorrow(),
    start: '00:05',
    end: '09:30',
    agenda: 'Billing basics',
    mode: 'Classroom',
    remark: 'Bring the projector',
  });

  await expect(page.getByLabel('Date*', { exact: true })).toHaveValue(day);
  // The form drops the leading zero of the hour: '00:05' goes in and '0:05' is shown. The posted
  // startTime and endTime below follow the same shape, '9:30' for '09:30'.
  await expect(page.getByLabel('Start Time*', { exact: true })).toHaveValue('0:05');
  await expect(page.getByLabel('Select Training Mode*', { exact: true })).toHaveValue('Classroom');
  await page.screenshot({ path: '/tmp/shots/addTask.png' });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Task Added Successfully.');
  await expect(page.getByRole('button', { name: 'Add Task', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toHaveCount(0);

  const posted = await standInControl(request).requests('api/Task/InsertDailyTask');
  expect(posted).toHaveLength(1);
  // toEqual compares the whole body, so an added field fails here too. taskTime repeats the start
  // time, and the mode travels as the number 102, not as the word 'Classroom'.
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

test('the date picker is the browser\'s own, explains a refused day and takes an allowed one', async ({ page }) => {
  const yesterday = new Date();
  // setDate rolls over month ends: on the 1st it is given 0, which is the last day of the month
  // before.
  yesterday.setDate(yesterday.getDate() - 1);

  await signInAs(page, demoUsers[0]);
  await openTrainingForm(page);
  await page.getByLabel('Date*', { exact: true }).click();

  const dialog = pickerDialog(page, 'date');
  const day = dialog.getByLabel('Day', { exact: true });
  const confirm = dialog.getByRole('button', { name: 'Confirm' });
  await expect(day).toHaveAttribute('type', 'date');
  await expect(day).toHaveAttribute('min', inputDay(new Date()));
  await expect(dialog.getByText('Day', { exact: true })).toBeVisible();

  await day.fill(inputDay(yesterday));
  await expect(dialog.getByRole('alert')).toHaveText('The day must be today or later.');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: '/tmp/shots/datePickerRefused.png' });
  // Playwright waits for a button to be enabled before it clicks, and aria-disabled counts as
  // disabled. force skips that wait, so the click really lands and the next line can show that the
  // dialog stays open.
  await confirm.click({ force: true });
  await expect(dialog).toBeVisible();

  await day.fill(inputDay(tomorrow()));
  await expect(dialog.getByRole('alert')).toHaveText('');
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('Date*', { exact: true })).toHaveValue(dayText(tomorrow()));
});
