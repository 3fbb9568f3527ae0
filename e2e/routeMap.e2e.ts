import type { Page } from '@playwright/test';

import { routePinCode, routeStart } from '@stand-in/fixtures/partnerSearch';

import { expect, test } from './journey';
import { demoUsers, submitLogin } from './signIn';
import { standInControl } from './standIn';

// About 22 m south of the nearest route place.
test.use({ geolocation: routeStart, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

const DIRECTIONS_PATH = 'maps/api/directions/json';

/** Signs in on the distributor list, finds the route pin code's places, ticks them all and opens the route map. */
async function openRouteMap(page: Page) {
  // The address is opened while signed out, so the sign-in page comes first; after the login the
  // app must still show the list that was asked for. This is why signInAs, which starts at the
  // root and waits for the tabs, is not used.
  await page.goto('/distributor-list');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await submitLogin(page, demoUsers[0].record.Email, demoUsers[0].password);
  await expect(page.getByRole('heading', { name: 'Distributor List', exact: true })).toBeVisible();

  await page.getByRole('searchbox', { name: 'Type' }).fill(routePinCode);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Name: Kapoor Distributors', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Get All Direction' }).click();

  await expect(page.getByRole('heading', { name: 'Find Location', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  // The pattern skips "Select All" itself and counts only ticked places, so all five must have
  // followed it.
  await expect(page.getByRole('checkbox', { name: /^Select (?!All)/, checked: true })).toHaveCount(5);
  await page.getByRole('button', { name: 'Show the route' }).click();
  await expect(page.getByRole('heading', { name: 'Direction', exact: true })).toBeVisible();
}

test('the distributor list by its address: every place ticked, the route on the map, and the nearest visit form', async ({ page, request }) => {
  const control = standInControl(request);
  await openRouteMap(page);
  // One stop per position and per ID, nearest first from the user's position.
  for (const marker of ['Current location', 'Kapoor Distributors', 'Singh Agencies', 'Bansal Stores']) {
    await expect(page.getByRole('button', { name: marker, exact: true })).toBeVisible();
  }
  // Five ticked places leave three markers beside the current location; these two places get none
  // of their own.
  await expect(page.getByRole('button', { name: 'Verma Traders', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bansal Stores Godown', exact: true })).toHaveCount(0);
  // The line is the directions service's: asked once, by bicycle, through every stop in visiting order.
  await expect(page.locator('svg polyline')).toHaveCount(1);
  // The rest pattern collects any further requests, so an empty list proves the service was asked
  // just once.
  const [asked, ...more] = await control.requests(DIRECTIONS_PATH);
  expect(more).toEqual([]);
  expect(asked.query).toMatchObject({
    origin: '28.63,77.22',
    waypoints: '28.63,77.22|28.6302,77.22|28.635,77.225|28.64,77.23',
    destination: '28.64,77.23',
    mode: 'bicycling',
  });
  // The stand-in's road: the origin, the four stops and the destination.
  const drawn = (await page.locator('svg polyline').getAttribute('points'))?.trim().split(/\s+/);
  // The points attribute holds one item per point, separated by spaces: 1 origin + 4 stops + 1
  // destination = 6.
  expect(drawn).toHaveLength(6);

  await page.getByRole('button', { name: 'Fill The Details', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Distributor Details', exact: true })).toBeVisible();
  // The form's heading can appear before its load request is logged, hence the poll.
  await expect.poll(async () => (await control.requests('api/Distributor/EditDistributorRetailors')).length).toBe(1);
  const [load] = await control.requests('api/Distributor/EditDistributorRetailors');
  // Spreading routeStart puts the user's position into the expected body under the same key names
  // the browser's geolocation setting uses.
  expect(load.body).toEqual({ id: 611, companytype: '1', ...routeStart });
});

test('when the directions service fails, the route map shows its stops without a line or an alert', async ({ page, request }) => {
  const control = standInControl(request);
  // The fault has to be in place before the map opens, because opening it sends the directions
  // request.
  await control.fault({ path: DIRECTIONS_PATH, body: JSON.stringify({ status: 'REQUEST_DENIED', routes: [] }) });
  await openRouteMap(page);
  await expect(page.getByRole('button', { name: 'Bansal Stores', exact: true })).toBeVisible();
  // Waiting for the request first keeps the missing line from passing merely because the service
  // had not been asked yet.
  await expect.poll(async () => (await control.requests(DIRECTIONS_PATH)).length).toBe(1);
  await expect(page.locator('svg polyline')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fill The Details', exact: true })).toBeVisible();
});
