/** Drivable stand-in for the store's update check: tests set the next answer. */
export const inAppUpdatesFake = {
  answer: { shouldUpdate: false, storeVersion: '1.0.0', other: { packageName: 'com.kelm.salesman', isImmediateUpdateAllowed: true } } as
    | { shouldUpdate: boolean; storeVersion: string; other: { packageName: string; isImmediateUpdateAllowed: boolean } }
    | Error,
  checks: 0,
  reset(): void {
    // Builds a new object instead of reusing the initial one, so a test that changed fields of the
    // answer in place leaves nothing behind for the next.
    this.answer = { shouldUpdate: false, storeVersion: '1.0.0', other: { packageName: 'com.kelm.salesman', isImmediateUpdateAllowed: true } };
    this.checks = 0;
  },
};

export default class SpInAppUpdates {
  async checkNeedsUpdate() {
    inAppUpdatesFake.checks += 1;
    // The check is counted before this throw, so a rejected check still raises the count.
    if (inAppUpdatesFake.answer instanceof Error) throw inAppUpdatesFake.answer;
    return inAppUpdatesFake.answer;
  }
}
