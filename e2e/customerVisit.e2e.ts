
/*
 * Builds one New Lead visit out of several parts of the form and checks the single task that is
 * posted. A licence search made under another visit type supplies the mobile number, a dialog adds
 * a software name to the choices, and a searchable list supplies the partner. The order matters:
 * the search and the date come before the change of type, and the software must be added before it
 * can be chosen.
 */
import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

const position = { latitude: 12.97, longitude: 77.59 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a New Lead visit, begun from a licence search, with a new software name reaches the task server', async ({ page, request }) => {
  const day = dayText(tomorrow());
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await page.getByRole('button', { name: 'Select Task Type' }).click();
  await chooseIn(page, 'Customer Visit');

  // The licence search of a Kelm Client fills the firm and its mobile number.
  await page.getByLabel('Type', { exact: true }).click();
  await chooseIn(page, 'Kelm Client');
  await page.getByLabel('Search License', { exact: true }).fill('445566778');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The search answers some time after the click, so this waits for the firm to appear. Changing
  // the type earlier could leave no mobile number to carry over.
  await expect(page.getByLabel('Firm Name*', { exact: true })).toHaveValue('Jain Medicals');
  await pickIn(page, 'Date*', { day: tomorrow() });

  // New Lead carries the date and the mobile number over.
  await page.getByLabel('Type', { exact: true }).click();
  await chooseIn(page, 'New Lead');
  await expect(page.getByLabel('Mobile No.*', { exact: true })).toHaveValue('9811100002');
  await expect(page.getByLabel('Date*', { exact: true })).toHaveValue(day);
  await pickIn(page, 'Time*', { time: '10:15' });
  await page.getByLabel('Shop Name', { exact: true }).fill('Jain Medicals');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The dialog has a Submit button of its own, with the same name as the form's, so the lookups
  // below are kept inside the dialog.
  const dialog = page.getByRole('dialog', { name: 'Add Software!!' });
  await dialog.getByLabel('Software Name*').fill('Marg');
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Software Added Successfully');
  // The name just added must now be offered in the list, without the form being opened again.
  await page.getByLabel('Software', { exact: true }).click();
  await chooseIn(page, 'Marg');

  await page.getByLabel('Transfer*', { exact: true }).click();
  await chooseIn(page, 'Partner');
  await page.getByTestId('partner-dropdown').click();
  await page.getByPlaceholder('Search Partner').fill('Ravi');
  await page.getByTestId('Ravi Traders').click();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await returnFromAlert(page, 'Task Added Successfully.');

  const control = standInControl(request);
  // The licence search and the new software are checked on chosen fields with toMatchObject; the
  // task itself is compared whole.
  expect((await control.requests('api/TaskControlerV2/LicenseNumberSearch'))[0].body).toMatchObject({ licno: '445566778' });
  expect((await control.requests('api/Task/InsertOldSoftware'))[0].body).toMatchObject({ softwareName: 'Marg', ...position });
  const posted = await control.requests('api/Task/InsertDailyTask');
  expect(posted).toHaveLength(1);
  // Choices travel as numbers: the software 'Marg' as 900, the transfer to a partner as 11 and the
  // partner 'Ravi Traders' as 501. Fields left untouched are still sent, most as empty strings and
  // qelId as null, so leaving one out of the request would fail here.
  expect(posted[0].body).toEqual({
    taskType: 1,
    taskCategory: 1,
    taskDate: day,
    taskTime: '10:15',
    mobileNo: '9811100002',
    pinCode: '',
    typeShopName: 'Jain Medicals',
    emailId: '',
    businessTrade: '',
    oldSoftwareType: 900,
    referBy: '',
    transfer: 11,
    leadstatus: '',
    remark: '',
    partnerId: 501,
    qelId: null,
    ...position,
  });
});
