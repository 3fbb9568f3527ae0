import { useCallback, useEffect, useState } from 'react';

import { getAllExpenseClaimFromServer, type ApprovalState, type ClaimKind } from '@/core/api/expense';
import { type ClaimTabRoute, useRefreshWord } from '@/kit/claimTabs';
import { isOffline, useScreenRequest } from '@/kit/request';

import { claimRowsOf, type ClaimRow } from './claimRows';

export interface ClaimSearchOf {
  approvalType: ApprovalState;
  expenseId: ClaimKind;
}

/**
 * The rows of one claim search, loaded when the screen is created. A failed load keeps the rows; one
 * whose reply holds no list also forgets that a load completed.
 */
export function useClaimSearch(search: ClaimSearchOf) {
  const request = useScreenRequest();
  const { run } = request;
  const { approvalType, expenseId } = search;
  const [dataList, setDataList] = useState<ClaimRow[]>([]);
  const [isApiCalled, setIsApiCalled] = useState(false);

  const load = useCallback(async () => {
    const result = await run(() => getAllExpenseClaimFromServer({ approvalType, expenseId }), { latest: 'claims' });
    if (!result || isOffline(result)) return;
    if (!result.success) {
      setIsApiCalled(true);
      return;
    }
    const rows = claimRowsOf(result.data);
    if (rows) setDataList(rows);
    setIsApiCalled(rows !== undefined);
  }, [run, approvalType, expenseId]);

  // Loads when the scene is created (and should its search change).
  useEffect(() => {
    const loadOnCreation = async () => {
      await load();
    };
    void loadOnCreation();
  }, [load]);
  const reload = useCallback(() => void load(), [load]);

  return { ...request, dataList, setDataList, isApiCalled, load: reload };
}

/** A claim scene's rows: loaded when the scene is created and on each publication of its word. */
export function useClaimList(route: ClaimTabRoute, search: ClaimSearchOf, word: string) {
  const list = useClaimSearch(search);
  useRefreshWord(route, word, list.load);
  return list;
}
