/*
 * Checks the partner's lead list twice: as it opens by itself, and after a search with another
 * product line and other dates. Each time the recorded search body is compared first and the cards
 * after it. The second part relies on the opening search being the first entry in the log, so it
 * reads its own search at index 1.
 */
import { mkdirSync } from 'node:fs';


import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { dashedDay, pickIn } from './steps';

const SEARCH = 'api/Leadmanagement/GetLeadData';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test("a partner finds their leads from the Service tab, masked until opened, and searches another product line's", async ({
  page,
  request,
}) => {
  const standIn = standInControl(request);
  const now = new Date();
  const partner = demoUsers[1];

  await signInAs(page, partner);

  await test.step('Service tab, "Lead": the opening search and the cards', async () => {
    await tabButton(page, 'Service').click();
    await page.getByRole('button', { name: 'Lead', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Lead', exact: true })).toBeVisible();

    // The opening search goes out without a click on Search, so the test waits for it before
    // reading its body.
    await expect.poll(async () => (await standIn.requests(SEARCH)).length).toBe(1);
    const [opening] = await standIn.requests(SEARCH);
    // Entries are compared to fix the key order and the types: leadFilterType is the text '1',
    // while filterType and leadType are numbers. The range runs from the first of this month to
    // today.
    expect(Object.entries(opening.body as object)).toEqual([
      ['partnerId', partner.record.EmpId],
      ['partnerTypeID', partner.record.UserType],
      ['leadFilterType', '1'],
      ['filterType', 1],
      ['leadType', 1],
      ['fDate', dashedDay(new Date(now.getFullYear(), now.getMonth(), 1))],
      ['tDate', dashedDay(now)],
    ]);
    // Waiting and not yet opened: six asterisks and the last four digits.
    const waiting = page.getByTestId('lead-card-50101');
    await expect(waiting).toContainText('C.M.: ******2345');
    await expect(waiting.getByRole('button', { name: 'Action', exact: true })).toBeVisible();
    await expect(page.getByTestId('lead-card-50102')).toContainText('C.M.: 9900154321');

    // With recursive set, a folder that already exists is no error.
    mkdirSync('/tmp/shots', { recursive: true });
    await page.screenshot({ path: '/tmp/shots/partnerLeads.png' });
  });

  // In January the month index becomes -1, which Date turns into December of the year before. Days
  // 3 and 20 exist in every month, so neither date spills over into the next.
  const from = new Date(now.getFullYear(), now.getMonth() - 1, 3);
  const to = new Date(now.getFullYear(), now.getMonth() - 1, 20);

  await test.step('choose "Pay", pick other dates and search', async () => {
    await page.getByRole('radio', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Pay', exact: true })).toBeChecked();
    await pickIn(page, 'From Date*', { day: from });
    // Picking the from date empties the to date, so the order matters: a to date picked first
    // would be lost.
    await expect(page.getByLabel('To Date*', { exact: true })).toHaveValue('');
    await pickIn(page, 'To Date*', { day: to });
    // The reverse must not happen: picking the to date leaves the from date as it was.
    await expect(page.getByLabel('From Date*', { exact: true })).toHaveValue(dashedDay(from));
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await expect.poll(async () => (await standIn.requests(SEARCH)).length).toBe(2);
    const searched = (await standIn.requests(SEARCH))[1];
    // "Pay" changes leadFilterType from '1' to '2', and both dates must be the picked ones, not
    // the opening range.
    expect(searched.body).toMatchObject({ leadFilterType: '2', fDate: dashedDay(from), tDate: dashedDay(to) });
    await expect(page.getByTestId('lead-card-50201')).toContainText('C.N.: Metro Mobiles');
    await expect(page.getByTestId('lead-card-50202')).toContainText('C.N.: Sai Fuels');
    // Checked once the new cards are visible, so it shows that the old results were replaced and
    // not added to.
    await expect(page.getByTestId('lead-card-50101')).toHaveCount(0);
  });
});
