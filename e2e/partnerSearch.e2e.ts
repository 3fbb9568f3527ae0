
/*
 * Opens the distributor list by its address, searches by pin code, records a visit and then tests
 * what happens on returning near the distributor. The login comes in between, and the list must
 * still be the page that follows it. The numbers of recorded loads carry over from one part to the
 * next: the single load of the details made for the visit is the baseline for the second one,
 * which the arrival causes. The fixed browser position serves both the request bodies and the
 * closeness rule.
 */
import { expect, test } from './journey';
import { E2E_ORIGIN } from './origin';
import { demoUsers, submitLogin } from './signIn';
import { standInControl } from './standIn';
import { chooseIn, dayText, pickIn, returnFromAlert, tomorrow } from './steps';

// About 33 m north of the distributor found by its pin code.
const position = { latitude: 28.6509, longitude: 77.2303 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('the distributor list by its address: a pin-code search, a visit recorded from a card, and the arrival rule', async ({ page, request }) => {
  const control = standInControl(request);
  // Nobody is signed in yet, so the address leads to the login first. The heading awaited after it
  // shows that the requested page was kept and not replaced by Home.
  await page.goto('/distributor-list');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await submitLogin(page, demoUsers[0].record.Email, demoUsers[0].password);
  await expect(page.getByRole('heading', { name: 'Distributor List', exact: true })).toBeVisible();

  await page.getByRole('searchbox', { name: 'Type' }).fill('110006');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Name: Sharma Distributors', { exact: true })).toBeVisible();
  await expect(page.getByText('2.4 Km', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit Sharma Distributors' }).click();
  await expect(page.getByRole('heading', { name: 'Distributor Details', exact: true })).toBeVisible();
  await expect(page.getByText('C.N : Sharma Distributors', { exact: true })).toBeVisible();
  await page.getByLabel('Select Business Trade*', { exact: true }).click();
  await chooseIn(page, 'Grocery');
  await page.getByLabel('Select Disposition*', { exact: true }).click();
  await chooseIn(page, 'Call Back');
  const day = tomorrow();
  await pickIn(page, 'Date*', { day });
  await pickIn(page, 'Time*', { time: '10:30' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Distributor List', exact: true })).toBeVisible();
  await returnFromAlert(page, 'Task Added Successfully.');
  // The first search comes from the button; the second is made by the list itself after the visit
  // has been saved.
  await expect.poll(async () => (await control.requests('api/Distributor/SearchDistributorRetailors')).length).toBe(2);
  const [firstSearch] = await control.requests('api/Distributor/SearchDistributorRetailors');
  // A pin-code search still sends the distance key, but empty, and adds the browser position.
  expect(firstSearch.body).toEqual({ companytype: '1', searchType: '1', distance: '', pincode: '110006', ...position });

  const loads = await control.requests('api/Distributor/EditDistributorRetailors');
  // Exactly one load is expected up to here, so that a second one at the end can only come from
  // what follows.
  expect(loads.map((load) => load.body)).toEqual([{ id: 601, companytype: '1', ...position }]);
  const saves = await control.requests('api/Distributor/InsertDistributorRetailorTask');
  expect(saves).toHaveLength(1);
  const expected = {
    compnyid: 601,
    businessTrade: 11,
    dispostionId: 1041,
    merchantId: '',
    remark: '',
    licenseNo: '',
    transferTypeId: '',
    otherRemarks: '',
    orderId: '',
    transactionId: '',
    eRetailId: '',
    preferDate: dayText(day),
    preforTime: '10:30',
    partnerId: '',
    transferId: '',
    ...position,
  };
  // Entries are compared so that the key order counts too; fields not filled in must be present as
  // empty text.
  expect(Object.entries(saves[0].body as object)).toEqual(Object.entries(expected));

  // The wait is set up before the click, since the new window may open before a later wait could
  // notice it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Direction to Sharma Distributors' }).click();
  const directions = await popup;
  const link = new URL(directions.url());
  // In this run the directions link points to the tests' own origin, so the window opens without
  // leaving the local server.
  expect(`${link.origin}${link.pathname}`).toBe(`${E2E_ORIGIN}/maps/dir/`);
  // Spreading the parameters keeps their order. The destination is the distributor's latitude and
  // longitude joined by a comma, not the browser's position.
  expect([...link.searchParams]).toEqual([
    ['api', '1'],
    ['mode', 'b'],
    ['destination', '28.6506,77.2303'],
    ['dir_action', 'navigate'],
  ]);
  // The window is closed before the next part, which changes the visibility of the list page
  // alone.
  await directions.close();

  // The page goes to the background and comes back, within 100 m of the place.
  await page.evaluate(() => {
    // Both getters below read this variable, so one assignment changes visibilityState and hidden
    // together and the two cannot disagree.
    let visibility: DocumentVisibilityState = 'visible';
    // Defined on the document itself, this hides the browser's own getter for the rest of the
    // page's life.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Hidden has to come before visible, as the rule concerns a return to the page. The value is
    // set before each event is sent, so listeners read the new state.
    for (const next of ['hidden', 'visible'] as const) {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // No card is clicked here: the details open by themselves because the fixed position lies about
  // 33 m from the distributor whose directions were opened, well within the 100 m.
  await expect(page.getByRole('heading', { name: 'Distributor Details', exact: true })).toBeVisible();
  // The visit made the first load of the details, and the arrival must make the second.
  await expect.poll(async () => (await control.requests('api/Distributor/EditDistributorRetailors')).length).toBe(2);
});
