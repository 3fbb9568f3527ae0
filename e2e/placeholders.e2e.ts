
/*
 * Opens two tabs after sign-in and checks that each root screen shows its title and has no Back
 * button, since nothing lies beneath it to return to.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

test('the Dashboard and Service tab roots show their titles without an arrow', async ({
  page,
  request,
}) => {
  await standInControl(request).reset();
  await signInAs(page, demoUsers[0]);
  const home = page.getByRole('heading', { name: 'Home', exact: true });
  await expect(home).toBeVisible();

  await test.step('the Dashboard and Service roots show their titles without an arrow', async () => {
    // Label and title are kept apart because they can differ: the Service tab is headed
    // "Services".
    for (const [tab, title] of [
      ['Dashboard', 'Dashboard'],
      ['Service', 'Services'],
    ]) {
      await tabButton(page, tab).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The title is awaited first, so the missing arrow is judged on the newly opened screen.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    }
  });
});
