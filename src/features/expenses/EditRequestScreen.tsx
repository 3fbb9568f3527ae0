import { useRoute, type RouteProp } from '@react-navigation/native';

import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { AdvanceRequestForm } from './AdvanceRequestForm';

/** "Edit Request": a pending advance request loaded with its stored images, changed and saved. */
export function EditRequestScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Edit Request'>>();
  return <AdvanceRequestForm claimId={params.expenseId} onSubmit={params.onSubmit} />;
}
