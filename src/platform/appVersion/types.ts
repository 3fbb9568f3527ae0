/** What the store says about this installed app. */
export interface VersionAnswer {
  needsUpdate: boolean;
  /** Only logged. */
  updateType: string;
  /** The id of this app's store page. */
  bundleId: string;
}

/** Asks the app store whether a newer version exists; rejects when it cannot tell. */
export type CheckAppVersion = () => Promise<VersionAnswer>;
