/*
 * Drives the DWR report screen the way a user would, for the tests that share these steps.
 * openReport comes first, since the other steps press controls on the rendered screen; searchFor
 * then chains choosing an employee, picking both days and pressing Search. The steps that send
 * requests wait for the replies, so a test can look at the settled screen straight afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/store';
import { getDashedDate } from '@/kit/formatters';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { received } from '@test/standIn';

import { standInUsers } from '@stand-in/fixtures/users';

// Helpers of the DWR report's tests.

export const EMPLOYEES = 'api/Task/GetEmployeeList';
export const SEARCH = 'api/Task/GetDarList';
export const RATE = 'api/Task/DwrApproved';

const [staff] = standInUsers;

/**
 * Local midnight of the day that many days back. setDate rolls over month ends: 6 days before 3
 * March asks for day -3, which is 25 February in a year of 28-day February.
 */
export const daysAgo = (days: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - days);
  return day;
};
export const today = () => getDashedDate(daysAgo(0));
export const yesterday = () => getDashedDate(daysAgo(1));

export async function openReport(): Promise<RenderedTree> {
  // The user is stored before the screen is rendered, so the screen's first requests already find
  // one.
  await setUser({ username: staff.username, password: staff.password });
  const tree = await renderRoute('Utility', 'DWR Report');
  await received(EMPLOYEES, 1);
  await repliesLanded();
  return tree;
}

export async function chooseEmployee(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Employee' }));
  // The menu entries are awaited because they may appear only after the press has been handled.
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

export function pickDay(label: 'From Date*' | 'To Date*', day: Date): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The press has to come first, as it opens the picker that the fake then answers.
  act(() => dateTimePickerFake.pick(day));
}

export async function pressAndLand(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await repliesLanded();
}

/** Searches the employee's reports from `fromDaysAgo` to today. */
export async function searchFor(employee: string, fromDaysAgo = 6): Promise<void> {
  // "Self" leaves the employee picker untouched.
  if (employee !== 'Self') await chooseEmployee(employee);
  // From must be picked before To: To does not open without it, and opening the From picker later
  // would clear To again. The default of 6 spans seven days, today included.
  pickDay('From Date*', daysAgo(fromDaysAgo));
  pickDay('To Date*', daysAgo(0));
  await pressAndLand('Search');
}
