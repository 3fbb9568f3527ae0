import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn } from './steps';

const TYPES = 'api/KelmPowerDashboard/GetDashboardManagementTypes';
const DATA = 'api/KelmPowerDashboard/GetDashboardManagementData';

const now = new Date();
const thisYear = now.getFullYear();
/**
 * Months count from zero in JavaScript, so March is 2, becomes 3 and is padded to '03'.
 */
const thisMonthId = String(now.getMonth() + 1).padStart(2, '0');

test('staff read the sections the server lists, Product Wise Activation of this month and of December last year', async ({ page, request }) => {
  const standIn = standInControl(request);
  const bodiesOf = async (path: string) => (await standIn.requests(path)).map((received) => received.body as Record<string, unknown>);
  await standIn.reset();
  // Chosen by type and not by position, because the requests are expected to carry user type '1'.
  const staff = demoUsers.find((user) => user.record.UserType === '1');
  if (!staff) throw new Error('the stand-in has no staff user');
  await signInAs(page, staff);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  await test.step('the Dashboard tab asks for the sections with the user alone and shows six pills', async () => {
    await tabButton(page, 'Dashboard').click();
    await expect.poll(() => bodiesOf(TYPES)).toHaveLength(1);
    const [first] = await bodiesOf(TYPES);
    // Comparing entries checks the order of the keys too, and shows that nothing else was sent.
    expect(Object.entries(first)).toEqual([
      ['UserID', '1001'],
      ['UserTypeID', '1'],
    ]);
    await expect(page.getByTestId('section-pills').getByRole('tab')).toHaveCount(6);
    await expect(page.getByTestId('count-Lead')).toContainText('40');
  });

  await test.step('"Product Wise Activation" loads section 6 of this month, in the server’s order of fields', async () => {
    await page.getByRole('tab', { name: 'Product Wise Activation', exact: true }).click();
    await expect.poll(() => bodiesOf(DATA)).toHaveLength(1);
    const [data] = await bodiesOf(DATA);
    // The year is a number but the month is padded text, and the comparison keeps the two types
    // apart.
    expect(Object.entries(data)).toEqual([
      ['Year', thisYear],
      ['Month', thisMonthId],
      ['FilterTypeId', 0],
      ['Type', 6],
      ['TypeFilter', '0'],
      ['SelectionType', '1'],
      ['UserID', '1001'],
      ['UserTypeID', '1'],
    ]);
    await expect(page.getByText('Total Cumulative', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-Pelorin')).toContainText('310');
  });

  await test.step('an earlier year reloads section 6 for its December', async () => {
    await page.getByRole('button', { name: 'Year*', exact: true }).click();
    await chooseIn(page, String(thisYear - 1));
    // Only the latest request counts here. Picking an earlier year must set the month to '12',
    // whatever the current month is.
    await expect.poll(async () => (await bodiesOf(DATA)).at(-1)).toMatchObject({ Type: 6, Year: thisYear - 1, Month: '12' });
    // The figure was 310 for this month, so 620 shows that the new answer has been drawn.
    await expect(page.getByTestId('product-Pelorin')).toContainText('620');
  });
});
