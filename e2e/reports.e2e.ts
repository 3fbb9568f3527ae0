/*
 * Follows a user through two reports, narrowing the rows by date range, disposition, name and
 * status. After a filter is applied, the visible rows are polled first and the logged request
 * bodies compared afterwards, so the requests have gone out by the time the log is read. The log
 * is emptied only before the test, so each comparison lists the earlier requests of that report
 * too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';

const CALLING = 'api/Task/CallingReport';
const LEADS = 'api/Task/LeadgenerateReport';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

/** The shown rows, each as its "S.No." and its name. */
async function shownRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^report-row-/);
  // evaluateAll reads the rows present at that moment and does not wait; with none it returns an
  // empty list. Callers therefore poll this function until the rows settle. Joining the first two
  // cells gives texts such as "1 Gupta Stores".
  return rows.evaluateAll((elements) =>
    elements.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '').slice(0, 2).join(' ')),
  );
}

/**
 * Calendar day IDs need two-digit months and days: the 3rd of July ends in "-07-03". getMonth
 * counts from 0, hence the added 1.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Requests carry the day first and without padding, so the same 3rd of July starts with "3/7/".
 */
const dayText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

test('the calling report filtered by a range and a disposition and searched by name; the lead report by a status', async ({
  page,
  request,
}) => {
  const standIn = standInControl(request);
  const today = new Date();
  // Days 3 and 9 exist in every month, so the range stays within the current month whenever the
  // test runs.
  const first = new Date(today.getFullYear(), today.getMonth(), 3);
  const last = new Date(today.getFullYear(), today.getMonth(), 9);

  await signInAs(page, demoUsers[0]);

  await test.step('open "Calling Report" from the home screen', async () => {
    await page.getByRole('button', { name: 'Calling Report', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Calling Report', exact: true })).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual(['1 Gupta Stores', '2 Jain Medicals', '3 Kapoor Electronics', '4 Mehta Pharma']);
    expect((await standIn.requests(CALLING)).map((r) => r.body)).toEqual([{ disposition: [], fromDate: '', todate: '' }]);
  });

  await test.step('pick two days and a disposition, then "Apply"', async () => {
    await page.getByRole('button', { name: 'Date Range', exact: true }).click();
    await page.getByTestId(`report-calendar.day_${dayKey(first)}`).click();
    await page.getByTestId(`report-calendar.day_${dayKey(last)}`).click();
    // The second press has to be taken as the end of the range before the calendar is closed.
    await expect(page.getByTestId(`report-calendar.day_${dayKey(last)}`)).toHaveAttribute('aria-label', /period end/);
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'Disposition', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Interested', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Interested', exact: true })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // After "Apply", the filter button is named after the chosen disposition.
    await expect(page.getByRole('button', { name: 'Interested', exact: true })).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual(['1 Gupta Stores', '2 Kapoor Electronics']);
    const sent = await standIn.requests(CALLING);
    // The first entry is the unfiltered load from the previous step. The second sends the
    // disposition as an ID in a list and both ends of the range.
    expect(sent.map((r) => r.body)).toEqual([
      { disposition: [], fromDate: '', todate: '' },
      { disposition: [1], fromDate: dayText(first), todate: dayText(last) },
    ]);
  });

  await test.step('type part of a name', async () => {
    await page.getByRole('searchbox', { name: 'Search' }).fill('kap');
    // The lower-case "kap" matches regardless of case, and the remaining row is numbered afresh:
    // it was 2 before the search and is 1 now.
    await expect.poll(() => shownRows(page)).toEqual(['1 Kapoor Electronics']);
  });

  await test.step('back, then "Self Gen. Report" filtered by one status', async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Self Gen. Report', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Lead Generate Report', exact: true })).toBeVisible();
    // Four rows must load before filtering, so the single row later is known to result from the
    // status.
    await expect.poll(() => shownRows(page)).toHaveLength(4);

    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Disposition', exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Converted', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect.poll(() => shownRows(page)).toEqual(['1 Bela Rao']);
    const sent = (await standIn.requests(LEADS)).map((r) => r.body);
    // Unlike the calling report, which sends an empty disposition list, this one leaves status out
    // until one is chosen.
    expect(sent).toEqual([
      { fromDate: '', todate: '' },
      { fromDate: '', todate: '', status: [12] },
    ]);
    // toEqual overlooks a key whose value is undefined; this check wants the key itself to be
    // absent.
    expect(sent[1]).not.toHaveProperty('partner');
  });
});
