import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postLogin } from '@/core/api/auth';
import { isRecord } from '@/core/api/read';
import { setIsActive, setUser } from '@/core/store';
import type { EditDistributorRetailerParams } from '@/kit/navigation/paramLists';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { standInUsers } from '@stand-in/fixtures/users';

import { PARTNER_PATHS } from '../partnersTesting';

export const LOAD = PARTNER_PATHS.profileLoad;

/** The fifth of March 2021, and two times of that day. */
export const followUpDay = new Date(2021, 2, 5, 12, 0);
export const halfPastMidnight = new Date(2021, 2, 5, 0, 30);
export const fivePastOne = new Date(2021, 2, 5, 13, 5);

/** The staff user, signed in and stored as the app stores a login. */
export const staffUser = standInUsers[0];

async function signIn(): Promise<void> {
  const request = { username: staffUser.username, password: staffUser.password, deviceId: '' };
  const result = await postLogin(request);
  await Promise.all([setUser(request), setIsActive(result)]);
}

/** Signs in, opens a profile on `row` as the hub does, and lets the opening load land. */
export async function openProfile(
  route: 'EditDistributor' | 'EditRetailer',
  row: Record<string, unknown>,
): Promise<RenderedTree & { onEditTask: jest.Mock }> {
  await signIn();
  const onEditTask = jest.fn();
  const params: EditDistributorRetailerParams = { data: row, onEditTask };
  const tree = await renderRoute('Home', route, params);
  await repliesLanded();
  return { ...tree, onEditTask };
}

export async function pressSave(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

/** Ticks the named trainings in the multi-select. */
export function tickTrainings(...names: string[]): void {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Training*' }));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Training*' }));
}

/** The stand-in received one save on `path`; the hub's reloads that follow have landed. */
export async function savedOnce(path: string): Promise<void> {
  await waitFor(() => expect(standIn().requests(path)).toHaveLength(1));
  await repliesLanded();
  expect(standIn().requests(path)).toHaveLength(1);
}

/** The stand-in received one save on `path`, with exactly these keys in this order. */
export async function expectSaved(path: string, expected: Record<string, unknown>): Promise<void> {
  await savedOnce(path);
  const [{ body }] = standIn().requests(path);
  expect(body).toEqual(expected);
  expect(Object.keys(isRecord(body) ? body : {})).toEqual(Object.keys(expected));
}

/** Save refused with the standard alert of `message`, nothing sent. */
export async function saveRefused(path: string, message: string): Promise<void> {
  alertFake.reset();
  await pressSave();
  await alertSaid(message);
  expect(alertFake.shown).toHaveLength(1);
  expect(standIn().requests(path)).toHaveLength(0);
}

