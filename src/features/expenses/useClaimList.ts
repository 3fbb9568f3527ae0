import { useCallback, useEffect, useState } from 'react';

import { getAllExpenseClaimFromServer, type ApprovalState, type ClaimKind } from '@/core/api/expense';
import { type ClaimTabRoute, useRefreshWord } from '@/kit/claimTabs';
import { isOffline, useScreenRequest } from '@/kit/request';

import { claimRowsOf, type ClaimRow } from './claimRows';

/**
 * A claim scene's rows: loaded when the scene is created and on each publication of its word. A failed
 * load keeps the rows; one whose reply holds no list also forgets that a load completed.
 */
export function useClaimList(route: ClaimTabRoute, search: { approvalType: ApprovalState; expenseId: ClaimKind }, word: string) {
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
  useRefreshWord(route, word, reload);

  return { ...request, dataList, setDataList, isApiCalled, load: reload };
}
