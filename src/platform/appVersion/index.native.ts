/*
 * Asks the store whether the installed version is outdated and reshapes the library's answer into
 * a VersionAnswer; a failed check rejects to the caller.
 */
import * as Application from 'expo-application';
import SpInAppUpdates, { type AndroidNeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import type { VersionAnswer } from './types';

export type { VersionAnswer } from './types';

export async function checkAppVersion(): Promise<VersionAnswer> {
  const updates = new SpInAppUpdates(false);
  const answer = await updates.checkNeedsUpdate({ curVersion: Application.nativeApplicationVersion ?? '0.0.0' });
  // Only Android's answer carries these details; without them the update type falls back to
  // 'store'.
  const android = (answer as Partial<AndroidNeedsUpdateResponse>).other;
  return {
    needsUpdate: answer.shouldUpdate,
    updateType: android ? (android.isImmediateUpdateAllowed ? 'immediate' : 'flexible') : 'store',
    bundleId: android?.packageName ?? Application.applicationId ?? '',
  };
}
