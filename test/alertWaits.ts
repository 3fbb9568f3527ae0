import { waitFor } from '@testing-library/react-native';

import { alertFake } from './fakes/alerts';

/** Waits for an alert with this message to be the latest one, whatever its title. */
export async function alertSays(message: string): Promise<void> {
  await waitFor(() => expect(alertFake.last()?.message).toBe(message));
}

/** Waits for the app's standard "Alert!!" with this message to be the latest one. */
export async function alertSaid(message: string): Promise<void> {
  await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message }));
}
