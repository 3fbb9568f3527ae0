import { EXPENSE_CLAIMS, PENDING_WORD } from './claimFamilies';
import { ClaimTabHost } from './ClaimTabHost';

// The opener hears only of a new pending claim.
const forwardedWord = (word: string) => (word === PENDING_WORD ? PENDING_WORD : undefined);

/** "ExpenseTab": the user's expense claims by approval state. */
export function ExpenseTabScreen() {
  return <ClaimTabHost kind={EXPENSE_CLAIMS} newClaimLabel=" New Expense " newClaimRoute="Add Expense" forwardedWord={forwardedWord} />;
}
