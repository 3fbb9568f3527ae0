import { withPosition } from '@/core/api/position';
import type { TaskFormValuesRequest } from '@/core/api/task';

import type { TaskTypeId } from './types';

export interface TaskFormMember {
  id: TaskTypeId;
  /** The Add Task title when a task list opens it for this type. */
  title: string;
  /** The body of the form's list load, for the forms that load through AddNewTask; built when sent. */
  listRequest?: () => TaskFormValuesRequest;
}

const withKnownPosition = (request: TaskFormValuesRequest) => () => withPosition(request);

/** The eight task forms, by type. Customer visit and partner meet load their lists their own way. */
export const taskFormMembers = {
  1: { id: 1, title: 'Add Customer Visit' },
  2: { id: 2, title: 'Add Partner Meet' },
  // The market visit's load goes without the position.
  3: { id: 3, title: 'Add Market Visit', listRequest: () => ({ taskId: '3' }) },
  4: { id: 4, title: 'Add Association Meet', listRequest: withKnownPosition({ taskId: '4' }) },
  5: { id: 5, title: 'Add Training', listRequest: withKnownPosition({ taskId: '5' }) },
  6: { id: 6, title: 'Add Team Meeting', listRequest: withKnownPosition({ taskId: '6' }) },
  7: { id: 7, title: 'Add Travel Task', listRequest: withKnownPosition({ taskId: '7', typeId: '7' }) },
  8: { id: 8, title: 'Add Kelm Books Subscribe', listRequest: withKnownPosition({ taskId: '8' }) },
} satisfies Record<TaskTypeId, TaskFormMember>;

/** A form that loads its lists through AddNewTask. */
export type ListedTaskFormMember = Required<TaskFormMember>;

/** The member a task id names, compared loosely (5 and "5" are one type); undefined for any other id. */
export function taskFormMemberOf(taskId: number | string | undefined): TaskFormMember | undefined {
  return Object.values<TaskFormMember>(taskFormMembers).find((member) => taskId !== undefined && Number(taskId) === member.id);
}
