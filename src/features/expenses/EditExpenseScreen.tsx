import { useRoute, type RouteProp } from '@react-navigation/native';

import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { ExpenseClaimForm } from './ExpenseClaimForm';

/** "Edit Expense": a pending expense claim loaded with its stored bill images, changed and saved. */
export function EditExpenseScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Edit Expense'>>();
  return <ExpenseClaimForm claimId={params.expenseId} onSubmit={params.onSubmit} />;
}
