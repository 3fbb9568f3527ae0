/*
 * Runs a table of openings through one loop, checking that a route can be opened, closed and
 * opened again from the same tab root. Each entry supplies the root's title, the presses that open
 * the route and the title to expect; the loop adds the tab switch and the Back press. All entries
 * share one sign-in, so each must leave the app on its root for the next.
 */
import type { Locator, Page } from '@playwright/test';

import { formatDay, startOfDay } from '@stand-in/fixtures/days';

import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Opening {
  name: string;
  /** Where the route opens from: the tab's root. */
  from: string;
  /** What the user presses, on the tab's root, to open the route. */
  open: (page: Page) => Promise<void>;
  /** The opened route's title. */
  title: string;
}

/**
 * Turns a locator builder into an opener. The locator is built on each press, so the calendar
 * entry works out today's date when it is pressed and not when the table is created.
 */
const pressIt = (target: (page: Page) => Locator) => async (page: Page) => target(page).click();

// One route of each way in: a tab's route opens again and again, whatever its opener hands the navigator.
const openings: Opening[] = [
  { name: 'a task-grid entry', from: 'Home', open: pressIt((page) => button(page, 'Training')), title: 'Training List' },
  { name: 'a Prospects Lead entry', from: 'Home', open: pressIt((page) => button(page, 'Distributor')), title: 'Distributor List' },
  {
    name: 'a support-sheet item',
    from: 'Home',
    // Two presses are needed here, one for the sheet and one for its item, so pressIt does not
    // fit.
    open: async (page) => {
      await page.getByRole('button', { name: 'Kelm Support' }).click();
      await button(page, 'Call').click();
    },
    title: 'Support Center',
  },
  {
    name: 'a calendar day',
    from: 'Home',
    open: pressIt((page) => page.getByTestId(`home-calendar.day_${formatDay(startOfDay(new Date()), 'YYYY-MM-DD')}`)),
    title: 'Future Work',
  },
  { name: 'Add Task', from: 'Home', open: pressIt((page) => button(page, 'Add Task')), title: 'Add Task' },
  { name: 'a Utility entry', from: 'Utility', open: pressIt((page) => button(page, 'DWR Report')), title: 'DWR Report' },
  { name: 'a Services entry', from: 'Services', open: pressIt((page) => button(page, 'Lead')), title: 'Lead' },
];

/**
 * Maps a root's title to its tab's label; they differ for "Services", whose tab reads "Service".
 */
const tabOf: Record<string, string> = { Home: 'Home', Utility: 'Utility', Services: 'Service' };

test('each way in opens its route three times in a row, each closed with its back arrow', async ({ page, request }) => {
  await standInControl(request).reset();
  await signInAs(page, demoUsers[0]);

  for (const { name, from, open, title } of openings) {
    await test.step(`${name} opens "${title}" from ${from}`, async () => {
      await tabButton(page, tabOf[from]).click();
      await expect(heading(page, from)).toBeVisible();
      for (let round = 1; round <= 3; round += 1) {
        await open(page);
        await expect(heading(page, title)).toBeVisible();
        // Playwright refuses to click a locator that matches several elements, so last() settles
        // on the final Back button in the document.
        await page.getByRole('button', { name: 'Back' }).last().click();
        // The closed route must be gone before the next round, or that round's title check could
        // pass on the old screen.
        await expect(heading(page, title)).toHaveCount(0);
        await expect(heading(page, from)).toBeVisible();
      }
    });
  }
});
