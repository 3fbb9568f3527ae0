import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/store';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { mapsFake } from '@test/fakes/maps';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { received } from '@test/standIn';

import { standInUsers } from '@stand-in/fixtures/users';

import { daysAgo } from './dwrTesting';

// Helpers of the route map's tests.

export const TRACK = 'api/TaskControlerV2/LocationTrack';
export const POSITIONS = 'api/TaskControlerV2/CurrentLocationTrack';

const [staff] = standInUsers;

export async function openRouteMap(): Promise<RenderedTree> {
  await setUser({ username: staff.username, password: staff.password });
  const tree = await renderRoute('Utility', 'Route');
  await received(TRACK, 1);
  await repliesLanded();
  return tree;
}

export function pickRouteDay(day = daysAgo(0)): void {
  fireEvent.press(screen.getByRole('button', { name: 'Date*' }));
  act(() => dateTimePickerFake.pick(day));
}

export async function pressAndLand(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await repliesLanded();
}

/** Opens the employee modal, ticks these and submits; the replies and their addresses land. */
export async function submitEmployees(...names: string[]): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Select Employee' }));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  await pressAndLand('Submit');
}

export const chooseRouteMode = () => fireEvent.press(screen.getByRole('radio', { name: 'Route' }));

export const employeeShown = () => screen.getByRole('button', { name: 'Select Employee' });

/** The employee button's text: "Select*" or the ticked names, each with a blank after it. */
export const employeeText = () => within(employeeShown()).getAllByText(/.+/)[0].props.children as string;

/** What the map draws: each marker's title and description. */
export const markerTexts = () => mapsFake.markers().map(({ title, description }) => [title, description]);

export const mapIsReady = () => act(() => mapsFake.ready());
