import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appSettled } from './appSettled';
import { dateTimePickerFake } from './fakes/dateTimePicker';

type Card = ReturnType<typeof within>;

/** Presses a section's header bar (the nth of those with this title), and lets the list draw the rows it hands over. */
export async function toggleSection(title: string, nth = 0): Promise<void> {
  fireEvent.press((await screen.findAllByRole('button', { name: title }))[nth]);
  await listDrawn();
}

/** Lets a virtualized list draw the batch its last change scheduled (it does so shortly after the change). */
export const listDrawn = appSettled;

/** The card of the row with this id. */
export async function rowCard(id: number | string): Promise<Card> {
  return within(await screen.findByTestId(`task-row-${id}`));
}

/** Focuses a date or time field and answers its picker with a moment. */
export async function pick(card: Card, label: string, moment: Date): Promise<void> {
  fireEvent(card.getByLabelText(label), 'focus');
  act(() => dateTimePickerFake.pick(moment));
  await listDrawn();
}

export function submit(card: Card): void {
  fireEvent.press(card.getByRole('button', { name: 'Submit' }));
}

/** Tomorrow at the given time of day. */
export function tomorrowAt(hours: number, minutes: number): Date {
  const moment = new Date();
  moment.setDate(moment.getDate() + 1);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}
