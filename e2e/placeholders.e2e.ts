import { expect, test } from '@playwright/test';

import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

// Home cards that open screens still to come, and the title each one's bar shows.
const fromHome = [['STF', 'STF']] as const;

test('screens still to come open from Home with their own titles and close by their arrows; tab roots have none', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await standInControl(request).reset();
  await signInAs(page, demoUsers[0]);
  const home = page.getByRole('heading', { name: 'Home', exact: true });
  await expect(home).toBeVisible();

  for (const [card, title] of fromHome) {
    await test.step(`"${card}" opens "${title}" and its arrow comes back`, async () => {
      await page.getByRole('button', { name: card, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page).toHaveTitle(title);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(home).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    });
  }

  await test.step('the Dashboard and Service roots show their titles without an arrow', async () => {
    for (const [tab, title] of [
      ['Dashboard', 'Dashboard'],
      ['Service', 'Services'],
    ]) {
      await tabButton(page, tab).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    }
  });
  expect(errors).toEqual([]);
});
