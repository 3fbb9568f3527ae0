import { useRef, useState } from 'react';

import { isInternetConnected } from '@/core/connectivity';
import { insertDailyTask, type DailyTask } from '@/core/api/task';
import { showAlert, showInternetAlert } from '@/kit/alerts';
import { useSubmitGuard } from '@/kit/forms';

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
  const [showSubmitLoading, setShowSubmitLoading] = useState(false);
  const guard = useSubmitGuard();
  const saved = useRef(false);

  const submitButtonDidTapped = ({ validationCheck, buildRecord }: TaskSubmission) =>
    guard(async () => {
      if (saved.current) return;
      if (options.asksConnectivity && !(await isInternetConnected())) {
        showInternetAlert();
        return;
      }
      if (!options.submitsUnderOverlay) setShowSubmitLoading(true);
      try {
        if (!validationCheck()) {
          setShowSubmitLoading(false);
          return;
        }
        setShowSubmitLoading(true);
        const result = await insertDailyTask(buildRecord());
        if (!result.success) {
          showAlert(result.message ?? '');
          setShowSubmitLoading(false);
          return;
        }
        saved.current = true;
        // The host goes back at once; the alert stays up over the screen below.
        showAlert(TASK_ADDED);
        if (options.busyEndsWithRequest) setShowSubmitLoading(false);
        onAddTaskClicked();
      } catch {
        setShowSubmitLoading(false);
      }
    });

  return { showSubmitLoading, submitButtonDidTapped };
}
