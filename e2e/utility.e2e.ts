
/*
 * Opens the "Utility" tab and visits the screens in the cells table one after another, coming back
 * to the grid between them, since the next cell can be pressed only from there.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

// Each cell and the title of the screen it opens.
const cells = [
  ['Expense', 'Expense'],
  ['Loan Request', 'Loan Request'],
  ['DWR Report', 'DWR Report'],
  ['Route', 'Route'],
  ['Networking Fund', 'Network Marketing Details'],
] as const;

test('each Utility cell opens its screen, and back returns to the grid', async ({ page, request }) => {
  await standInControl(request).reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  const title = page.getByRole('heading', { name: 'Utility', exact: true });
  await expect(title).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/utility.png' });

  for (const [cell, screenTitle] of cells) {
    await test.step(`${cell} opens ${screenTitle}`, async () => {
      await page.getByRole('button', { name: cell, exact: true }).click();
      await expect(page.getByRole('heading', { name: screenTitle, exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      // Back must lead to the grid itself, and the tab must still be marked as selected, so a
      // return to another tab would fail here.
      await expect(title).toBeVisible();
      await expect(tabButton(page, 'Utility')).toHaveAttribute('aria-selected', 'true');
    });
  }
});
