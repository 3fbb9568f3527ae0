
import { expect, test } from './journey';
import { E2E_ORIGIN } from './origin';
import { demoUsers, signInAs } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, returnFromAlert } from './steps';

/**
 * The browser reports this point as the user's position, and the same numbers must come back as
 * Lat and Long in the list request and in the saved distributor.
 */
const position = { latitude: 28.6139, longitude: 77.209 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('a distributor listed with its distance and directions, then a new one added from the hub', async ({ page, request }) => {
  const control = standInControl(request);
  await signInAs(page, demoUsers[0]);
  await page.getByRole('button', { name: 'Distributor', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Distributor List', exact: true })).toBeVisible();

  await page.getByRole('link', { name: 'Count Active' }).click();
  await expect(page.getByText('2.4 Km', { exact: true })).toBeVisible();
  // The wait starts before the click and is awaited only afterwards; a popup that opened before
  // the listener existed would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Direction to Sharma Distributors' }).click();
  const directions = new URL((await popup).url());
  expect(`${directions.origin}${directions.pathname}`).toBe(`${E2E_ORIGIN}/maps/dir/`);
  // Spreading the parameters gives key and value pairs in URL order, so an extra, repeated or
  // reordered parameter fails as well.
  expect([...directions.searchParams]).toEqual([
    ['api', '1'],
    ['mode', 'b'],
    ['destination', '28.6506,77.2303'],
    ['dir_action', 'navigate'],
  ]);
  const [listed] = await control.requests('api/Distributor/GetDistributorRetailerCountDetails');
  expect(listed.body).toEqual({ UserId: '1001', UserTypeId: '1', CountId: 1, Type: 'D', Lat: position.latitude, Long: position.longitude });

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Distributor', exact: true })).toBeVisible();
  await page.getByLabel('Name*', { exact: true }).fill('Kapoor Wholesale');
  await page.getByLabel('Mobile No.*', { exact: true }).fill('9812200031');
  await page.getByLabel('Pin Code*', { exact: true }).fill('110006');
  await page.getByRole('button', { name: 'Find', exact: true }).click();
  // Find fills State from the pin code, 110006 giving Delhi; waiting for it keeps the form from
  // being saved before the lookup has answered.
  await expect(page.getByLabel('State*', { exact: true })).toHaveValue('Delhi');
  await page.getByLabel('Select Market*', { exact: true }).click();
  await chooseIn(page, 'Sadar Bazaar');
  await page.getByLabel('Select Segment*', { exact: true }).click();
  await chooseIn(page, 'Pharmacy');
  await page.getByLabel('Address*', { exact: true }).fill('Sadar Bazaar, New Delhi');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Distributor List', exact: true })).toBeVisible();
  await returnFromAlert(page, 'Distributor saved successfully.');

  const saves = await control.requests('api/Distributor/RetailerDistributorSave');
  expect(saves).toHaveLength(1);
  // District is never typed, so it has to come from the pin code lookup. The chosen market travels
  // as its numeric ID, the segment as its text.
  const expected = {
    UserID: '1001',
    UserTypeID: '1',
    Type: 'D',
    Name: 'Kapoor Wholesale',
    MobileNo: '9812200031',
    PinCode: '110006',
    State: 'Delhi',
    District: 'Central Delhi',
    MarketId: 2,
    Segment: 'Pharmacy',
    Address: 'Sadar Bazaar, New Delhi',
    Lat: position.latitude,
    Long: position.longitude,
  };
  expect(saves[0].body).toEqual(expected);
  // toEqual ignores key order, so the order of the sent fields is compared separately.
  expect(Object.keys(saves[0].body as object)).toEqual(Object.keys(expected));
  // The count request goes out once more after the save, hence two. The log filter compares whole
  // paths, so the Details requests below are not counted here.
  await expect.poll(async () => (await control.requests('api/Distributor/GetDistributorRetailerCount')).length).toBe(2);
  expect(await control.requests('api/Distributor/GetDistributorRetailerCountDetails')).toHaveLength(1);
});
