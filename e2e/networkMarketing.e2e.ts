import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { STAND_IN_OTP } from '@stand-in/fixtures/networkMarketing';

import { expect, test } from './journey';
import { demoUsers, shownAlert, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

/**
 * Needs a signed-in page on which the Utility tab can be reached. It returns only once the details
 * heading is visible, so callers can look for cards straight away.
 */
async function openNetworkingFund(page: Page): Promise<void> {
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Networking Fund', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Network Marketing Details', exact: true })).toBeVisible();
}

test('networking fund: an approver grants a resource request and reads its ID proof', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await openNetworkingFund(page);
  // The cards are looked up inside this tab because the approved tab uses the same test id,
  // resource-6101, for the same request.
  const pending = page.getByTestId('pending-tab');
  const resource = pending.getByTestId('resource-6101');
  const activity = pending.getByTestId('activity-6102');
  await expect(resource.getByText('Vikram Shetty', { exact: false })).toBeVisible();
  await expect(activity.getByText(': Dealer Meet', { exact: true })).toBeVisible();
  await expect(activity.getByRole('button', { name: 'Submit activity 6102' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/networking-fund-pending.png' });

  await test.step('the resource request is approved', async () => {
    await resource.getByLabel('Select Status*', { exact: true }).click();
    await chooseIn(page, 'Approve');
    await resource.getByLabel('Amount*', { exact: true }).fill('12000');
    await resource.getByLabel('Remark', { exact: true }).fill('Go ahead');
    await resource.getByRole('button', { name: 'Submit resource 6101' }).click();
    await returnFromAlert(page, 'Status Updated Successfully.');
    const sent = (await standIn.requests('api/NetworkMarketing/ApprovalMarketingTask')).map((r) => r.body);
    // One submit must give exactly one approval call. In its body the status is a number, 2093,
    // while the amount stays the text that was typed, '12000'. toMatchObject lets other keys pass
    // unchecked.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ Id: 6101, approvedStatus: 2093, approvedAmount: '12000', approvedRemarks: 'Go ahead' });
    // The locator is bound to the pending tab, so a count of 0 means that the card has left this
    // tab; the next step finds it again under the approved one.
    await expect(resource).toHaveCount(0);
  });

  await test.step('"Approved" shows it, and "ID Proof" opens the viewer', async () => {
    await tabButton(page, 'Approved').click();
    const approved = page.getByTestId('approved-tab').getByTestId('resource-6101');
    await expect(approved.getByText(': Go ahead', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/networking-fund-approved.png' });
    await approved.getByRole('button', { name: 'ID Proof 6101' }).click();
    await expect(page.getByLabel('Zoomed image')).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/networking-fund-id-proof.png' });
    await page.getByRole('button', { name: 'Close image' }).click();
    // The viewer has to be gone from the page, not merely asked to close.
    await expect(page.getByLabel('Zoomed image')).toHaveCount(0);
  });
});

test('networking fund: the partner sees plain cards, with no decision to send', async ({ page, request }) => {
  await standInControl(request).reset();
  await signInAs(page, demoUsers[1]);
  await openNetworkingFund(page);
  const pending = page.getByTestId('pending-tab');
  // The card is awaited before the two checks for absence. A count of 0 would also hold on a page
  // that has not loaded its list yet, and would then prove nothing.
  await expect(pending.getByTestId('resource-6101')).toBeVisible();
  await expect(pending.getByText('Request Name')).toHaveCount(0);
  // The pattern matches any button whose name begins with Submit, such as "Submit activity 6102",
  // so it covers resource and activity cards alike.
  await expect(pending.getByRole('button', { name: /^Submit/ })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/networking-fund-partner.png' });
});

const INSERT = 'api/NetworkMarketing/InsertNetworkMarketingTask';
// Any small picture serves as the ID proof.
const ID_PROOF = join(__dirname, '..', 'src', 'assets', 'icons', 'cemeraIcon.png');

/**
 * Starts from the fund's details page, where the Add button is, and waits for the form's own
 * heading before a field is touched.
 */
async function openFundForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Network Marketing Fund', exact: true })).toBeVisible();
}

/**
 * Clicking the field opens its choices, and chooseIn then picks the one with the given name. The
 * label must match in full, including the star of a required field.
 */
async function chooseField(page: Page, label: string, name: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await chooseIn(page, name);
}

/**
 * Takes the number of inserts expected so far and returns the newest one: with a count of 2 it
 * checks that two were recorded and reads index 1. The record travels as JSON text in the jsondata
 * field, next to any files. If that field is absent, String() yields "undefined" and JSON.parse
 * throws, so the test stops here instead of comparing an empty record.
 */
const sentParts = async (standIn: ReturnType<typeof standInControl>, count: number) => {
  const sent = await standIn.requests(INSERT);
  expect(sent).toHaveLength(count);
  const last = sent[count - 1];
  const body = (last?.body ?? {}) as Record<string, unknown>;
  return { record: JSON.parse(String(body.jsondata)) as Record<string, unknown>, files: last?.files ?? {} };
};

test('networking fund: " Add " files a resource request with a verified mobile, then an activity on one date', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await openNetworkingFund(page);

  await test.step('a resource request, its mobile verified by the stand-in\'s code', async () => {
    await openFundForm(page);
    await page.getByLabel('Resource Name*', { exact: true }).fill('Asha Rao');
    await page.getByLabel('Mobile number*', { exact: true }).fill('9876543210');
    await page.getByRole('button', { name: 'Verify OTP', exact: true }).click();
    await expect(page.getByText('Verify Otp', { exact: true })).toBeVisible();
    await page.getByLabel('Otp', { exact: true }).fill(STAND_IN_OTP);
    await page.screenshot({ path: '/tmp/shots/fund-otp.png' });
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    // The button's name changes from "Verify OTP" to "Verified" once the code is accepted. Waiting
    // for it keeps the rest of the form from being filled before the verification has finished.
    await expect(page.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();
    await page.getByLabel('Email ID*', { exact: true }).fill('asha@example.com');
    // The wait starts before the clicks and is awaited after them. Were it started after the click
    // that opens the chooser, the event could already have passed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('ID Proof* (Aadhar Card, Pan Card, Etc.)', { exact: true }).click();
    // The ID proof field first shows an alert with the sources; the file chooser comes from this
    // choice, not from the click on the field.
    await shownAlert(page).getByRole('button', { name: 'Choose from Library' }).click();
    await (await chooser).setFiles(ID_PROOF);
    await page.getByLabel('Salary Amount*', { exact: true }).fill('15000');
    await chooseField(page, 'Select Partner*', 'Ravi Traders');
    await chooseField(page, 'Select Activity Type*', 'Tele-calling');
    await page.screenshot({ path: '/tmp/shots/fund-resource.png', fullPage: true });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Request Saved Successfully.');
    const { record, files } = await sentParts(standIn, 1);
    expect(files.File).toHaveLength(1);
    // The request type, the mobile number and the code are sent as text, while salaryType is a
    // number. Type '7' goes with the resource request, and the activity below is sent as '8'.
    expect(record).toMatchObject({ netWorkMarketingType: '7', mobile: '9876543210', otp: STAND_IN_OTP, salaryType: 2081 });
    await expect(page.getByTestId('pending-tab').getByText('Asha Rao', { exact: false })).toBeVisible();
  });

  await test.step('an activity request on one date', async () => {
    await openFundForm(page);
    await page.getByRole('radio', { name: 'Activity' }).click();
    await chooseField(page, 'Activity Name*', 'Road Show');
    // Kept in a variable so that the day picked and the day expected in the record come from one
    // value.
    const day = tomorrow();
    await pickIn(page, 'Date*', { day });
    await chooseField(page, 'Select Partner*', 'Sai Systems');
    await page.getByLabel('Activity Amount*', { exact: true }).fill('9000');
    await page.screenshot({ path: '/tmp/shots/fund-activity.png', fullPage: true });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await returnFromAlert(page, 'Request Saved Successfully.');
    const { record, files } = await sentParts(standIn, 2);
    // An activity has no ID proof to attach, so its insert must carry no file at all.
    expect(files).toEqual({});
    // With a single date only dateOfActivity is filled; activityDateFrom is still sent, but as
    // empty text.
    expect(record).toMatchObject({ netWorkMarketingType: '8', dateOfActivity: dayText(day), activityDateFrom: '' });
  });
});
