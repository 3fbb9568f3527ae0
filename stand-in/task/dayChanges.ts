import { parseDay } from '../fixtures/days';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { findTask } from './plannedTasks';
import { bodyOf, taskSuccess } from './reply';

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const refusal = (Message: string) => ({ Status: 'Failure', Details: null, Message });
const UNKNOWN_TASK = 'Task not found.';

/** A task moved to other days or times from the calendar's day view; a travel task carries both its days. */
function changeTaskTime(state: StandInState, body: Body) {
  const task = findTask(state, body.id, body.taskType);
  if (!task) return refusal(UNKNOWN_TASK);
  const travel = task.taskType === 7;
  const day = parseDay(travel ? body.todate : body.taskDate);
  const firstDay = travel ? parseDay(body.fromdate) : undefined;
  if (!day || (travel && !firstDay)) return refusal('Please send a valid date.');
  task.day = day;
  if (firstDay) task.firstDay = firstDay;
  task.row = { ...task.row, StartTime: text(body.taskStartTime), EndTime: text(body.taskEndTime) };
  // Rows name their remark one of two ways.
  task.row['Remarks' in task.row ? 'Remarks' : 'Remark'] = text(body.remark);
  return taskSuccess(null, 'Task time changed successfully.');
}

function deleteTask(state: StandInState, body: Body) {
  const task = findTask(state, body.id, body.taskType);
  if (!task) return refusal(UNKNOWN_TASK);
  if (text(body.remark).trim() === '') return refusal('Please enter your remark.');
  state.tasks = state.tasks.filter((planned) => planned !== task);
  return taskSuccess(null, 'Task deleted successfully.');
}

/** The day view's edit and delete, acting on the planned tasks. */
export const dayChangeRoutes: RouteTable = {
  'POST api/Task/ChangeTaskTime': ({ request, state }) => changeTaskTime(state, bodyOf<Body>(request.body)),
  'POST api/Task/DeleteTask': ({ request, state }) => deleteTask(state, bodyOf<Body>(request.body)),
};
