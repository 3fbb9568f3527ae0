
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a reload of a signed-in page shows the sign-in page: the password lived in memory only', async ({ page, request }) => {
  const standIn = standInControl(request);
  await signInAs(page, demoUsers[0]);
  // Home's own loads have gone out with the session's token.
  await expect.poll(async () => (await standIn.requests('api/Task/TaskCalenderList')).length).toBeGreaterThan(0);
  await standIn.reset();

  await page.reload();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(tabButton(page, 'Home')).toHaveCount(0);
  // No Home behind it re-logs in with an empty password or loads with an empty token.
  expect(await standIn.log()).toEqual([]);
});
