/*
 * Picks the one text shown as a claim's remark. The three approver fields are first reduced to set
 * or unset flags; the list type then selects a submitted rule, a rejected rule or the last
 * approver's field, and the result is turned into text.
 */
import { textOf } from '@/core/api/read';

import type { ClaimRow } from './claimRows';
import { isSet } from './claimStatus';

export type RemarkFields = Pick<ClaimRow, 'ApprovedByZOM' | 'ApprovedByCOT' | 'ApprovedByAc' | 'ApprovedRemarkZOM' | 'RejectedRemarks'>;

function submittedRemark(row: RemarkFields, zom: boolean, cot: boolean, account: boolean): unknown {
  if (zom && !cot && !account) return row.ApprovedRemarkZOM;
  if (zom && cot && !account) return row.ApprovedByCOT;
  if (zom && cot && account) return row.ApprovedByAc;
  // Levels filled out of order, such as the second without the first, have no submitted remark.
  return '';
}

function rejectedRemark(row: RemarkFields, zom: boolean, cot: boolean, account: boolean): unknown {
  if (!zom && !cot && !account) return row.ApprovedRemarkZOM;
  if (zom && !cot) return row.ApprovedByCOT;
  if (cot && !account) return row.ApprovedByAc;
  // Order matters: the third level is set by this point, so a set first level means all three are.
  if (!zom) return row.ApprovedRemarkZOM;
  return row.RejectedRemarks;
}

/** The "Remark : " of an "Expense Details" card: the kind of list picks it from the approvers' fields. */
export function expenseRemark(type: string | undefined, row: RemarkFields): string {
  const levels = [isSet(row.ApprovedByZOM), isSet(row.ApprovedByCOT), isSet(row.ApprovedByAc)] as const;
  if (type === 'expense submitted' || type === 'advance submitted') return textOf(submittedRemark(row, ...levels));
  if (type === 'expense rejected' || type === 'advance rejected') return textOf(rejectedRemark(row, ...levels));
  if (type === 'expense received' || type === 'advance received') return textOf(row.ApprovedByAc);
  return '';
}
