import { expect, type Page } from '@playwright/test';

import { standInUsers, type StandInUser } from '@stand-in/fixtures/users';

export const demoUsers = standInUsers;

/** The tab labels, in the order the bar shows them. */
export const TAB_LABELS = ['Dashboard', 'Utility', 'Home', 'Service', 'Profile'];

/** Opens the app and waits for the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
}

/** Types the user id and password and taps Login. */
export async function submitLogin(page: Page, userId: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'User ID', exact: true }).fill(userId);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs a demo user in with their e-mail address as the user id and waits for the tabs. */
export async function signInAs(page: Page, user: StandInUser): Promise<void> {
  await openSignIn(page);
  await submitLogin(page, user.record.Email, user.password);
  await expect(tabButton(page, 'Home')).toBeVisible();
}

export function tabButton(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The alert the web build's dialog host is showing. */
export function shownAlert(page: Page) {
  return page.getByRole('alertdialog');
}
