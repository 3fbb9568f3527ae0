import { expect, test } from '@playwright/test';

test('the web build shows the launch view, then the sign-in page, without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const launchShown = page.getByText('Kelm Power').waitFor();
  await page.goto('/');
  await launchShown;
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
