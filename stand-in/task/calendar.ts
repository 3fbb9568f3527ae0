import { formatDay, isSameDay, parseDay, startOfDay } from '../fixtures/days';
import { COMPLETED, taskTypes, type PlannedTask } from '../fixtures/tasks';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

const slashDay = (day: Date) => formatDay(day, 'DD/MM/YYYY');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const typeName = (taskType: number) => taskTypes.find((type) => type.ID === taskType)?.Name ?? '';

/** The tasks grouped by task type, in the types' order. */
function byType(tasks: PlannedTask[]): [number, PlannedTask[]][] {
  return taskTypes
    .map(({ ID }): [number, PlannedTask[]] => [ID, tasks.filter((task) => task.taskType === ID)])
    .filter(([, ofType]) => ofType.length > 0);
}

/** The days with planned tasks, earliest first, and how many each has. */
export function calendarDays(state: StandInState) {
  const counts = new Map<number, number>();
  for (const task of state.tasks) counts.set(task.day.getTime(), (counts.get(task.day.getTime()) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([time, NoOfCount]) => ({ TaskDate: slashDay(new Date(time)), NoOfCount }));
}

/** One day's tasks by type, as the calendar's day view reads them. */
function calendarDay(state: StandInState, taskDate: unknown) {
  const day = parseDay(taskDate);
  const planned = day ? state.tasks.filter((task) => isSameDay(task.day, day)) : [];
  return byType(planned).map(([taskType, tasks]) => ({
    TaskName: typeName(taskType),
    NoOfCount: tasks.length,
    TaskDate: slashDay(tasks[0].day),
    TaskDetails: tasks.map(({ id, day: last, firstDay, row }) => ({
      Id: id,
      StartDate: slashDay(firstDay ?? last),
      EndDate: slashDay(last),
      TaskDate: slashDay(last),
      StartTime: row.StartTime,
      EndTime: row.EndTime,
      TaskTime: row.StartTime,
      Purpose: text(row.Purpose ?? row.PurPose ?? row.TravelPurpose ?? row.Agenda),
      Remark: text(row.Remark ?? row.Remarks),
      TaskType: taskType,
    })),
  }));
}

/** Today's tasks by type: the times of those still to do, and how many are done. */
function todaySummary(state: StandInState) {
  const today = startOfDay(new Date());
  return byType(state.tasks.filter((task) => isSameDay(task.day, today))).map(([taskType, tasks]) => {
    const pending = tasks.filter((task) => task.status !== COMPLETED);
    return {
      TaskName: typeName(taskType),
      StartTime: pending.map((task) => task.row.StartTime),
      PendingTaskCount: pending.length,
      CompleteTaskCount: tasks.length - pending.length,
      TotalTaskCount: tasks.length,
      TaskType: taskType,
    };
  });
}

/** The calendar, its day view and the today summary, all read from the planned tasks. */
export const calendarRoutes: RouteTable = {
  'GET api/Task/TaskCalenderList': ({ state }) => taskSuccess(calendarDays(state)),
  'POST api/Task/TaskCalenderDetails': ({ request, state }) =>
    taskSuccess(calendarDay(state, bodyOf<{ taskDate: unknown }>(request.body).taskDate)),
  'GET api/Task/TodayTaskList': ({ state }) => taskSuccess(todaySummary(state)),
};
