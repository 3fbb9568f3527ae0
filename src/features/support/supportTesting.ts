import { screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { standIn } from '@test/standIn';

/** The next answer of a task-server path, in the support replies' envelope (status and payload inside `Details`). */
export function answerNext(path: string, Details: unknown): void {
  standIn().fault({ path, once: true, body: JSON.stringify({ Status: 'Success', Details, Message: '' }) });
}

/** The bodies the stand-in received on a path. */
export function bodiesOf(path: string): unknown[] {
  return standIn()
    .requests(path)
    .map((request) => request.body);
}

/** Waits for the standard alert with this text. */
export async function alertSaid(message: string): Promise<void> {
  await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message }));
}

export async function noLongerBusy(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}
