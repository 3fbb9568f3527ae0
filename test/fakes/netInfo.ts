import type { NetInfoChangeHandler, NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

type NetInfoMock = (typeof import('@react-native-community/netinfo'))['default'] & {
  NetInfoStateType: typeof NetInfoStateType;
};

// The package's own jest mock, made drivable: tests report a network state to the listeners
// and choose what a question for the state answers.
const NetInfo = jest.requireActual<NetInfoMock>('@react-native-community/netinfo/jest/netinfo-mock.js');
const { NetInfoStateType: StateType } = NetInfo;

const online: NetInfoState = {
  type: StateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {
    ssid: null,
    bssid: null,
    strength: null,
    ipAddress: null,
    subnet: null,
    frequency: null,
    linkSpeed: null,
    rxLinkSpeed: null,
    txLinkSpeed: null,
    isConnectionExpensive: false,
  },
};
const offline: NetInfoState = { type: StateType.none, isConnected: false, isInternetReachable: false, details: null };
const undetermined: NetInfoState = {
  type: StateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

const listeners = new Set<NetInfoChangeHandler>();

export const netInfoFake = {
  /** What NetInfo.fetch answers. */
  current: online as NetInfoState,
  fetches: 0,
  reported: false,
  report(state: NetInfoState): void {
    this.reported = true;
    this.current = state;
    listeners.forEach((listener) => listener(state));
  },
  goOffline(): void {
    this.report(offline);
  },
  goOnline(): void {
    this.report(online);
  },
  // Listeners stay: the app subscribes once per test file. A test that reported leaves the network online.
  reset(): void {
    if (this.reported) this.report(online);
    this.current = online;
    this.fetches = 0;
    this.reported = false;
  },
  online,
  offline,
  undetermined,
};

jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});
jest.mocked(NetInfo.fetch).mockImplementation(async () => {
  netInfoFake.fetches += 1;
  return netInfoFake.current;
});

export default NetInfo;
export const { addEventListener, fetch, refresh, configure, useNetInfo } = NetInfo;
export { StateType as NetInfoStateType };
