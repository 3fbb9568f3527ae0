import { act, fireEvent, screen, type within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appSettled } from './appSettled';
import { dateTimePickerFake } from './fakes/dateTimePicker';

/** Drives the task forms as a user does: focus a field, answer its picker or sheet, type. */

export function focus(label: string): void {
  fireEvent(screen.getByLabelText(label), 'focus');
}

/** Focuses a date or time field and picks `moment` in the dialog it opened. */
export function pick(label: string, moment: Date): void {
  focus(label);
  act(() => dateTimePickerFake.pick(moment));
}

/** Where a field is looked for: the screen, or one card of a list. */
type Scope = Pick<ReturnType<typeof within>, 'getByLabelText'>;

/**
 * Focuses a choice field (in `scope` when given) and presses `name` in its sheet, which opens after the
 * keyboard's pause; then lets the screen draw the pick (a list redraws its cells after it).
 */
export async function choose(label: string, name: string, scope: Scope = screen): Promise<void> {
  fireEvent(scope.getByLabelText(label), 'focus');
  fireEvent.press(await screen.findByRole('menuitem', { name }));
  await appSettled();
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The text a field shows. */
export function shown(label: string): string {
  return screen.getByLabelText(label).props.value;
}

/** Today's date at the given time of day, as the phone's time dialog answers (keeping the seconds it opened at). */
export function todayAt(hours: number, minutes: number, seconds = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
}

export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12, 0);
}

/** The date and times of a task planned for tomorrow, clear of today's minimum. */
export function planTomorrow(start = todayAt(10, 0), end = todayAt(11, 30)): void {
  pick('Date*', daysFromToday(1));
  pick('Start Time*', start);
  pick('End Time*', end);
}

/** The underline colour of a flat field: its error look. */
export function underlineOf(label: string): unknown {
  let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(label);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style?.borderBottomColor !== undefined) return style.borderBottomColor;
    node = node.parent;
  }
  throw new Error(`no underline around ${label}`);
}
