import { waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';


import { startStandIn, type StandIn } from '@stand-in/server';
import { standInEnv } from '@stand-in/settings';
import type { LoggedRequest } from '@stand-in/types';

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

/** A reply in the task server's envelope; `Message` is "" unless given. */
export interface TaskReply {
  Status: string;
  Details?: unknown;
  Message?: string;
}

/** Answers the next request on `path` with `reply`; later requests get the stand-in's own answer. */
export function answerOnce(path: string, reply: TaskReply): void {
  standIn().fault({ path, once: true, body: JSON.stringify({ Message: '', ...reply }) });
}

/** The bodies the stand-in received on `path`, oldest first. */
export function bodiesOf(path: string): unknown[] {
  return standIn()
    .requests(path)
    .map((request) => request.body);
}

/** Waits until the stand-in has received this many requests on the path, and returns them. */
export async function received(path: string, count: number): Promise<LoggedRequest[]> {
  await waitFor(() => expect(standIn().requests(path)).toHaveLength(count));
  return standIn().requests(path);
}
