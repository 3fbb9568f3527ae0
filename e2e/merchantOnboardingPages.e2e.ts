import type { Page } from '@playwright/test';

import { decryptData } from '@stand-in/pay/payloadCipher';
import { STAND_IN_CIPHER_KEY } from '@stand-in/settings';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

const CREATE = 'psp-api/merchantclient/create';
/**
 * Each name is used in two labels, "Upload …" and "… attached", and both are matched exactly, so
 * the wording must equal the screen's.
 */
const DOCUMENTS = ['Shop Picture', 'Address Proof', 'PAN Card', 'Cancelled Cheque', 'Registration Proof'];

/** A small JPEG drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // Only serialisable values can come back from the browser, so the picture crosses as base64 text
  // and becomes a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 25;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#0073F7';
      context.fillRect(0, 0, 40, 25);
    }
    // A data URL has a header, a comma and then the content. Splitting at the comma and taking the
    // second part leaves the base64 text alone.
    return canvas.toDataURL('image/jpeg', 0.5).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Opens a list field by its exact label, asterisk included, and picks one entry. Typed fields are
 * filled directly instead.
 */
async function choose(page: Page, field: string, name: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await chooseIn(page, name);
}

/**
 * Success means being back on the main form with this page marked as done. Waiting for both also
 * keeps the next openPage from pressing a button before the form has returned.
 */
async function submitPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kelm Pay Onboarding', exact: true })).toBeVisible();
  await expect(page.getByLabel(`${title} done`, { exact: true })).toBeVisible();
}

/**
 * The heading is awaited so that the fields filled next belong to the new page and not to the form
 * behind it.
 */
async function openPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test('a salesman onboards a merchant through the app: the four pages, then the enciphered create', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);

  await test.step('the merchant form, "Thorugh App (Auto)", a search and the legal name', async () => {
    await page.getByRole('button', { name: 'Kelm Pay Onboarding', exact: true }).click();
    await page.getByRole('button', { name: 'Select Type', exact: true }).click();
    await chooseIn(page, 'Merchant');
    // The label is matched letter for letter with the text on screen, so it has to be changed
    // together with it.
    await page.getByRole('radio', { name: 'Thorugh App (Auto)', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search License*' }).fill('445566778');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByTestId('customer-details')).toContainText('Jain Medicals');
    // The name chosen here reappears as the firm name at the top of the registration page, where
    // the next step checks it.
    await choose(page, 'Legal Name*', 'Jain Medicals');
  });

  await test.step('"Registration Details": e-mail, mobile, the code 4321, the choices', async () => {
    await openPage(page, 'Registration Details');
    await expect(page.getByText('Firm Name :- Jain Medicals')).toBeVisible();
    await page.getByLabel('Email ID*', { exact: true }).fill('jain@example.com');
    await page.getByLabel('Mobile No.*', { exact: true }).fill('9811100002');
    // The mobile number must be filled in before this press, because it is what the code request
    // carries; that request is checked at the end.
    await page.getByRole('button', { name: 'Verify OTP', exact: true }).click();
    await expect(page.getByText('Verify Otp', { exact: true })).toBeVisible();
    await page.getByLabel('Otp', { exact: true }).fill('4321');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    // The button's new name confirms that the code was accepted before the rest of the page is
    // filled in.
    await expect(page.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();
    await choose(page, 'Business Type*', 'Private Limited');
    await choose(page, 'Aggregtor*', 'Kelm Aggregator');
    await choose(page, 'RelationShip Manager*', 'Asha Verma');
    await choose(page, 'Category*', 'Retailer');
    await page.screenshot({ path: '/tmp/pages/shots/registration-details.png', fullPage: true });
    await submitPage(page, 'Registration Details');
  });

  await test.step('"Business Details" with a CIN, then "Bank Details"', async () => {
    await openPage(page, 'Business Details');
    await page.getByLabel('CIN*', { exact: true }).fill('U12345KA2020PTC123456');
    await page.getByLabel('Pan Number*', { exact: true }).fill('ABCDE1234F');
    await page.getByLabel('Address 1*', { exact: true }).fill('Shop 4, Market');
    await page.getByLabel('Address 2*', { exact: true }).fill('Main Road');
    await page.getByLabel('City*', { exact: true }).fill('Mysuru');
    // The state is the one field on this page that is picked from a list, so it can't be filled as
    // text.
    await choose(page, 'Select State*', 'Karnataka');
    await page.getByLabel('Pin Code*', { exact: true }).fill('570001');
    await page.screenshot({ path: '/tmp/pages/shots/business-details.png', fullPage: true });
    await submitPage(page, 'Business Details');

    await openPage(page, 'Bank Details');
    await page.getByLabel('Bank Name*', { exact: true }).fill('State Bank');
    await page.getByLabel('A/C Holder Name*', { exact: true }).fill('R Jain');
    await page.getByLabel('Account Number*', { exact: true }).fill('123456789012');
    await page.getByLabel('IFSC*', { exact: true }).fill('SBIN0001234');
    await page.screenshot({ path: '/tmp/pages/shots/bank-details.png', fullPage: true });
    await submitPage(page, 'Bank Details');
  });

  await test.step('"Documents": a small JPEG on every row', async () => {
    await openPage(page, 'Documents');
    const jpeg = await smallJpeg(page);
    // The rows are handled one after another, each waiting for its "attached" mark. Every upload
    // opens the same kind of alert and file chooser, so overlapping ones could not be told apart.
    for (const document of DOCUMENTS) {
      await page.getByRole('button', { name: `Upload ${document}`, exact: true }).click();
      // Registered before the click, since the chooser may open at once. The result is awaited
      // after the click.
      const chooser = page.waitForEvent('filechooser');
      await shownAlert(page).getByRole('button', { name: 'Choose from Library' }).click();
      // The file exists only in memory, so its name and type have to be given along with its
      // bytes.
      await (await chooser).setFiles({ name: 'document.jpeg', mimeType: 'image/jpeg', buffer: jpeg });
      await expect(page.getByLabel(`${document} attached`, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: '/tmp/pages/shots/documents.png', fullPage: true });
    await submitPage(page, 'Documents');
  });

  await test.step('"Submit": saved; the stand-in received the code request, the documents and one create', async () => {
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The message confirms the save, so the requests read below have already been answered.
    await returnFromAlert(page, 'Save successfully.');
    expect((await standIn.requests('api/NetworkMarketing/SendOtp')).map((sent) => sent.body)).toEqual([{ mobile: '9811100002' }]);
    // One request is expected for the documents, although five files were attached.
    expect(await standIn.requests('api-gw/docs/bType/1')).toHaveLength(1);
    const creates = await standIn.requests(CREATE);
    expect(creates).toHaveLength(1);
    const cipherText = String((creates[0]?.body as Record<string, unknown>).data);
    // When deciphering gives no text, an empty object is parsed instead, so the failure appears as
    // missing fields in the comparison below.
    const record = JSON.parse(decryptData(cipherText, STAND_IN_CIPHER_KEY) ?? '{}') as Record<string, unknown>;
    // One value is taken from each of three pages: the e-mail from registration, the PAN from
    // business and the account number from bank details.
    expect(record).toMatchObject({ Email: 'jain@example.com', PAN: 'ABCDE1234F', BankInfo: { AccountNumber: '123456789012' } });
    // The shop picture is expected inside the record as a JPEG data URL. Only its beginning is
    // compared, because the encoded bytes depend on the browser that drew it.
    expect(String((record.AddressInfo as Record<string, unknown>).shopImage)).toMatch(/^data:image\/jpeg;base64,/);
  });
});
