/*
 * Follows a partner through the dashboard: this month's closures, the Support section, and a load
 * that fails. One endpoint serves all of these, so the test tells the loads apart by the Type and
 * filter in the recorded bodies. The steps run in order on one page, and the failing load keeps
 * the Support section chosen before it.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn } from './steps';

const DATA = 'api/KelmPowerDashboard/GetDashboardPartnerData';

const now = new Date();
const thisYear = now.getFullYear();
/**
 * getMonth() counts from 0, so 1 is added and the result padded to two digits: March gives 2, then
 * 3, then '03'.
 */
const thisMonthId = String(now.getMonth() + 1).padStart(2, '0');

test('the partner reads the closures, then Support, and a failed month shows its message without an alert', async ({ page, request }) => {
  const standIn = standInControl(request);
  const bodiesOf = async () => (await standIn.requests(DATA)).map((received) => received.body as Record<string, unknown>);
  await standIn.reset();
  // The partner is found by user type, not by place in the list. The throw also narrows the type,
  // so the code below can use the user without a check for undefined.
  const partner = demoUsers.find((user) => user.record.UserType === '2');
  if (!partner) throw new Error('the stand-in has no partner');
  await signInAs(page, partner);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  await test.step('the Dashboard tab loads the closures of this month', async () => {
    await tabButton(page, 'Dashboard').click();
    await expect.poll(bodiesOf).toHaveLength(1);
    const [first] = await bodiesOf();
    // Comparing entries fixes the order of the keys as well as their values and types: Year is a
    // number, Month is text.
    expect(Object.entries(first)).toEqual([
      ['Year', thisYear],
      ['Month', thisMonthId],
      ['FilterTypeId', 0],
      ['Type', 10],
      ['TypeFilter', '1'],
      ['SelectionType', '1'],
      ['UserID', '2001'],
      ['UserTypeID', '2'],
    ]);
    const closure = page.getByTestId('closure-0');
    await expect(closure).toContainText('10/6');
    await expect(closure.getByTestId('closure-activation')).toHaveCSS('color', 'rgb(255, 98, 91)');
  });

  await test.step('"Support" loads section 13; the trend chart shows its arrow', async () => {
    await page.getByRole('tab', { name: 'Support', exact: true }).click();
    // The closures request is still in the log, so the poll looks at the newest body until section
    // 13 appears there.
    await expect.poll(async () => (await bodiesOf()).at(-1)).toMatchObject({ Type: 13, TypeFilter: '0' });
    await expect(page.locator('[data-testid^="trend-arrow-"]')).toBeVisible();
  });

  await test.step('with the server failing, another month shows the message on the card and no alert', async () => {
    // The fault has to be in place before the year is chosen, because that choice sends the
    // request which should fail.
    await standIn.fault({ path: DATA, once: true, status: 500, body: '' });
    await page.getByRole('button', { name: 'Year*', exact: true }).click();
    await chooseIn(page, String(thisYear - 1));
    // For a past year the page is expected to ask for December, whatever the current month is, and
    // to stay on section 13.
    await expect.poll(async () => (await bodiesOf()).at(-1)).toMatchObject({ Type: 13, Year: thisYear - 1, Month: '12' });
    await expect(page.getByText('Please try again after some time.', { exact: true })).toBeVisible();
    // Checked after the message is visible, so that the missing count and the missing alert
    // describe the failed state and not a page still loading.
    await expect(page.getByTestId('count-Pending Tickets')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
