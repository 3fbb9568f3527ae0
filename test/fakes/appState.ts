import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/** A drivable stand-in for the app-state events: tests report a change to every listener. */
export const appStateFake = {
  currentState: 'active' as AppStateStatus,
  change(state: AppStateStatus): void {
    this.currentState = state;
    listeners.forEach((listener) => listener(state));
  },
  /** How many listeners are subscribed now. */
  get listening(): number {
    return listeners.size;
  },
};

const AppState = {
  get currentState(): AppStateStatus {
    return appStateFake.currentState;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export default AppState;
