import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn } from './steps';

const DATA = 'api/KelmPowerDashboard/GetDashboardPartnerEmployeeData';

const now = new Date();
const thisYear = now.getFullYear();
/**
 * getMonth starts at 0, so one is added, and the id is padded to two digits: March gives 2, then
 * 3, then '03'.
 */
const thisMonthId = String(now.getMonth() + 1).padStart(2, '0');

test('the partner’s employee reads ERP Sales and its Fintech count, then Kelm Pay, then December of an earlier year', async ({
  page,
  request,
}) => {
  const standIn = standInControl(request);
  // Asks the server again on each call, which lets expect.poll repeat it until a request has
  // arrived.
  const bodiesOf = async () => (await standIn.requests(DATA)).map((received) => received.body as Record<string, unknown>);
  await standIn.reset();
  const employee = demoUsers.find((user) => user.record.UserType === '3');
  // Stops with a clear message if no such user exists, and also lets TypeScript treat employee as
  // defined below.
  if (!employee) throw new Error('the stand-in has no partner’s employee');
  await signInAs(page, employee);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  await test.step('the Dashboard tab loads ERP Sales of this month', async () => {
    await tabButton(page, 'Dashboard').click();
    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
    await expect.poll(bodiesOf).toHaveLength(1);
    const [first] = await bodiesOf();
    // Comparing entries as a list also fixes the order of the fields, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(first)).toEqual([
      ['UserID', '3001'],
      ['UserTypeID', '3'],
      ['Year', thisYear],
      ['Month', thisMonthId],
      ['Type', 7],
    ]);
    await expect(page.getByRole('heading', { name: 'ERP Sales', exact: true })).toBeVisible();
  });

  await test.step('"Fintech" shows its count', async () => {
    await page.getByRole('button', { name: 'Fintech', exact: true }).click();
    // The end anchor keeps a longer number out: 'Lead 9' and 'Lead9' pass, 'Lead 90' does not.
    await expect(page.getByTestId('count-Lead')).toHaveText(/Lead\s*9$/);
  });

  await test.step('"Kelm Pay" loads section 8 at once', async () => {
    await page.getByRole('tab', { name: 'Kelm Pay', exact: true }).click();
    await expect.poll(async () => (await bodiesOf()).at(-1)).toMatchObject({ Type: 8, Month: thisMonthId });
    await expect(page.getByRole('heading', { name: 'Kelm Pay', exact: true })).toBeVisible();
  });

  await test.step('an earlier year: December of it, 500 ms later', async () => {
    await page.getByRole('button', { name: 'Year*', exact: true }).click();
    await chooseIn(page, String(thisYear - 1));
    await expect(page.getByRole('button', { name: 'Month*', exact: true })).toContainText('December');
    // No month was picked; changing the year alone set it to December, and the section stays at 8.
    // The poll allows for the delay before the request.
    await expect.poll(async () => (await bodiesOf()).at(-1)).toMatchObject({ Type: 8, Year: thisYear - 1, Month: '12' });
    // Three in all: the first load, Kelm Pay and the change of year. So opening 'Fintech' sent
    // none, and the change of year and month together sent one.
    expect(await bodiesOf()).toHaveLength(3);
    await expect(page.getByRole('heading', { name: 'Kelm Pay', exact: true })).toBeVisible();
  });
});
