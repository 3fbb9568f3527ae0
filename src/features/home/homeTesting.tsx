import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/store';

import { noLongerBusy, type RenderedTree, renderRoute, repliesLanded } from '@test/renderRoute';
import { fadedIn } from '@test/sheets';
import { standIn } from '@test/standIn';

import { standInUsers, type StandInUser } from '@stand-in/fixtures/users';

// Helpers of the home screen's tests: a stored sign-in, the first display, and leaving and coming back.

export const [staff, partner] = standInUsers;

export const HOME_PATHS = {
  login: 'api/UserLogin/UserLoggedIn',
  payLogin: 'psp-api/auth/login',
  grid: 'api/Task/TaskType',
  calendar: 'api/Task/TaskCalenderList',
  onOff: 'api/Task/UserOnOff',
} as const;

type HomePath = keyof typeof HOME_PATHS;

export const sent = (path: HomePath) => standIn().requests(HOME_PATHS[path]);

/** How often each of the home screen's calls reached the stand-in. */
export function homeCalls(): Record<Exclude<HomePath, 'onOff'>, number> {
  return { login: sent('login').length, payLogin: sent('payLogin').length, grid: sent('grid').length, calendar: sent('calendar').length };
}

/** The home screen as it is after a sign-in with these stored credentials, once its first loads are in. */
export async function renderHome(user: StandInUser = staff): Promise<RenderedTree> {
  await setUser({ username: user.username, password: user.password });
  const rendered = renderRoute();
  // The mount's sign-ins start at once: their first steps are part of the render.
  const tree = await act(() => rendered);
  await waitFor(() => expect(homeCalls()).toEqual({ login: 1, payLogin: 1, grid: 1, calendar: 1 }));
  await settle();
  return tree;
}

/**
 * Lets the replies in flight arrive: the overlay goes with the first of the two loads, so it alone
 * does not say that the other one has answered.
 */
async function settle(): Promise<void> {
  await noLongerBusy();
  await repliesLanded();
}

/** Opens "Today Task" above the home screen and comes back, so that the home screen comes into view again. */
export async function leaveAndReturn(tree: RenderedTree): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Today Task List' }));
  await waitFor(() => expect(tree.currentRoute()).toBe('Today Task'));
  await returnHome(tree);
}

/** Closes the screen above the home screen and waits for the re-login that follows and what it loads. */
export async function returnHome(tree: RenderedTree): Promise<void> {
  const signIns = sent('login').length;
  await act(async () => tree.navigation.goBack());
  await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
  await waitFor(() => expect(sent('login')).toHaveLength(signIns + 1));
  await settle();
}

/** Presses the button that opens a sheet, and lets the sheet fade in. */
export async function pressAndFade(name: string, sheet: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await fadedIn(sheet);
}

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Moves a calendar (by its testID) with its arrows to a month, as a user does; the calendar opens on today's. */
export async function showMonth(calendar: string, year: number, month: number): Promise<void> {
  const target = year * 12 + month - 1;
  // The header hides itself from screen readers, which offer their own month actions.
  const header = (part: string) => screen.getByTestId(`${calendar}.header.${part}`, { includeHiddenElements: true });
  for (;;) {
    const [name, shownYear] = String(header('title').props.children).split(' ');
    const shown = Number(shownYear) * 12 + monthNames.indexOf(name);
    if (shown === target) return;
    await act(async () => fireEvent.press(header(shown < target ? 'rightArrow' : 'leftArrow')));
  }
}

/** A sign-in reply of the user with the given working-day flag; `undefined` leaves `IsActive` out. */
export function loginReplyWith(user: StandInUser, isActive: unknown): string {
  const { IsActive: _stored, ...record } = user.record;
  const reply = { Status: 'Success', Details: null, Message: 'Login Successfully.', Token: `task-${user.username}-x`, ...record };
  return JSON.stringify(isActive === undefined ? reply : { ...reply, IsActive: isActive });
}
