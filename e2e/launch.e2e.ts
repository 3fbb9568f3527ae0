import { expect, test } from '@playwright/test';

test('the web build loads and shows the launch view without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Kelm Power')).toBeVisible();
  expect(errors).toEqual([]);
});
