import { useSubmitGuard } from '@/kit/forms';
import { useScreenRequest } from '@/kit/request';

import type { RowAction, TaskRow } from './types';

/**
 * The action of a card without outcome fields: offline, the no-internet alert; else the post under the
 * overlay, which comes down with the answer. A success shows the server's message and "Return" reloads;
 * a failure shows its message and leaves the card as it was.
 */
export function useRowAction<E extends string>(action: RowAction<E> | undefined, reload: () => Promise<void>) {
  const { busy, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();

  const rowActionTapped = (row: TaskRow<E>) =>
    guard(async () => {
      if (!action) return;
      const result = await run(() => action.post(row));
      if (result?.success) showReply(result, () => void reload());
    });

  return { busy, rowActionTapped };
}
