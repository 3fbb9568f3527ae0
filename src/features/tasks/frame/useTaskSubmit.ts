import { useRef, useState } from 'react';

import { insertDailyTask, type DailyTask } from '@/core/api/task';
import { showAlert } from '@/kit/alerts';
import { useSubmitGuard } from '@/kit/forms';
import { useScreenRequest } from '@/kit/request';

export const TASK_ADDED = 'Task Added Successfully.';

export interface TaskSubmitOptions {
  /** Asks for connectivity first; offline, the no-internet alert and nothing else. */
  asksConnectivity?: boolean;
  /** The market visit's way: busy only once the checks have passed, under the full-screen overlay. */
  submitsUnderOverlay?: boolean;
  /** Clears the busy state when the request ends, a successful one too. */
  busyEndsWithRequest?: boolean;
}

export interface TaskSubmission {
  /** True: the checks passed. */
  validationCheck: () => boolean;
  buildRecord: () => DailyTask;
}

/**
 * The save every task form shares: the checks, one `insertDailyTask` at a time, the answer, and the host
 * told of a save. A second tap while a save runs, or after one succeeded, sends nothing.
 */
export function useTaskSubmit(onAddTaskClicked: () => void, options: TaskSubmitOptions = {}) {
  const { busy, run } = useScreenRequest();
  // The ref stops a tap that comes before the next render; the state keeps the indicator up.
  const savedOnce = useRef(false);
  const [saved, setSaved] = useState(false);
  const guard = useSubmitGuard();

  const submitButtonDidTapped = ({ validationCheck, buildRecord }: TaskSubmission) =>
    guard(async () => {
      if (savedOnce.current) return;
      const result = await run(() => insertDailyTask(buildRecord()), {
        needsConnection: options.asksConnectivity === true,
        checks: validationCheck,
      });
      if (!result?.success) return;
      savedOnce.current = true;
      setSaved(true);
      // The host goes back at once; the alert stays up over the screen below.
      showAlert(TASK_ADDED);
      onAddTaskClicked();
    });

  // A saved form keeps its indicator while the host closes it, unless it ends with the request.
  return { showSubmitLoading: busy || (saved && !options.busyEndsWithRequest), submitButtonDidTapped };
}
