import Constants from 'expo-constants';

import { startStandIn, type StandIn } from '../stand-in/server';
import { standInEnv } from '../stand-in/settings';

let current: StandIn | undefined;

/** The stand-in servers of this test file, started before its first test. */
export function standIn(): StandIn {
  if (!current) throw new Error('the stand-in starts in beforeAll');
  return current;
}

export async function startFileStandIn(): Promise<void> {
  current = await startStandIn();
  Object.assign(Constants.expoConfig?.extra ?? {}, standInEnv(current.origin));
}

export async function stopFileStandIn(): Promise<void> {
  await current?.close();
  current = undefined;
}
