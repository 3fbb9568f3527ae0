/*
 * Finds a merchant by a dated search, records a training for it, searches again to see that the
 * training stuck, and then sends a loan lead from the Utility tab. The order matters: the second
 * search shows the result of the update sent after the first. The training record travels
 * enciphered, so it is deciphered before its text is compared, while the lead's reference is read
 * directly from its body.
 */
import { decryptData } from '@stand-in/pay/payloadCipher';
import { STAND_IN_CIPHER_KEY } from '@stand-in/settings';

import { expect, test } from './journey';
import { demoUsers, signInAs, shownAlert, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, pickIn } from './steps';

const SEARCH = 'psp-api/lookup/SalesmanMerchList';
const UPDATE = 'psp-api/commonapi/commonupdatemerchant';
const LEAD = 'api-indi/indifi/createlead';

test('a salesman records a merchant training, enciphered, and sends a loan lead', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  // Used for both ends of the search, which makes the range a single day.
  const today = new Date();
  // Pressed in two steps, before and after the training is recorded, with the filters left as they
  // were.
  const search = () => page.getByRole('button', { name: 'Search', exact: true }).click();

  await test.step('"Onboarding Status": All, All, today to today, Search', async () => {
    await page.getByRole('button', { name: 'Onboarding Status', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Merchant Status', exact: true })).toBeVisible();
    await page.getByLabel('Select Status*', { exact: true }).click();
    await chooseIn(page, 'All');
    await page.getByLabel('Select Task*', { exact: true }).click();
    await chooseIn(page, 'All');
    await pickIn(page, 'From Date*', { day: today });
    await pickIn(page, 'To Date*', { day: today });
    await search();
    await expect(page.getByRole('button', { name: 'Shree Medicos', exact: true })).toBeVisible();
    // The request is polled for and must carry the signed-in user's id. The list has one entry,
    // which is the count the later search raises to two.
    await expect.poll(async () => (await standIn.requests(SEARCH)).map((r) => (r.body as { SourceId?: unknown }).SourceId)).toEqual(['1001']);
  });

  await test.step('open "Shree Medicos", tick Training, Submit: the update carries the enciphered record', async () => {
    await page.getByRole('button', { name: 'Shree Medicos', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Training of Shree Medicos', exact: true }).click();
    await page.screenshot({ path: '/tmp/shots/merchant-status.png' });
    await page.getByRole('button', { name: 'Submit Shree Medicos', exact: true }).click();
    // The tick box disappears once the update has gone through. Waiting for that lets the next
    // line read the log without polling.
    await expect(page.getByRole('checkbox', { name: 'Training of Shree Medicos', exact: true })).toHaveCount(0);

    const updates = await standIn.requests(UPDATE);
    expect(updates).toHaveLength(1);
    // Takes the enciphered part out of the body, so the remaining plain fields can be compared on
    // their own.
    const { data, ...plain } = updates[0].body as { data: string };
    expect(plain).toMatchObject({ Command: 'MP104', DataType: 'NORMAL' });
    // Compared as text and not as a parsed object, so key order and spelling count, and "true"
    // must be a string, not a boolean.
    expect(decryptData(data, STAND_IN_CIPHER_KEY)).toBe('{"MerchantId":"10021","TraningComplete":"true"}');
  });

  await test.step('a new search shows the training done: no tick', async () => {
    await search();
    await expect.poll(async () => (await standIn.requests(SEARCH)).length).toBe(2);
    await page.getByRole('button', { name: 'Shree Medicos', exact: true }).click();
    // The remark may stand in more than one place, and an assertion on a locator with several
    // matches fails, so the first one is taken.
    await expect(page.getByText('Remark :- Transaction Done').first()).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Training of Shree Medicos', exact: true })).toHaveCount(0);
  });

  await test.step('Utility, "Loan Request", fill, send: "Save Succesfully"', async () => {
    // Leaves the merchant screen first, so that the tab bar can be used.
    await page.getByRole('button', { name: 'Back' }).click();
    await tabButton(page, 'Utility').click();
    await page.getByRole('button', { name: 'Loan Request', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Loan Request', exact: true })).toBeVisible();
    // The keys are the exact labels on the form, asterisks included, because the loop below finds
    // each field by its key.
    const entries = {
      'Name*': 'Suresh Kumar',
      'Business Name*': 'Shree Medicos',
      'PAN Number*': 'ABCDE1234F',
      'Amount*': '200000',
      'Pin Code (Business)*': '560001',
      'Mobile No.*': '9845012345',
      'Email Address*': 'shree@example.com',
    };
    for (const [label, text] of Object.entries(entries)) await page.getByLabel(label, { exact: true }).fill(text);
    await page.screenshot({ path: '/tmp/shots/loan-request.png' });
    await page.getByRole('button', { name: 'Send A Request', exact: true }).click();
    await expect(shownAlert(page)).toContainText('Save Succesfully');
    // After the message the app is back on Utility without a further tap in this test.
    await expect(page.getByRole('heading', { name: 'Utility', exact: true })).toBeVisible();
    const leads = await standIn.requests(LEAD);
    // The whole list is compared, so a lead sent twice would fail as well as one with another
    // reference.
    expect(leads.map((r) => (r.body as { PartnerRefrence?: unknown }).PartnerRefrence)).toEqual(['1001|1|E']);
  });
});
