import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { dashedDay, pickIn, returnFromAlert } from './steps';

/**
 * Counts back in calendar days and crosses month ends: on 3 May, six days ago gives setDate(-3),
 * which is 27 April.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day;
};

test('staff search an employee\'s reports, rate today\'s and read a day\'s detail', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'DWR Report', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DWR Report', exact: true })).toBeVisible();

  const today = dashedDay(daysAgo(0));
  // Both ends count, so six days ago to today covers seven days. The row opened in the last step,
  // two days ago, lies within them.
  const from = dashedDay(daysAgo(6));
  await test.step('search Karan Singh from six days ago to today', async () => {
    await page.getByLabel('Select Employee', { exact: true }).click();
    await page.getByPlaceholder('Search Employee').fill('Karan');
    await page.getByTestId('Karan Singh').click();
    await pickIn(page, 'From Date*', { day: daysAgo(6) });
    await pickIn(page, 'To Date*', { day: daysAgo(0) });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('button', { name: `Date :- ${today}`, exact: true })).toBeVisible();
    const [search] = await standIn.requests('api/Task/GetDarList');
    // userId is the employee who was picked in the list. The days are sent in the same dashed form
    // that the rows show in their names.
    expect(search.body).toMatchObject({ userId: '1002', userTypeId: '1', fromDate: from, toDate: today });
  });

  await test.step('open today\'s row, tick it, choose B and submit', async () => {
    await page.getByRole('button', { name: `Date :- ${today}`, exact: true }).click();
    await expect(page.getByText(/^Customer Visit - 3$/)).toBeVisible();
    await page.getByRole('checkbox', { name: `Tick ${today}` }).click();
    // The letter is sent as a number: B becomes rating 2 in the body below.
    await page.getByRole('radio', { name: 'B', exact: true }).click();
    await page.screenshot({ path: '/tmp/shots/dwr-report.png', fullPage: true });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Rating saved.');
    const [rating] = await standIn.requests('api/Task/DwrApproved');
    // Here the employee's id travels as employeeId and userId is '0', while the search sent '1002'
    // as userId. The days are a list because rows are ticked, and just one is ticked here.
    expect(rating.body).toEqual({ employeeId: '1002', userId: '0', userTypeId: '1', dates: [today], rating: 2 });
    // Once the rating is saved, the Submit button and the checkboxes leave the page, so the day
    // cannot be rated a second time from here.
    await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  await test.step('a row\'s Details opens the day\'s detail', async () => {
    const day = dashedDay(daysAgo(2));
    await page.getByRole('button', { name: `Date :- ${day}`, exact: true }).click();
    await page.getByRole('button', { name: `Details ${day}`, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'DWR Detail', exact: true })).toBeVisible();
    // The block's test id is spelled 'TeamMettings' while its heading reads 'Team Meeting'; the id
    // has to stay as the screen writes it.
    const meeting = page.getByTestId('dwr-block-TeamMettings');
    await expect(meeting.getByRole('heading', { name: 'Team Meeting', exact: true })).toBeVisible();
    await expect(meeting.getByText('10:30 - 10:30', { exact: true })).toBeVisible();
    const [detail] = await standIn.requests('api/Task/GetDarDetail');
    expect(detail.body).toMatchObject({ taskdate: day, userId: '1002', userTypeId: '1' });
    await page.screenshot({ path: '/tmp/shots/dwr-detail.png', fullPage: true });
  });
});
