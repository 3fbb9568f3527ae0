import type { ApprovalState, ClaimKind } from '@/core/api/expense';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import type { TabRoute } from '@/kit/TabView';

import type { ClaimRow } from './claimRows';
import type { StatusLook } from './claimStatus';
import { AdvanceTabStyles, ExpenseTabStyles, type ClaimTabStyles } from './claimTabStyles';

/** What the scenes of one claim kind show differently. */
export interface ClaimKindLook {
  expenseId: ClaimKind;
  styles: ClaimTabStyles;
  /** The first line of a pending row. */
  firstLine: (row: ClaimRow) => string;
  /** An advance request may have no period; an expense claim always shows its line. */
  showsPeriod: (row: ClaimRow) => boolean;
  /** The To label of the submitted, received and rejected rows. */
  toLabel: string;
  detailRoute: keyof Pick<UtilityStackParamList, 'Pending Expense Detail' | 'Pending Request Detail'>;
  editRoute: keyof Pick<UtilityStackParamList, 'Edit Expense' | 'Edit Request'>;
}

export const EXPENSE_CLAIMS: ClaimKindLook = {
  expenseId: '9',
  styles: ExpenseTabStyles,
  firstLine: (row) => row.ExpenseCategory,
  showsPeriod: () => true,
  toLabel: 'To   ',
  detailRoute: 'Pending Expense Detail',
  editRoute: 'Edit Expense',
};

export const ADVANCE_REQUESTS: ClaimKindLook = {
  expenseId: '10',
  styles: AdvanceTabStyles,
  firstLine: () => 'Advance',
  showsPeriod: (row) => row.FromDate !== '',
  toLabel: 'To ',
  detailRoute: 'Pending Request Detail',
  editRoute: 'Edit Request',
};

/** A read-only list of the claims in one approval state, and the word that reloads it. */
export interface ClaimStateList {
  approvalType: ApprovalState;
  word: string;
  status: StatusLook;
}

export type ClaimTabKey = 'pending' | 'submitted' | 'received' | 'reject';

export const CLAIM_TABS: readonly (TabRoute & { key: ClaimTabKey })[] = [
  { key: 'pending', title: 'Pending' },
  { key: 'submitted', title: 'Submitted' },
  { key: 'received', title: 'Received' },
  { key: 'reject', title: 'Rejected' },
];

export const PENDING_WORD = 'pending';

export const CLAIM_STATE_LISTS: Record<Exclude<ClaimTabKey, 'pending'>, ClaimStateList> = {
  submitted: { approvalType: '2106', word: 'submit', status: 'submitted' },
  received: { approvalType: '2109', word: 'received', status: 'received' },
  reject: { approvalType: '2110', word: 'reject', status: 'rejected' },
};
