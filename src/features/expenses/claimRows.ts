import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';

/** One claim of a claim list, read for showing; the approver fields stay as sent, for the status line. */
export interface ClaimRow {
  Id: ServerId;
  ExpenseCategory: string;
  Amount: string;
  ApprovedAmount: string;
  FromDate: string;
  ToDate: string;
  billAttached: boolean;
  CityName: string;
  Description: string;
  ApprovedRemarkZOM: string;
  RejectedRemarks: string;
  ApprovedByZOM: unknown;
  ApprovedByCOT: unknown;
  ApprovedByAc: unknown;
  /** Ticked for submission, on the pending lists. */
  selected: boolean;
}

/** 0, sent as a number or a text, means no bill. */
function billAttached(value: unknown): boolean {
  const text = textOf(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** The rows of a claim search's `data`, unticked; undefined when it holds no `ExpenseList`. Rows without an id are dropped. */
export function claimRowsOf(data: unknown): ClaimRow[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.ExpenseList)) return undefined;
  return recordsOf(data.ExpenseList).flatMap((item) => {
    const Id = idOf(item.Id);
    if (Id === undefined) return [];
    return [
      {
        Id,
        ExpenseCategory: textOf(item.ExpenseCategory),
        Amount: textOf(item.Amount),
        ApprovedAmount: textOf(item.ApprovedAmount),
        FromDate: textOf(item.FromDate),
        ToDate: textOf(item.ToDate),
        billAttached: billAttached(item.IsFileUploaded),
        CityName: textOf(item.CityName),
        Description: textOf(item.Description),
        ApprovedRemarkZOM: textOf(item.ApprovedRemarkZOM),
        RejectedRemarks: textOf(item.RejectedRemarks),
        ApprovedByZOM: item.ApprovedByZOM,
        ApprovedByCOT: item.ApprovedByCOT,
        ApprovedByAc: item.ApprovedByAc,
        selected: false,
      },
    ];
  });
}
