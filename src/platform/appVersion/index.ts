import type { VersionAnswer } from './types';

export type { VersionAnswer } from './types';

/** A web build has no store page: it is always the current version. */
export async function checkAppVersion(): Promise<VersionAnswer> {
  return { needsUpdate: false, updateType: 'none', bundleId: '' };
}
