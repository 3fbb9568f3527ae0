
/*
 * Covers the Profile tab in two tests: the signed-in user's details appear there, and Logout ends
 * the session for good. The expected texts come from the same user record that supplied the login,
 * so a changed fixture changes both sides together.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test("the Profile tab shows the signed-in user's name, code, mobile and e-mail", async ({ page, request }) => {
  const user = demoUsers[2];
  await signInAs(page, user);
  await tabButton(page, 'Profile').click();

  const { EmployeeName, EmpCode, Mobile, Email } = user.record;
  for (const line of [`Name - ${EmployeeName}`, `Code - ${EmpCode}`, `Mobile - ${Mobile}`, `Email - ${Email}`]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  const [profile] = await standInControl(request).requests('api/TaskControlerV2/UserProfile');
  // Only the prefix is matched, so the rest of the token may vary between logins.
  expect(profile.headers.token).toMatch(/^task-employee-/);
  await page.screenshot({ path: '/tmp/shots/profile.png' });
});

test('Logout returns to the sign-in page, and a reload stays there', async ({ page }) => {
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Profile').click();
  await expect(page.getByText(`Name - ${demoUsers[0].record.EmployeeName}`)).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(tabButton(page, 'Home')).toHaveCount(0);

  // Reloading drops the page's memory; the sign-in page must come back, with no tabs, from
  // whatever the browser still stores.
  await page.reload();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(tabButton(page, 'Home')).toHaveCount(0);
});
