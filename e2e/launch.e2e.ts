import { expect, test } from './journey';

test('the web build shows the launch view, then the sign-in page, without a page error', async ({ page }) => {
  const launchShown = page.getByText('Kelm Power').waitFor();
  await page.goto('/');
  await launchShown;
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
});
