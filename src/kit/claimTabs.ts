import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TabRoute } from './TabView';
import { useOneShotTimers } from './useOneShotTimers';

/** What a claim host gives each of its scenes, built anew whenever the host's state changes. */
export interface ClaimTabRoute extends TabRoute {
  /** The host's active tab, the same in every record. */
  index: number;
  /** The published refresh word; "" when none. */
  isRefresh: string;
  /** Counts the publications, so that a scene answers each one once rather than every redraw. */
  publication: number;
  /** The host's refresh callback: shows the first tab and publishes the word a second later. */
  onSubmit: (word?: string) => void;
}

// Long enough for a form that called the host to have gone back first.
export const REFRESH_DELAY_MS = 1000;

interface HostState {
  index: number;
  refreshTabData: string;
  publication: number;
}

/**
 * A claim host's tabs and refresh word. Each `onSubmit` call starts its own timer, which a tab change does
 * not stop; when it fires, the first tab shows with the word published, then `forward` hears the word.
 * A tab change clears the word. Timers end with the host.
 */
export function useClaimTabs(tabs: readonly TabRoute[], forward: (word: string) => void) {
  const [state, setState] = useState<HostState>({ index: 0, refreshTabData: '', publication: 0 });
  const startTimer = useOneShotTimers();
  const forwardRef = useRef(forward);
  useEffect(() => {
    forwardRef.current = forward;
  }, [forward]);

  const onSubmit = useCallback(
    (word = '') =>
      startTimer(() => {
        setState((current) => ({ index: 0, refreshTabData: word, publication: current.publication + 1 }));
        forwardRef.current(word);
      }, REFRESH_DELAY_MS),
    [startTimer],
  );

  const onIndexChange = useCallback((index: number) => {
    setState((current) => ({ ...current, index, refreshTabData: '' }));
  }, []);

  const routes = useMemo<ClaimTabRoute[]>(
    () =>
      tabs.map(({ key, title }) => ({
        key,
        title,
        index: state.index,
        isRefresh: state.refreshTabData,
        publication: state.publication,
        onSubmit,
      })),
    [tabs, state, onSubmit],
  );

  return { routes, index: state.index, onIndexChange, onSubmit };
}

/** Runs `reload` once for each publication of `word` that finds the host's first tab shown. */
export function useRefreshWord(route: ClaimTabRoute, word: string, reload: () => void): void {
  const answered = useRef(route.publication);
  const { publication, index, isRefresh } = route;
  useEffect(() => {
    if (publication === answered.current) return;
    answered.current = publication;
    if (index === 0 && isRefresh === word) reload();
  }, [publication, index, isRefresh, word, reload]);
}
