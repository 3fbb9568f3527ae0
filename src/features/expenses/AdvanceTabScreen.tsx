import { ADVANCE_REQUESTS, PENDING_WORD } from './claimFamilies';
import { ClaimTabHost } from './ClaimTabHost';

// The opener hears "pending" whatever was published.
const forwardedWord = () => PENDING_WORD;

/** "AdvanceTab": the user's advance requests by approval state. */
export function AdvanceTabScreen() {
  return <ClaimTabHost kind={ADVANCE_REQUESTS} newClaimLabel=" New Request " newClaimRoute="Add Request" forwardedWord={forwardedWord} />;
}
