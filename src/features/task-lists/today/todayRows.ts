import { isRecord, recordsOf, textOf } from '@/core/api/read';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

/** The lists a pending time can open. */
export type TaskListRoute = Extract<
  keyof HomeStackParamList,
  'Customer Visit' | 'Partner Meet' | 'Market Visit' | 'Association Meet' | 'Training List' | 'Team Meeting List' | 'Travel Task'
>;

/** One row of today's table: a task type with its counts and the times of its pending tasks. */
export interface TodayTaskRow {
  name: string;
  pending: string[];
  pendingCount: string;
  done: string;
  total: string;
  /** The list its time links open; none for a type without a list here. */
  listRoute?: TaskListRoute;
}

// 1041 and 1042 are the customer-visit codes the summary also uses.
const listRoutes: Record<number, TaskListRoute> = {
  1: 'Customer Visit',
  2: 'Partner Meet',
  3: 'Market Visit',
  4: 'Association Meet',
  5: 'Training List',
  6: 'Team Meeting List',
  7: 'Travel Task',
  1041: 'Customer Visit',
  1042: 'Customer Visit',
};

/** Matched as a number only: a type sent as text opens nothing. */
function listRouteOf(taskType: unknown): TaskListRoute | undefined {
  return typeof taskType === 'number' ? listRoutes[taskType] : undefined;
}

/** The reply's rows in order; an entry that is no record is dropped, an absent time list counts as empty. */
export function updateStateWithData(data: unknown): TodayTaskRow[] {
  return recordsOf(data).map((item) => {
    const listRoute = listRouteOf(item.TaskType);
    return {
      name: textOf(item.TaskName),
      pending: Array.isArray(item.StartTime) ? item.StartTime.filter((time) => !isRecord(time)).map(textOf) : [],
      pendingCount: textOf(item.PendingTaskCount),
      done: textOf(item.CompleteTaskCount),
      total: textOf(item.TotalTaskCount),
      ...(listRoute ? { listRoute } : {}),
    };
  });
}
