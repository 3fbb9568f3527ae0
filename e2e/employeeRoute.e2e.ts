/*
 * Follows employees on the Route screen in its two modes: the current positions of two people,
 * then one person's route for the day. Names and addresses are expected from the fixtures, not
 * written out here, and the recorded requests show whom the screen asked about. The last step
 * leaves the screen and opens it again to see that the day, the choice and the markers are gone.
 */
import { currentPositionsById, placeAddresses } from '@stand-in/fixtures/profile';

import { expect, test } from './journey';
import { demoUsers, signInAs, tabButton } from './signIn';
import { standInControl } from './standIn';
import { dashedDay, pickIn } from './steps';

const position = { latitude: 28.6304, longitude: 77.2177 };
test.use({ geolocation: position, permissions: ['geolocation'] });

/**
 * Addresses are keyed by 'latitude,longitude' as plain numbers. Going through Number drops
 * trailing zeros, so '28.50' and '77.20' look up '28.5,77.2'.
 */
const addressOf = ({ Latitude, Longitude }: { Latitude: string; Longitude: string }) => placeAddresses[`${Number(Latitude)},${Number(Longitude)}`];

test('staff follow two employees\' positions and one employee\'s route of today', async ({ page, request }) => {
  const standIn = standInControl(request);
  await standIn.reset();
  await signInAs(page, demoUsers[0]);
  await tabButton(page, 'Utility').click();
  await page.getByRole('button', { name: 'Route', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Route', exact: true })).toBeVisible();
  const today = dashedDay(new Date());

  await test.step('pick today, tick two and submit: their positions with names and addresses', async () => {
    await pickIn(page, 'Date*', { day: new Date() });
    await page.getByRole('button', { name: 'Select Employee', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Karan Singh', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Meena Joshi', exact: true }).click();
    await page.screenshot({ path: '/tmp/shots/route-modal.png' });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // These are the ids of the two people ticked above; both must have a marker button and a
    // visible address.
    for (const id of ['1002', '1003']) {
      const shown = currentPositionsById[id];
      await expect(page.getByRole('button', { name: shown.UserName, exact: true })).toBeVisible();
      await expect(page.getByText(addressOf(shown), { exact: true })).toBeVisible();
    }
    const [asked] = await standIn.requests('api/TaskControlerV2/CurrentLocationTrack');
    // Each id in empId carries a trailing space, and toEqual compares strings exactly, so the
    // space is part of what is checked. The day is sent under Date with a capital D.
    expect(asked.body).toEqual({ userid: '0', empId: ['1002 ', '1003 '], Date: today, ...position });
    await page.screenshot({ path: '/tmp/shots/route-positions.png' });
  });

  await test.step('"Route", tick one and submit: green start, red end, a line', async () => {
    await page.getByRole('radio', { name: 'Route', exact: true }).click();
    await page.getByRole('button', { name: 'Select Employee', exact: true }).click();
    // Karan Singh is ticked again for this mode, and the request below carries his id alone, as a
    // plain string in userid, not as a list.
    await page.getByRole('checkbox', { name: 'Karan Singh', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // On the web the route is drawn as an SVG polyline, so one such element means one line.
    await expect(page.locator('svg polyline')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Route start', exact: true }).locator('img')).toHaveAttribute('src', /markerGreen/);
    await expect(page.getByRole('button', { name: 'Route end', exact: true }).locator('img')).toHaveAttribute('src', /markerRed/);
    // The numbered or named stops share a prefix, and two are expected besides the start and end
    // markers.
    await expect(page.getByRole('button', { name: /^Route stop / })).toHaveCount(2);
    // The first recorded request to this address is passed over; the body is checked on the
    // second.
    const [, route] = await standIn.requests('api/TaskControlerV2/LocationTrack');
    expect(route.body).toEqual({ userid: '1002', Date: today, ...position });
    await page.screenshot({ path: '/tmp/shots/route-line.png' });
  });

  await test.step('opened again, the screen starts afresh', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Route', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Date*', exact: true })).toHaveText(/^Date\*/);
    await expect(page.getByRole('button', { name: 'Select Employee', exact: true })).toHaveText(/^Select\*/);
    // One pattern covers the start, end and stop markers, so nothing of the earlier route may
    // remain.
    await expect(page.getByRole('button', { name: /^Route (start|end|stop)/ })).toHaveCount(0);
  });
});
