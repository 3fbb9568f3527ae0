import { idOf, isRecord, optionsOf, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { Controls } from '@/kit/forms';

import type { FundKind } from './fundCards';
import { decisionControls, type DecisionKey } from './fundDecision';

/** A request as listed: the server's record, with the pending scene's decision fields. */
export interface FundRow {
  kind: FundKind;
  Id: ServerId;
  record: Record<string, unknown>;
  controls: Controls<DecisionKey>;
}

export interface FundLists {
  resources: FundRow[];
  activities: FundRow[];
  /** True when the server names the user an approver; a reply without `AsmId` does not. */
  approver: boolean;
}

/** Identifies a row's table: the two kinds number their requests apart, so one `Id` may stand in both. */
export interface FundRowKey {
  kind: FundKind;
  Id: ServerId;
}

const rowsOf = (kind: FundKind, list: unknown): FundRow[] =>
  recordsOf(list).flatMap((record) => {
    const Id = idOf(record.Id);
    return Id === undefined ? [] : [{ kind, Id, record, controls: decisionControls(optionsOf(record.StatusList)) }];
  });

/** Both lists of a reply, every row with empty decision fields; undefined for a reply without them. */
export function fundListsOf(data: unknown): FundLists | undefined {
  if (!isRecord(data)) return undefined;
  const { NetworkMarketingFundDetails: resources, NetworkMarketingActivityDetails: activities } = data;
  if (!Array.isArray(resources) || !Array.isArray(activities)) return undefined;
  const asmId = textOf(data.AsmId);
  return {
    resources: rowsOf('resource', resources),
    activities: rowsOf('activity', activities),
    approver: asmId !== '' && asmId !== '0',
  };
}

export const isRowOf = (key: FundRowKey) => (row: FundRow) => row.kind === key.kind && sameId(row.Id, key.Id);
