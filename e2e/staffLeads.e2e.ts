
import { leadStatuses, staffLeadsOfStatus } from '@stand-in/fixtures/staffLeads';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const SEARCH = 'api/Leadmanagement/GetLeadEmployeeData';
const CHANGE = 'api/Leadmanagement/ChangeLeadStatusEmployeeWise';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a staff member lists the pending leads from the Service tab and closes one with a remark', async ({ page, request }) => {
  const standIn = standInControl(request);
  // The statuses are taken by position, skipping the second, so the fixture's order matters: the
  // first must be the list's default filter.
  const [pending, , closed] = leadStatuses;
  // The first pending lead gets closed; the fixture needs at least one more, which the last step
  // expects to remain.
  const [lead] = staffLeadsOfStatus(pending.ID);

  await signInAs(page, demoUsers[0]);

  await test.step('Service tab, "Lead": the pending leads', async () => {
    await tabButton(page, 'Service').click();
    await page.getByRole('button', { name: 'Lead', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Lead', exact: true })).toBeVisible();
    await expect(page.getByLabel('Select Filter*', { exact: true })).toHaveValue(pending.Name);
    // Comparing the whole list of bodies also proves that opening the screen searched only once,
    // with the default status and no dates.
    await expect.poll(async () => (await standIn.requests(SEARCH)).map((r) => r.body)).toEqual([{ dispositionId: pending.ID, fDate: '', tDate: '' }]);
    for (const shown of staffLeadsOfStatus(pending.ID)) {
      await expect(page.getByTestId(`lead-card-${shown.Id}`)).toContainText(`Mobile No.: ${shown.MobileNo}`);
    }
  });

  await test.step('Action, "Closed", a remark, Submit', async () => {
    await page.getByTestId(`lead-card-${lead.Id}`).getByRole('button', { name: 'Action', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Landing Details', exact: true })).toBeVisible();
    // The prefilled name confirms that the form opened for the pressed card's lead.
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue(lead.Name);
    await page.getByLabel('Select Status*', { exact: true }).click();
    await chooseIn(page, closed.Name);
    await expect(page.getByLabel('Select Status*', { exact: true })).toHaveValue(closed.Name);
    await page.getByLabel('Remark', { exact: true }).fill('Signed the annual plan.');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // One entry means one submission; it links the lead's ID with the ID of the chosen status, not
    // with its name.
    await expect.poll(async () => (await standIn.requests(CHANGE)).map((r) => r.body)).toEqual([
      { leadId: lead.Id, dispositionId: closed.ID, remarks: 'Signed the annual plan.' },
    ]);
    await expect(shownAlert(page)).toContainText('Status Changed Successfully.');
    await returnFromAlert(page, 'Status Changed Successfully.');
  });

  await test.step('the list searched the pending leads again, without the closed one', async () => {
    await expect(page.getByRole('heading', { name: 'Lead', exact: true })).toBeVisible();
    // The log was not reset in between, so the first search is still listed. The second equals it,
    // which shows that the filter was kept on return.
    await expect.poll(async () => (await standIn.requests(SEARCH)).map((r) => r.body)).toEqual([
      { dispositionId: pending.ID, fDate: '', tDate: '' },
      { dispositionId: pending.ID, fDate: '', tDate: '' },
    ]);
    await expect(page.getByTestId(`lead-card-${lead.Id}`)).toHaveCount(0);
    // The next lead is still shown, so the closed one is not missing merely because the list is
    // empty.
    await expect(page.getByTestId(`lead-card-${staffLeadsOfStatus(pending.ID)[1].Id}`)).toBeVisible();
  });
});
