import { COMPLETED, otherGridEntries, taskTypes, workingDayMessages } from '../fixtures/tasks';
import { userOfToken, type StandInState } from '../state';
import type { LoggedRequest } from '../types';
import { tasksOfType } from './plannedTasks';
import { bodyOf, taskSuccess } from './reply';

/** The home grid: each task type with the number of its tasks not yet completed, then the other entries. */
export function homeGrid(state: StandInState) {
  return [
    ...taskTypes.map(({ ID, Name }) => ({
      TaskName: Name,
      Id: ID,
      TaskCount: tasksOfType(state, ID).filter((task) => task.status !== COMPLETED).length,
    })),
    ...otherGridEntries,
  ];
}

/** The switch: remembered for the signed-in user, so that their next login reports it. */
export function setWorkingDay(state: StandInState, request: LoggedRequest) {
  const active = bodyOf<{ status: string }>(request.body).status === 'Active';
  const user = userOfToken(state, request.headers);
  if (user) state.workingDays.set(user.username, active ? '1' : '0');
  return taskSuccess(null, active ? workingDayMessages.Active : workingDayMessages.InActive);
}
