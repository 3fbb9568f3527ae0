import { partyMerchants, partyMobile } from '@stand-in/fixtures/payments';
import { validRetailId } from '@stand-in/fixtures/profile';

import { expect, test } from './journey';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const VERIFY = 'api/TaskControlerV2/ValidateRetailId';
const INSERT = 'api/TaskControlerV2/InsertKelmPayFintechTask';

test('a salesman records a sub-merchant directly after a mobile search on "Kelm Pay Onboarding"', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);

  await test.step('"Kelm Pay Onboarding", "Sub Merchant", "Direct", search the mobile: two merchants', async () => {
    await page.getByRole('button', { name: 'Kelm Pay Onboarding', exact: true }).click();
    await page.getByRole('button', { name: 'Select Type', exact: true }).click();
    await chooseIn(page, 'Sub Merchant');
    await page.getByRole('radio', { name: 'Direct', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search Mobile' }).fill(partyMobile);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByTestId('merchant-row')).toHaveCount(2);
    // The search also carries the number over into "Mobile No*", which is not typed separately; it
    // comes back as leadMobileNo in the posted record.
    await expect(page.getByLabel('Mobile No*', { exact: true })).toHaveValue(partyMobile);
  });

  await test.step('an e-retail id, " Verify ": "Verified"', async () => {
    await page.getByLabel('E-Retail ID*', { exact: true }).fill(validRetailId);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    // Waits for the verification result before going on, so "Submit" is pressed with an id already
    // confirmed.
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  });

  await test.step('a location, an order id, "Submit": the message', async () => {
    await page.getByLabel('E-Retail Installed Location In Customer Phone', { exact: true }).click();
    await chooseIn(page, 'Home Screen');
    await page.getByLabel('Order ID', { exact: true }).fill('7001');
    await page.screenshot({ path: '/tmp/shots/sub-merchant-direct.png', fullPage: true });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Onboarding saved successfully.');
  });

  await test.step('the stand-in verified the id and received one direct record with both merchants; the form is empty', async () => {
    // The list must match in full, so there was one verification for the whole journey, and
    // submitting did not send a second.
    expect((await standIn.requests(VERIFY)).map((logged) => logged.body)).toEqual([{ eRetailId: validRetailId }]);
    const posted = await standIn.requests(INSERT);
    expect(posted).toHaveLength(1);
    // toMatchObject lets the body hold further fields than those listed. The merchantDetails array
    // is stricter: it needs the same number of merchants in the same order, with the fixture's
    // name and phone sent as MerchantName and MerchantMobile.
    expect(posted[0].body).toMatchObject({
      merchantTypeId: 4,
      licenseNo: '',
      leadMobileNo: partyMobile,
      merchantTypeCategory: 'Direct',
      eRetailId: validRetailId,
      orderId: '7001',
      merchantDetails: partyMerchants.map(({ name, phone }) => ({ MerchantName: name, MerchantMobile: phone })),
    });
    // The two rows, the searched number and the verified id were all present before "Submit", so
    // finding them gone shows that saving cleared the form, not that it started out empty.
    await expect(page.getByTestId('merchant-row')).toHaveCount(0);
    await expect(page.getByRole('searchbox', { name: 'Search Mobile' })).toHaveValue('');
    await expect(page.getByLabel('Mobile No*', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('E-Retail ID*', { exact: true })).toHaveValue('');
  });
});
