import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setUser } from '@/core/store';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { dayOfMonthAfter, formatDay, parseDay, standInDay } from '@stand-in/fixtures/days';
import { createState } from '@stand-in/state';
import { calendarDays } from '@stand-in/task/calendar';
import { homeGrid } from '@stand-in/task/home';
import { addTask } from '@stand-in/task/plannedTasks';

import { HOME_PATHS, homeCalls, leaveAndReturn, renderHome, returnHome, sent, showMonth, staff } from './homeTesting';

// The tests that walk several screens and back, each return signing in again.
const LONG_TEST_MS = 20000;

/**
 * Looks inside the one button, so an equal count on another entry cannot satisfy the check.
 */
const badgeOf = (name: string) => within(screen.getByRole('button', { name }));

// What a fresh stand-in plans: its grid, and its calendar's days.
const taskGrid = homeGrid(createState());
/**
 * A date that cannot be parsed may come out empty, which is why the comparison below uses optional
 * access.
 */
const plannedDays = calendarDays(createState()).map(({ TaskDate }) => parseDay(TaskDate));
/**
 * Days are compared by their time value, because two Date objects for the same day are never equal
 * by identity.
 */
const isPlanned = (day: Date) => plannedDays.some((planned) => planned?.getTime() === day.getTime());

/** The planned and the first unplanned day of the month `months` after the stand-in's first one. */
function daysOfMonth(months: number): { planned: Date[]; unplanned: Date } {
  const first = dayOfMonthAfter(standInDay, months, 1);
  // Day 0 of the following month is the last day of this one: for March, getMonth() + 1 is 3, and
  // day 0 of April gives 31.
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const days = Array.from({ length }, (_, index) => new Date(first.getFullYear(), first.getMonth(), index + 1));
  const unplanned = days.find((day) => !isPlanned(day));
  // The calendar tests need an unmarked day to compare with, so a fully planned month stops them
  // here with a clear message.
  if (!unplanned) throw new Error('every day of the month is planned');
  return { planned: days.filter(isPlanned), unplanned };
}

describe('home screen', () => {
  test("first display: one re-login with the stored credentials and one payments login, then one grid and one calendar load", async () => {
    await renderHome();

    const [login] = sent('login');
    // No position fix in this file: the body carries none.
    expect(login.body).toEqual({ username: staff.username, password: staff.password, deviceId: '' });
    expect(login.headers.token).toBeUndefined();
    const log = standIn().log.map((r) => r.path);
    // A path missing from the log has index -1, so this also fails when the grid was not requested
    // at all.
    expect(log.indexOf(HOME_PATHS.grid)).toBeGreaterThan(log.indexOf(HOME_PATHS.login));
    expect(log.indexOf(HOME_PATHS.calendar)).toBeGreaterThan(log.indexOf(HOME_PATHS.login));
    // The loads carry the token of this sign-in.
    expect(sent('grid')[0].headers.token).toMatch(/^task-staff-/);

    for (const { TaskName, TaskCount } of taskGrid) expect(badgeOf(TaskName).getByText(String(TaskCount))).toBeTruthy();
    for (const title of ['Today Task', 'Prospects Lead', 'Schedule Calendar', 'Status']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    expect(alertFake.shown).toEqual([]);
  });

  test('every later focus signs in again and, once it has, reloads the grid and the calendar', async () => {
    const tree = await renderHome();
    // The starting count of 1 is pinned so that the 2 found later can only come from a reload.
    expect(badgeOf('Market Visit').getByText('1')).toBeTruthy();
    // A task saved while the home screen lay below.
    addTask(standIn().state, { taskType: 3, taskDate: '7/3/2031' });

    await leaveAndReturn(tree);
    // The payments login stays at 1: it belongs to the first display, while the other three calls
    // repeat on each return.
    await waitFor(() => expect(homeCalls()).toEqual({ login: 2, payLogin: 1, grid: 2, calendar: 2 }));
    expect(await badgeOf('Market Visit').findByText('2')).toBeTruthy();
    const log = standIn().log.map((r) => r.path);
    // Last positions are compared, because first positions would only describe the initial display
    // again.
    expect(log.lastIndexOf(HOME_PATHS.grid)).toBeGreaterThan(log.lastIndexOf(HOME_PATHS.login));

    await leaveAndReturn(tree);
    await waitFor(() => expect(homeCalls()).toEqual({ login: 3, payLogin: 1, grid: 3, calendar: 3 }));
  });

  test('a refused re-login shows nothing, loads nothing and leaves the grid as it was', async () => {
    const tree = await renderHome();
    // The password was changed elsewhere since.
    await setUser({ username: staff.username, password: 'changed-elsewhere' });

    await leaveAndReturn(tree);
    // The second login must have been sent and the screen settled before the unchanged grid and
    // calendar counts prove anything.
    await waitFor(() => expect(sent('login')).toHaveLength(2));
    await noLongerBusy();
    expect(homeCalls()).toEqual({ login: 2, payLogin: 1, grid: 1, calendar: 1 });
    expect(alertFake.shown).toEqual([]);
    for (const { TaskName } of taskGrid) expect(screen.getByRole('button', { name: TaskName })).toBeTruthy();
  });

  test('a re-login answered after the tree has gone (Logout) writes nothing back and loads nothing', async () => {
    await setUser({ username: staff.username, password: staff.password });
    // The 300 ms delay keeps the login reply on its way while the store is cleared and the tree
    // unmounted.
    standIn().fault({ path: HOME_PATHS.login, delayMs: 300, once: true });
    const rendered = renderRoute();
    await act(() => rendered);
    // Logout may start only once the login has been sent; otherwise there would be no late reply
    // to test.
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    // Logout empties the store and takes the tree away while the reply is on its way.
    await AsyncStorage.clear();
    screen.unmount();
    await repliesLanded();
    // Any key here would mean that the late reply had written user data back into the emptied
    // store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(sent('grid')).toHaveLength(0);
    expect(alertFake.shown).toEqual([]);
  });

  test.each([
    ['grid', [{ title: 'Alert!!', message: 'Grid refused' }]],
    ['calendar', []],
  ] as const)('a refused %s load after a later re-login: alerts %j, and the grid keeps its entries', async (load, alerts) => {
    const tree = await renderHome();
    // Set after the first display, so the initial load succeeds and there are grid entries to
    // keep.
    standIn().fault({ path: HOME_PATHS[load], body: JSON.stringify({ Status: 'Failure', Message: `${load === 'grid' ? 'Grid' : 'Calendar'} refused` }) });

    await leaveAndReturn(tree);
    // Waits for the refused load to have been requested, so the calendar case's empty alert list
    // is a real result.
    await waitFor(() => expect(homeCalls()).toEqual({ login: 2, payLogin: 1, grid: 2, calendar: 2 }));
    await noLongerBusy();
    expect(alertFake.shown).toMatchObject(alerts);
    expect(alertFake.shown).toHaveLength(alerts.length);
    for (const { TaskName } of taskGrid) expect(screen.getByRole('button', { name: TaskName })).toBeTruthy();
  });

  test('offline at mount: the no-internet alert for each sign-in, nothing sent, no overlay', async () => {
    // Goes offline before rendering, so the very first requests already meet it.
    netInfoFake.goOffline();
    await setUser({ username: staff.username, password: staff.password });
    const rendered = renderRoute();
    await act(() => rendered);

    // Two alerts are expected because the first display makes two sign-ins, the ordinary login and
    // the payments login.
    await waitFor(() => expect(alertFake.shown).toHaveLength(2));
    expect(alertFake.shown.map((a) => a.message)).toEqual(Array(2).fill('No Internet Connectivity. Please check you internet connection.'));
    expect(standIn().log).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a fresh start marks the planned days of this month and the next; any day pressed opens "Future Work" with it as DD/MM/YYYY', async () => {
    const tree = await renderHome();
    const day = (date: Date) => screen.getByTestId(`home-calendar.day_${formatDay(date, 'YYYY-MM-DD')}`);
    // Marking is read from the day's accessibility label, so the check does not depend on colours
    // or styles.
    const marked = (date: Date) => String(day(date).props.accessibilityLabel).includes('selected');

    const thisMonth = daysOfMonth(0);
    // Without a planned day, the comparison below would match two empty lists and pass without
    // testing anything.
    expect(thisMonth.planned.length).toBeGreaterThan(0);
    await waitFor(() => expect(thisMonth.planned.filter(marked)).toEqual(thisMonth.planned));
    expect(marked(thisMonth.unplanned)).toBe(false);

    const nextMonth = daysOfMonth(1);
    expect(nextMonth.planned.length).toBeGreaterThan(0);
    const [firstOfNext] = nextMonth.planned;
    // showMonth is given the month counted from 1, while getMonth() counts from 0: December is 11
    // and is passed as 12.
    await showMonth('home-calendar', firstOfNext.getFullYear(), firstOfNext.getMonth() + 1);
    expect(nextMonth.planned.filter(marked)).toEqual(nextMonth.planned);
    expect(marked(nextMonth.unplanned)).toBe(false);

    // One planned and one unplanned day are pressed, since opening the route must not depend on
    // the mark.
    for (const pressed of [firstOfNext, nextMonth.unplanned]) {
      fireEvent.press(day(pressed));
      await waitFor(() => expect(tree.currentRoute()).toBe('Future Work'));
      expect(tree.navigation.getCurrentRoute()?.params).toEqual({ date: formatDay(pressed, 'DD/MM/YYYY') });
      await returnHome(tree);
    }
  }, LONG_TEST_MS);

  test('grid entries, the two buttons and the fixed entries open their routes in the Home stack', async () => {
    const tree = await renderHome();
    const cases: [string, string, object | undefined][] = [
      ['Market Visit', 'Market Visit', undefined],
      ['Retailer Info', 'RetailerInfo', undefined],
      ['Distributor', 'DistributorScreen', { type: 'D' }],
      ['Retailer', 'DistributorScreen', { type: 'R' }],
      ['Self Gen. Report', 'Lead Generate Report', undefined],
      ['Add Task', 'Add Task', undefined],
    ];
    for (const [name, route, params] of cases) {
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(tree.currentRoute()).toBe(route));
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      // Distributor and Retailer open the same route, so only the type parameter tells them apart.
      expect(tree.navigation.getCurrentRoute()?.params).toEqual(params);
      await returnHome(tree);
    }
  }, LONG_TEST_MS);

  describe('the back key', () => {
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

    test('on the home screen asks before closing the app: "No" stays, "Yes" closes', async () => {
      // exitApp is replaced by an empty function, so the test can count calls without closing
      // anything.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const tree = await renderHome();

      await pressBack();
      expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you really want to close this App?' });
      alertFake.press('No');
      // Checked between the two answers, so the single call counted at the end must come from
      // "Yes".
      expect(exitApp).not.toHaveBeenCalled();
      expect(tree.currentRoute()).toBe('Home Screen');

      await pressBack();
      alertFake.press('Yes');
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    // The ways of leaving are functions because their buttons can be looked up only after the
    // screen is rendered.
    test.each([
      ['a screen above the home screen', () => fireEvent.press(screen.getByRole('button', { name: 'Today Task List' }))],
      ["another tab's root", () => fireEvent.press(screen.getByRole('tab', { name: 'Utility' }))],
    ])('on %s goes back to the home screen without a question', async (_case, leaveHome) => {
      const tree = await renderHome();
      leaveHome();
      // The back key must wait until home is left; pressed earlier, it would raise the closing
      // question instead.
      await waitFor(() => expect(tree.currentRoute()).not.toBe('Home Screen'));

      await pressBack();
      await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
      // Returning triggers a second calendar load; it is awaited so that an alert from a late
      // reply would still be caught below.
      await waitFor(() => expect(homeCalls().calendar).toBe(2));
      await repliesLanded();
      expect(alertFake.shown).toEqual([]);
    });
  });
});
