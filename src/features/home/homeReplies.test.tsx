/*
 * Renders the home screen against faulty server replies and checks that it keeps what it can use,
 * drops the rest and raises no alert for it. Each test sets its faults before the step that sends
 * the request, since a fault set later would miss it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { getTodayTaskFromServer } from '@/core/api/task';

import { alertFake } from '@test/fakes/alerts';
import { standIn } from '@test/standIn';


import { HOME_PATHS, leaveAndReturn, renderHome, sent } from './homeTesting';

const envelope = (Details: unknown) => JSON.stringify({ Status: 'Success', Message: '', Details });
const pad = (n: number) => String(n).padStart(2, '0');

describe('home screen, given replies it cannot fully show', () => {
  test('odd grid and calendar entries are dropped or shown as text, and the screen stays', async () => {
    // The marked day is today, so that it falls in the month the calendar shows first. It is sent
    // in the server's day-first order and looked up further down in the calendar's year-first
    // order.
    const today = new Date();
    const day = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    standIn().fault({
      path: HOME_PATHS.grid,
      body: envelope([
        { TaskName: 'Training', Id: 5, TaskCount: { n: 1 } },
        { TaskName: { text: 'no name' }, Id: 3, TaskCount: 2 },
        'junk',
        null,
        { TaskName: 'Market Visit', Id: 3, TaskCount: 4 },
      ]),
    });
    standIn().fault({
      path: HOME_PATHS.calendar,
      body: envelope([{ TaskDate: 5, NoOfCount: 1 }, { NoOfCount: 1 }, null, { TaskDate: { d: 1 } }, { TaskDate: day, NoOfCount: {} }]),
    });

    await renderHome();

    expect(within(screen.getByRole('button', { name: 'Market Visit' })).getByText('4')).toBeTruthy();
    // The badge id is built from position and task id, here 0 and 5. The count sent for 'Training'
    // is an object, which yields empty text and so no badge.
    expect(screen.queryByTestId('badge-0-5')).toBeNull();
    expect(screen.getByRole('button', { name: 'Training' })).toBeTruthy();
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === '')).toHaveLength(0);
    const key = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    await waitFor(() => expect(screen.getByTestId(`home-calendar.day_${key}`).props.accessibilityLabel).toContain('selected'));
    expect(alertFake.shown).toEqual([]);
  });

  // Both bodies report success, so the load itself is accepted; it is the missing list that has to
  // be read as no entries.
  test.each([
    ['a record instead of a list', envelope({ not: 'a list' })],
    ['no details', JSON.stringify({ Status: 'Success' })],
  ])('a grid reply with %s shows an empty grid', async (_name, body) => {
    standIn().fault({ path: HOME_PATHS.grid, body });
    await renderHome();
    expect(screen.getByRole('header', { name: 'Today Task' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Market Visit' })).toBeNull();
  });

  test('a 2xx page that is not JSON at the silent re-login shows nothing and keeps the token of the sign-in before', async () => {
    const tree = await renderHome();
    const [{ headers }] = sent('grid');
    standIn().fault({ path: HOME_PATHS.login, status: 200, body: '<html><body>Welcome to the hotel</body></html>' });

    await leaveAndReturn(tree);
    // Still one grid request: the unreadable login reply did not reach Home's listener, so no
    // reload followed.
    expect(sent('grid')).toHaveLength(1);
    // Sends a second request directly, to show which token is used after the failed sign-in.
    await getTodayTaskFromServer();
    expect(sent('grid')[1].headers.token).toBe(headers.token);
    expect(alertFake.shown).toEqual([]);
  });
});
