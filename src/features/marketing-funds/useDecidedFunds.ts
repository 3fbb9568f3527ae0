import { useCallback, useEffect, useState } from 'react';

import { getNetworkMarketingDetail, type FundRequestStatus } from '@/core/api/networkMarketing';
import { type ClaimTabRoute, useRefreshWord } from '@/kit/claimTabs';
import { isOffline, useScreenRequest } from '@/kit/request';

import { fundListsOf, type FundRow } from './fundRows';

/** A decided state's tab: its status, its place in the host, and the word that reloads it. */
export interface DecidedList {
  zomStatus: FundRequestStatus;
  tabIndex: number;
  word: string;
}

/**
 * The requests of one decided state: loaded the first time its tab is active (again after an attempt that
 * got no answer), then only on its word, without the overlay.
 */
export function useDecidedFunds(route: ClaimTabRoute, { zomStatus, tabIndex, word }: DecidedList) {
  const { busy, run } = useScreenRequest();
  const [resourceList, setResourceList] = useState<FundRow[]>([]);
  const [activityList, setActivityList] = useState<FundRow[]>([]);
  const [isApiLoaded, setIsApiLoaded] = useState(false);

  const load = useCallback(
    async (withOverlay: boolean) => {
      const result = await run(() => getNetworkMarketingDetail({ zomStatus }), { busy: withOverlay, latest: 'decided' });
      if (!result || isOffline(result)) return;
      if (!result.success) {
        setIsApiLoaded(true);
        return;
      }
      const lists = fundListsOf(result.data);
      if (!lists) return;
      setResourceList(lists.resources);
      setActivityList(lists.activities);
      setIsApiLoaded(true);
    },
    [run, zomStatus],
  );

  const shown = route.index === tabIndex;
  useEffect(() => {
    const loadWhenShown = async () => {
      if (shown && !isApiLoaded) await load(true);
    };
    void loadWhenShown();
  }, [shown, isApiLoaded, load]);

  const reload = useCallback(() => void load(false), [load]);
  useRefreshWord(route, word, reload);

  return { busy, resourceList, activityList };
}
