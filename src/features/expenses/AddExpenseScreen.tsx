/*
 * Passes the route's onSubmit callback to the claim form; a route opened without params leaves it
 * undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { ExpenseClaimForm } from './ExpenseClaimForm';

/** "Add Expense": a new expense claim. */
export function AddExpenseScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Add Expense'>>();
  return <ExpenseClaimForm onSubmit={params?.onSubmit} />;
}
