import type { ClaimRow } from './claimRows';

/** Which status line a claim list shows. */
export type StatusLook = 'submitted' | 'received' | 'rejected';

export type Approvers = Pick<ClaimRow, 'ApprovedByZOM' | 'ApprovedByCOT' | 'ApprovedByAc'>;

// A null or absent approver has not approved: counting it as set would show such a claim as "Received".
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

function submittedLine(zom: boolean, cot: boolean, account: boolean): string {
  if (!zom && !cot && !account) return 'Pending at Manager';
  if (zom && !cot && !account) return 'Pending at COT';
  if (zom && cot && !account) return 'Pending at Account';
  if (zom && cot && account) return 'Received';
  return '';
}

function rejectedLine(zom: boolean, cot: boolean, account: boolean): string {
  if (!zom && !cot && !account) return 'Rejected by Manager';
  if (zom && !cot) return 'Rejected by COT';
  if (cot && !account) return 'Rejected by Account';
  if (!zom) return 'Rejected by Manager';
  return 'Rejected';
}

/** The line under a claim: where in the approval chain it waits, or which level rejected it. */
export function claimStatusLine(row: Approvers, look: StatusLook): string {
  if (look === 'received') return 'Approved by Account';
  const levels = [isSet(row.ApprovedByZOM), isSet(row.ApprovedByCOT), isSet(row.ApprovedByAc)] as const;
  return look === 'submitted' ? submittedLine(...levels) : rejectedLine(...levels);
}
