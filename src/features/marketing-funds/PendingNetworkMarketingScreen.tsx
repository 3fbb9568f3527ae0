import { type ClaimTabRoute, useRefreshWord } from '@/kit/claimTabs';

import { PendingFundsView } from './PendingFundsView';
import { usePendingFunds } from './usePendingFunds';

export const PENDING_WORD = 'pending';

/** The host's first tab: it also reloads on the host's "pending" and tells the host where a decision went. */
export function PendingFundScene({ route }: { route: ClaimTabRoute }) {
  const pending = usePendingFunds(route.onSubmit);
  useRefreshWord(route, PENDING_WORD, pending.reload);
  return <PendingFundsView pending={pending} inTab />;
}

/** "Pending Screen": the pending requests alone, with no host to hear of a decision or to reload them. */
export function PendingNetworkMarketingScreen() {
  const pending = usePendingFunds();
  return <PendingFundsView pending={pending} inTab={false} />;
}
