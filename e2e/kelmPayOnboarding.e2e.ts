/*
 * Records one merchant visit by hand, from the licence search to the saved form, and leaves the
 * screen by the back arrow. The search comes first because the customer it finds is the one whose
 * legal name is chosen further on. After saving, the single request is checked for key order and
 * values, and the form for being empty again. The last step confirms that leaving asks a question
 * before it returns home.
 */
import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const INSERT = 'api/TaskControlerV2/InsertKelmPayFintechTask';

test('a salesman records a merchant visit by hand on "Kelm Pay Onboarding" and closes the screen', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);

  await test.step('"Kelm Pay Onboarding", "Merchant", search a licence: the customer shows', async () => {
    await page.getByRole('button', { name: 'Kelm Pay Onboarding', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Kelm Pay Onboarding', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Select Type', exact: true }).click();
    await chooseIn(page, 'Merchant');
    await page.getByRole('searchbox', { name: 'Search License*' }).fill('445566778');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The customer has to be on screen before the form is filled. This same panel is checked again
    // after saving, when the name must be gone.
    await expect(page.getByTestId('customer-details')).toContainText('Jain Medicals');
  });

  await test.step('disposition "Onboarded", merchant id, legal name, "ERP Lead" with name and mobile, "Submit"', async () => {
    await page.getByLabel('Select Dispostion', { exact: true }).click();
    await chooseIn(page, 'Onboarded');
    await page.getByLabel('Type Merchant ID', { exact: true }).fill('M-77');
    await page.getByLabel('Legal Name*', { exact: true }).click();
    await chooseIn(page, 'Jain Medicals');
    // This tick is expected in the request as erpLead '1'. The name and mobile number typed next
    // are the lead's; the number expected in mobileNo is a different one that the test never
    // types.
    await page.getByRole('checkbox', { name: 'ERP Lead', exact: true }).click();
    await page.getByLabel('Name*', { exact: true }).fill('Ravi Kumar');
    await page.getByLabel('Mobile Number*', { exact: true }).fill('9811122233');
    await page.screenshot({ path: '/tmp/shots/kelm-pay-onboarding-manual.png', fullPage: true });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Onboarding saved successfully.');
  });

  await test.step('the stand-in received one visit, its keys in order; the form is empty', async () => {
    const posted = await standIn.requests(INSERT);
    // Exactly one request, so a form sent twice would fail here.
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // Object.keys returns these names in the order they were sent, so the comparison covers order
    // as well as presence. The coordinates are filtered out, which keeps the result the same with
    // or without them.
    expect(Object.keys(body).filter((key) => key !== 'latitude' && key !== 'longitude')).toEqual([
      'merchantTypeId', 'remarks', 'licenseNo', 'partnerId', 'erpLead', 'eBusinessLead', 'dispositionId',
      'merchantId', 'firmName', 'firmId', 'mobileNo', 'leadName', 'leadMobileNo',
    ]);
    // No value is converted in the comparison: merchantTypeId and firmId must be numbers, while
    // dispositionId and erpLead must be strings, so 1059 would not match '1059'.
    expect(body).toMatchObject({ merchantTypeId: 3, dispositionId: '1059', erpLead: '1', firmId: 11, mobileNo: '9811100002' });
    await expect(page.getByTestId('customer-details')).not.toContainText('Jain Medicals');
    // Three separate parts are checked for the reset: the found customer, the search text and a
    // typed field.
    await expect(page.getByRole('searchbox', { name: 'Search License*' })).toHaveValue('');
    await expect(page.getByLabel('Type Merchant ID', { exact: true })).toHaveValue('');
  });

  await test.step('back arrow, "Yes": home', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(shownAlert(page)).toContainText('Do you really want to close this screen?');
    await shownAlert(page).getByRole('button', { name: 'Yes' }).click();
    // The tile that opened this screen is visible again, which shows that "Yes" led back home.
    await expect(page.getByRole('button', { name: 'Kelm Pay Onboarding', exact: true })).toBeVisible();
  });
});
