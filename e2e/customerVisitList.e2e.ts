
import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const position = { latitude: 12.97, longitude: 77.59 };
// The stand-in's planned demo and the partner it is handed to.
const DEMO_ROW = 9001;
const PARTNER = 502;

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a scheduled demo is transferred to a partner from the Customer Visit list', async ({ page, request }) => {
  const standIn = standInControl(request);
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Customer Visit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Customer Visit', exact: true })).toBeVisible();

  // Nothing is looked up yet: a locator searches when it is used, so it can be made before the
  // section that holds the row is opened.
  const card = page.getByTestId(`task-row-${DEMO_ROW}`);
  await page.getByRole('button', { name: 'Demo Scheduled', exact: true }).click();
  await expect(card).toContainText('Gupta Stores');

  await card.getByLabel('Disposition*', { exact: true }).click();
  await chooseIn(page, 'Demo Done');
  // Submitted without a transfer on purpose, to bring up the refusal. The disposition stays chosen
  // and is not picked again for the second try.
  await card.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shownAlert(page)).toContainText('Please select transfer.');
  await returnFromAlert(page, 'Please select transfer.');

  await card.getByLabel('Transfer', { exact: true }).click();
  await chooseIn(page, 'Sharma Distributors');
  await card.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shownAlert(page)).toContainText('Task updated successfully.');
  await returnFromAlert(page, 'Task updated successfully.');
  // The reload closes every section.
  await expect(card).toHaveCount(0);

  const [rows] = await standIn.requests('api/Task/GetClientVisitTask');
  expect(rows.body).toEqual({ category: '1', resultType: '2', ...position });
  const posts = await standIn.requests('api/Task/InsertTaskLogDetails');
  // One post after two presses of Submit proves that the refused try sent nothing to this address.
  expect(posts).toHaveLength(1);
  // The reschedule fields belong to the body even when no new time is set. Unlike the list request
  // above, which sends its filters as strings, the ids here are numbers.
  expect(posts[0].body).toEqual({
    taskType: 1,
    refId: DEMO_ROW,
    disPostionStatus: 54,
    reScheduleDate: '',
    reScheduleTime: '',
    reScheduleStartTime: '',
    reScheduleEndTime: '',
    partnerId: PARTNER,
    ...position,
  });
});
