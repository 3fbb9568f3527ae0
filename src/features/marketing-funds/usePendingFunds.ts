/*
 * Holds the pending requests and their decision fields in one state, and sends a decision. Loading
 * fills both lists, the form edits a row's controls in place, and a successful submit announces
 * the outcome and then loads again.
 */
import { useCallback, useEffect, useState } from 'react';

import { approvalMarketingTask, getNetworkMarketingDetail } from '@/core/api/networkMarketing';
import { withPosition } from '@/core/api/position';
import { useKeyedForm, validationCheck } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { decisionChecks, decisionOptions, fundApprovalOf, wordAfter, type DecisionKey } from './fundDecision';
import { fundListsOf, isRowOf, type FundRow, type FundRowKey } from './fundRows';

interface PendingState {
  pendingResourceList: FundRow[];
  pendingActivityList: FundRow[];
  approver: boolean;
}

/**
 * Until the first good reply the user counts as no approver.
 */
const EMPTY: PendingState = { pendingResourceList: [], pendingActivityList: [], approver: false };

const listKey = (kind: FundRow['kind']) => (kind === 'resource' ? 'pendingResourceList' : 'pendingActivityList');

/**
 * The pending requests, loaded at creation, and an approver's decision on each; `onDecided` hears the
 * word of the list a decision moved a request to.
 */
export function usePendingFunds(onDecided?: (word: string) => void) {
  const { busy, run, showReply } = useScreenRequest();
  const [state, setState] = useState<PendingState>(EMPTY);

  // One table per row, found by its kind and `Id`.
  const form = useKeyedForm<FundRowKey, DecisionKey>(
    {
      tableOf: (key) => state[listKey(key.kind)].find(isRowOf(key))?.controls,
      updateTable: (key, update) =>
        setState((current) => {
          // Works from `current` rather than the rendered state, so edits queued together all
          // survive. Rows that do not match keep their identity.
          const list = listKey(key.kind);
          const rows = current[list].map((row) => (isRowOf(key)(row) ? { ...row, controls: update(row.controls) } : row));
          return { ...current, [list]: rows };
        }),
    },
    decisionOptions,
  );

  const updateStateForData = (data: unknown) => {
    const lists = fundListsOf(data);
    // A reply without both lists leaves the present rows standing.
    if (!lists) return;
    // Every row arrives with new controls, so a reload also clears decisions not yet submitted.
    setState({ pendingResourceList: lists.resources, pendingActivityList: lists.activities, approver: lists.approver });
  };

  const load = useCallback(async () => {
    const result = await run(() => getNetworkMarketingDetail({ zomStatus: '0' }), { latest: 'pending' });
    // Offline or refused, the lists stay as they were.
    if (result && !isOffline(result) && result.success) updateStateForData(result.data);
  }, [run]);
  const reload = useCallback(() => void load(), [load]);

  // Loads when the scene is created.
  useEffect(() => {
    const loadOnCreation = async () => {
      await load();
    };
    void loadOnCreation();
  }, [load]);

  // Uses the controls the row had at the call, for the check, the request and the word alike.
  const submitApprovalMarketingTask = async (row: FundRow) => {
    const { controls } = row;
    const result = await run(() => approvalMarketingTask(withPosition(fundApprovalOf(row.Id, controls))), {
      checks: () => validationCheck(controls, decisionChecks),
    });
    // Without a success nothing is announced or reloaded, so the row keeps what was entered.
    if (!result?.success) return;
    showReply(result);
    onDecided?.(wordAfter(controls));
    reload();
  };

  return { busy, form, ...state, reload, submitApprovalMarketingTask };
}
