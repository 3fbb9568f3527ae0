import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** A change from a state that was in the background to "active": the user came back from another app. */
export function isBackToFront(last: string, next: AppStateStatus): boolean {
  return last.includes('background') && next === 'active';
}

/**
 * Runs `onReturn` each time the app comes back to the front while the screen is mounted, also under other
 * screens of its stack. The first change after mounting is compared with nothing, so it never counts.
 */
export function useBackToFront(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let appState = '';
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isBackToFront(appState, next);
      appState = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
