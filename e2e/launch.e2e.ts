/*
 * Checks the start of the web build twice: first what appears on screen and in which order, then
 * which scripts load before the sign-in page. The second check puts the moment the page appeared
 * and the start of each script on the same browser clock.
 */
import { expect, test } from './journey';

test('the web build shows the launch view, then the sign-in page, without a page error', async ({ page }) => {
  // The wait begins before the navigation, because the launch view may already be gone when goto
  // returns.
  const launchShown = page.getByText('Kelm Power').waitFor();
  await page.goto('/');
  await launchShown;
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
});

test("the sign-in page is drawn by the start-up bundle alone; the tabs' bundle comes after it, without a tap", async ({ page }) => {
  // When the sign-in page first showed, on the page's own clock.
  await page.addInitScript(() => {
    // Installed before the page's own scripts run. Only the first sighting is stored, so later
    // changes to the page can't move the time.
    new MutationObserver(() => {
      const marks = document.documentElement.dataset;
      if (marks.signInShown === undefined && document.body?.textContent?.includes('LOGIN')) marks.signInShown = String(performance.now());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const html = await (await page.request.get('/')).text();
  // Each match holds the whole tag and then the captured path, so the first item is skipped.
  const startUpScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  expect(startUpScripts).toHaveLength(1);

  await page.goto('/');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  const scripts = () =>
    page.evaluate(() => {
      const signInShown = Number(document.documentElement.dataset.signInShown);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => ({ path: new URL(entry.name).pathname, beforeSignIn: entry.startTime < signInShown }));
    });
  // The second script arrives later without a tap, so the count is polled.
  await expect.poll(async () => (await scripts()).length).toBe(2);
  // The browser lists these entries by start time, so the start-up script comes first.
  const [startUp, tabs] = await scripts();
  expect(startUp).toEqual({ path: startUpScripts[0], beforeSignIn: true });
  expect(tabs.beforeSignIn).toBe(false);
});
