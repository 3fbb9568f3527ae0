/*
 * Hands the route's onSubmit callback to the request form and gives no claimId, so the form starts
 * a new request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { AdvanceRequestForm } from './AdvanceRequestForm';

/** "Add Request": a new advance request. */
export function AddRequestScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Add Request'>>();
  return <AdvanceRequestForm onSubmit={params?.onSubmit} />;
}
