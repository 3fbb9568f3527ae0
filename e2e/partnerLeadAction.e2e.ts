
/*
 * Takes a lead from the partner's list through its action form to a scheduled demo, then back to
 * the refreshed list. The first visit to the form reveals the customer's full number, and the
 * second submits the demo. The end compares three things built from the same day: the date picked,
 * the date sent and the date shown on the card.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dashedDay, pickIn, returnFromAlert, tomorrow } from './steps';

const DEMO_SCHEDULE = 'api/Leadmanagement/SubmitDemoScheduleDetails';
const SEARCH = 'api/Leadmanagement/GetLeadData';

test.beforeEach(async ({ request }) => {
  // The checks below take the first recorded demo and count the searches, so they need a log that
  // starts without requests from another test.
  await standInControl(request).reset();
});

test('a partner opens a lead, sees its number, and schedules a demo for tomorrow that the list then shows', async ({ page, request }) => {
  const standIn = standInControl(request);
  const partner = demoUsers[1];
  const card = page.getByTestId('lead-card-50101');
  // A locator is resolved afresh on each use, so this one still works after the page has gone to
  // the form and come back.
  const actionOfCard = card.getByRole('button', { name: 'Action', exact: true });

  await signInAs(page, partner);
  await tabButton(page, 'Service').click();
  await page.getByRole('button', { name: 'Lead', exact: true }).click();
  // The number is masked to its last four digits until the lead is opened: 9845012345 reads
  // ******2345.
  await expect(card).toContainText('C.M.: ******2345');

  await test.step('Action and back: the card shows the full number', async () => {
    await actionOfCard.click();
    await expect(page.getByRole('heading', { name: 'Lead Action', exact: true })).toBeVisible();
    await expect(page.getByLabel('Mobile No.', { exact: true })).toHaveValue('9845012345');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toContainText('C.M.: 9845012345');
  });

  // Declared outside the step because the later step needs the same day for the body and for the
  // card.
  const day = tomorrow();
  await test.step('Action again, "Demo Schedule" tomorrow at 10:30, Submit', async () => {
    await actionOfCard.click();
    await expect(page.getByRole('heading', { name: 'Lead Action', exact: true })).toBeVisible();
    await page.getByLabel('Select Dispostion*', { exact: true }).click();
    await chooseIn(page, 'Demo Schedule');
    await pickIn(page, 'Date*', { day });
    await pickIn(page, 'Time*', { time: '10:30' });
    await expect(page.getByLabel('Time*', { exact: true })).toHaveValue('10:30');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Demo Scheduled Successfully.');
  });

  await test.step('the stand-in got the twelve keys; the refreshed list shows the demo date', async () => {
    const [sent] = await standIn.requests(DEMO_SCHEDULE);
    // Comparing the key lists fixes their order and rules out extra keys, which toMatchObject
    // below would let through.
    expect(Object.keys(sent.body as object)).toEqual([
      'leadId',
      'empId',
      'employeeId',
      'employeeType',
      'clientName',
      'bType',
      'mobNo',
      'repName',
      'repMobNo',
      'address',
      'remark',
      'demoDate',
    ]);
    // The form takes hours and minutes, while the body carries seconds too: 10:30 is sent as
    // 10:30:00 after the dashed day.
    expect(sent.body).toMatchObject({ leadId: '50101', employeeId: partner.record.EmpId, demoDate: `${dashedDay(day)} 10:30:00` });
    await expect(page.getByRole('heading', { name: 'Lead', exact: true })).toBeVisible();
    // The two searches are the one that opened the list and the refresh after the submit; going
    // back from the form without submitting is not expected to search.
    await expect.poll(async () => (await standIn.requests(SEARCH)).length).toBe(2);
    await expect(card).toContainText(`D.d.: ${dashedDay(day)} 10:30:00`);
  });
});
