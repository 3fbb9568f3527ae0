import type { StandInState } from '../state';

/** A task added through the stand-in, kept so that it counts in the home grid and shows in its list. */
export interface AddedTask {
  /** The row id the lists show and the outcome refers back to (`refId`). */
  id: number;
  /** `taskType` of the body, 1 to 8. */
  taskType: number;
  /** The body as received. */
  body: Record<string, unknown>;
  /** The section the task stands in; a recorded outcome moves it. */
  status: string;
}

/** Where a newly added task stands until an outcome is recorded. */
export const PLANNED_STATUS = 'Pending';

// Ids well away from the fixtures' own.
const FIRST_ADDED_ID = 70001;

export function addTask(state: StandInState, body: Record<string, unknown>): AddedTask {
  const task: AddedTask = {
    id: FIRST_ADDED_ID + state.addedTasks.length,
    taskType: Number(body.taskType),
    body,
    status: PLANNED_STATUS,
  };
  state.addedTasks.push(task);
  return task;
}

export function addedTasksOfType(state: StandInState, taskType: number): AddedTask[] {
  return state.addedTasks.filter((task) => task.taskType === taskType);
}

export function findAddedTask(state: StandInState, id: unknown): AddedTask | undefined {
  return state.addedTasks.find((task) => task.id === Number(id));
}
