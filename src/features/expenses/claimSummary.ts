import { idOf, recordsOf, textOf, isRecord, sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

/** One card of the summary, read for showing. */
export interface SummaryCard {
  ExpenseTypeId: ServerId | undefined;
  ExpenseType: string;
  Pending: string;
  Submitted: string;
  Received: string;
}

// A count comes as a number or a text; an empty one reads 0.
const countOf = (value: unknown) => (textOf(value).trim() === '' ? '0' : textOf(value));

/** The cards of a summary reply's `data`; undefined when it holds no `ExpenseSummarys`. */
export function summaryCardsOf(data: unknown): SummaryCard[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.ExpenseSummarys)) return undefined;
  return recordsOf(data.ExpenseSummarys).map((item) => ({
    ExpenseTypeId: idOf(item.ExpenseTypeId),
    ExpenseType: textOf(item.ExpenseType),
    Pending: countOf(item.Pending),
    Submitted: countOf(item.Submitted),
    Received: countOf(item.Received),
  }));
}

type KindRoutes = { host: 'ExpenseTab' | 'AdvanceTab'; add: keyof Pick<UtilityStackParamList, 'Add Expense' | 'Add Request'> };

const KIND_ROUTES: readonly (KindRoutes & { kind: ServerId })[] = [
  { kind: 9, host: 'ExpenseTab', add: 'Add Expense' },
  { kind: 10, host: 'AdvanceTab', add: 'Add Request' },
];

/** Where a card and its "+ Add" lead; a kind the app does not know leads nowhere. */
export function kindRoutesOf(kind: ServerId | undefined): KindRoutes | undefined {
  return KIND_ROUTES.find((entry) => sameId(entry.kind, kind));
}

/** The network-marketing picture is the expense claims'; every other kind shows the wallet. */
export const isExpenseClaimKind = (kind: ServerId | undefined) => sameId(kind, 9);
