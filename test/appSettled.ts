import { act, screen } from '@testing-library/react-native';

import { appIdle, realPause, timersIdle } from './appWork';

/**
 * Lets everything the app has started finish, inside act: the replies land, the renders they cause run, and
 * the timers those renders set fire (a list's cell batch, a sheet's pause, the tab view's switch). Idle twice
 * in a row, each time after act has flushed renders and effects, so that work a reply starts in its last step
 * counts too. No budget of its own: a test whose app never settles fails on its own time limit.
 */
export const appSettled = () => idleTwice(appIdle);

/** Lets the short timers the app has set fire, inside act, leaving replies still on their way. */
export const timersFired = () => idleTwice(timersIdle);

async function idleTwice(idle: () => boolean): Promise<void> {
  for (let idleRounds = 0; idleRounds < 2; ) {
    await act(() => realPause(5));
    idleRounds = idle() ? idleRounds + 1 : 0;
  }
}

/** Lets the replies to what the screens have asked for land, and what they draw be drawn. */
export const repliesLanded = appSettled;

/**
 * Waits for the busy overlay to go and what the app started to finish. The overlay may wait on work no
 * counter sees (a store read, a faked clock): the look repeats until it has gone.
 */
export async function noLongerBusy(): Promise<void> {
  do await appSettled();
  while (screen.queryByTestId('busy-overlay') !== null);
}
