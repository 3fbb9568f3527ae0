import { calendarTasks, taskGrid, workingDayMessages } from '../fixtures/tasks';
import { userOfToken, type StandInState } from '../state';
import type { LoggedRequest } from '../types';
import { addedTasksOfType, type AddedTask } from './addedTasks';
import { bodyOf, taskSuccess } from './reply';

/** The home grid: each task type's count includes the tasks added through the stand-in. */
export function homeGrid(state: StandInState) {
  return taskGrid.map((entry) => {
    const added = typeof entry.Id === 'number' ? addedTasksOfType(state, entry.Id).length : 0;
    return added === 0 ? entry : { ...entry, TaskCount: entry.TaskCount + added };
  });
}

// A form writes D/M/YYYY; the calendar list gives DD/MM/YYYY.
function calendarDate(task: AddedTask): string | undefined {
  const { taskDate } = task.body;
  if (typeof taskDate !== 'string' || taskDate.split('/').length !== 3) return undefined;
  return taskDate
    .split('/')
    .map((part, i) => (i < 2 ? part.padStart(2, '0') : part))
    .join('/');
}

/** The days with planned tasks: the fixture's, and those of the tasks added through the stand-in. */
export function homeCalendar(state: StandInState) {
  const days = calendarTasks.map((day) => ({ ...day }));
  for (const task of state.addedTasks) {
    const TaskDate = calendarDate(task);
    if (!TaskDate) continue;
    const day = days.find((d) => d.TaskDate === TaskDate);
    if (day) day.NoOfCount += 1;
    else days.push({ TaskDate, NoOfCount: 1 });
  }
  return days;
}

/** The switch: remembered for the signed-in user, so that their next login reports it. */
export function setWorkingDay(state: StandInState, request: LoggedRequest) {
  const active = bodyOf<{ status: string }>(request.body).status === 'Active';
  const user = userOfToken(state, request.headers);
  if (user) state.workingDays.set(user.username, active ? '1' : '0');
  return taskSuccess(null, active ? workingDayMessages.Active : workingDayMessages.InActive);
}
