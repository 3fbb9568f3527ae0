import { formatDay, startOfDay } from '../fixtures/days';
import { dwrDayCounts, dwrDetail, dwrGrades, employees } from '../fixtures/tasks';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

// A search over a longer range is refused rather than answered with thousands of rows.
const MAX_DAYS = 62;

/** Reads a day sent as DD-MM-YYYY; undefined for anything else, 31-02-2027 included. */
export function parseDashedDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim()) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** A row a day from `from` to `to`: today's report waits for its rating, every other day's is rated. */
export function dwrListOf(from: Date, to: Date, today = startOfDay(new Date())) {
  const TaskList = [];
  for (let day = from; day <= to; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const TaskDate = formatDay(day, 'DD-MM-YYYY');
    TaskList.push({ TaskDate, DwrStatus: TaskDate === formatDay(today, 'DD-MM-YYYY') ? '0' : '1', ...dwrDayCounts });
  }
  return { GradeList: dwrGrades, TaskList };
}

/** The daily work reports of the employees the user follows, and their rating. */
export const dwrRoutes: RouteTable = {
  'GET api/Task/GetEmployeeList': () => taskSuccess(employees),
  'POST api/Task/GetDarList': ({ request }) => {
    const { fromDate, toDate } = bodyOf<{ fromDate: unknown; toDate: unknown }>(request.body);
    const from = parseDashedDay(fromDate);
    const to = parseDashedDay(toDate);
    if (!from || !to || to < from) return taskFailure('Please select valid dates.');
    if ((to.getTime() - from.getTime()) / 86_400_000 >= MAX_DAYS) return taskFailure(`Please select at most ${MAX_DAYS} days.`);
    return taskSuccess(dwrListOf(from, to));
  },
  'POST api/Task/GetDarDetail': () => taskSuccess(dwrDetail),
  'POST api/Task/DwrApproved': () => taskSuccess(null, 'Rating saved.'),
};
