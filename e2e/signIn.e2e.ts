
import { refusedLoginMessage } from '@stand-in/fixtures/users';

import { expect, test } from './journey';
import { demoUsers, openSignIn, shownAlert, signInAs, submitLogin, TAB_LABELS, tabButton } from './signIn';
import { standInControl } from './standIn';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

// Registers one test per user while the file loads. Playwright rejects duplicate titles within a
// file, so the usernames must differ.
for (const user of demoUsers) {
  test(`${user.username} signs in and lands on the Home tab`, async ({ page, request }) => {
    await signInAs(page, user);

    // Each tab's text is its icon's glyph, then its label.
    await expect(page.getByRole('tab')).toHaveText(TAB_LABELS.map((label) => new RegExp(`(^|[^A-Za-z])${label}$`)));
    await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    const [login] = await standInControl(request).requests('api/UserLogin/UserLoggedIn');
    // The e-mail address is sent as the username. The device ID is not known in advance, so any
    // string is accepted.
    expect(login.body).toEqual({ username: user.record.Email, password: user.password, deviceId: expect.any(String) });
  });
}

test('Enter in the Password field signs in as Login does', async ({ page, request }) => {
  const [user] = demoUsers;
  await openSignIn(page);
  await page.getByRole('textbox', { name: 'User ID', exact: true }).fill(user.record.Email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
  // Login is not pressed here, so the request below can only come from the key.
  await page.getByRole('textbox', { name: 'Password', exact: true }).press('Enter');

  await expect(tabButton(page, 'Home')).toBeVisible();
  // The first login is the form's; the home screen's own re-login follows it.
  const [login] = await standInControl(request).requests('api/UserLogin/UserLoggedIn');
  expect(login.body).toEqual({ username: user.record.Email, password: user.password, deviceId: expect.any(String) });
});

test('a wrong password shows the stand-in message, which only "Return" closes, and keeps both texts', async ({ page }) => {
  await openSignIn(page);
  await submitLogin(page, demoUsers[0].record.Email, 'wrong-password');

  await expect(shownAlert(page)).toContainText('Alert!!');
  await expect(shownAlert(page)).toContainText(refusedLoginMessage);
  // Neither a tap beside the dialog nor Escape closes it.
  await page.mouse.click(5, 5);
  // Both attempts come before the visibility check, so the dialog has to survive the two of them.
  await page.keyboard.press('Escape');
  await expect(shownAlert(page)).toBeVisible();
  await shownAlert(page).getByRole('button', { name: 'Return' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
  // The refused texts stay in the form, so the user can correct them without typing everything
  // again.
  await expect(page.getByRole('textbox', { name: 'User ID', exact: true })).toHaveValue(demoUsers[0].record.Email);
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('wrong-password');
});

test('a 51st character cannot be typed, and the eye shows the password', async ({ page }) => {
  await openSignIn(page);
  await page.screenshot({ path: '/tmp/shots/sign-in.png' });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  // Typing key by key matters: setting a value in one go is not held back by an input's maxlength.
  // Of the 51 characters sent, the last is dropped and 50 remain.
  await password.pressSequentially('p'.repeat(51));
  await expect(password).toHaveValue('p'.repeat(50));
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  // Showing the password must change only how it is displayed, not its text.
  await expect(password).toHaveValue('p'.repeat(50));
});
