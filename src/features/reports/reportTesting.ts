import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { noLongerBusy, renderRoute } from '@test/renderRoute';
import { received, standIn } from '@test/standIn';

// Helpers of the report screens' tests: the first display, the modals and what the list shows.

export const CALLING = 'api/Task/CallingReport';
export const LEADS = 'api/Task/LeadgenerateReport';

export const overlay = () => screen.queryByTestId('busy-overlay');

/** Opens a report and waits for its first load to end. */
export async function openReport(route: 'Calling Report' | 'Lead Generate Report', path: string): Promise<void> {
  await renderRoute('Home', route);
  await waitFor(() => expect(standIn().requests(path)).toHaveLength(1));
  await noLongerBusy();
}

/** The names of the shown rows, each after its "S.No.". */
export function shownRows(): string[] {
  return screen.queryAllByTestId(/^report-row-/).map((row) => {
    const [number, name] = within(row).queryAllByText(/.*/).map((text) => String(text.props.children));
    return `${number} ${name}`;
  });
}

/** Waits until the list shows these rows. */
export async function rowsAre(rows: string[]): Promise<void> {
  await waitFor(() => expect(shownRows()).toEqual(rows));
}

/** A day of the current month as the calendar keys it. */
export function dayOfThisMonth(date: number): string {
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

export const dayText = (key: string) => key.split('-').map(Number).reverse().join('/');

const calendarDay = (key: string) => screen.getByTestId(`report-calendar.day_${key}`);

export const tapDay = (key: string) => act(async () => fireEvent.press(calendarDay(key)));

/** Whether the calendar shows the day as part of the chosen range. */
export const isDayShownChosen = (key: string) => String(calendarDay(key).props.accessibilityLabel).includes('selected');

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Ticks or unticks rows of the open check list. */
export function tick(...names: string[]): void {
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
}

/** The names of the open check list's ticked rows, "All" included. */
export function tickedRows(): string[] {
  return screen.queryAllByRole('checkbox', { checked: true }).map((row) => String(row.props.accessibilityLabel));
}

/** Waits for the nth request of the report and gives its body. */
export async function nthBody(path: string, count: number): Promise<unknown> {
  return (await received(path, count))[count - 1].body;
}
