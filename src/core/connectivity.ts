import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { debugLog } from './log';

// The latest answer: from the listener's reports, or from the one question asked before its first report.
let latest: boolean | undefined;
let firstFetch: Promise<boolean> | undefined;

function isOnline(state: NetInfoState): boolean {
  return state.isConnected === true;
}

// Subscribed once for the life of the app; a state not yet determined counts as offline.
NetInfo.addEventListener((state) => {
  latest = isOnline(state);
});

function askOnce(): Promise<boolean> {
  firstFetch ??= NetInfo.fetch().then(
    (state) => {
      latest ??= isOnline(state);
      return latest;
    },
    () => {
      debugLog('connectivity: network state unavailable');
      firstFetch = undefined;
      return false;
    },
  );
  return firstFetch;
}

/** Whether the device is online; before the listener has reported, the network state is asked for once. */
export function isInternetConnected(): Promise<boolean> {
  return latest === undefined ? askOnce() : Promise.resolve(latest);
}
