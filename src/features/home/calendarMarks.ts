import { recordsOf, textOf } from '@/core/api/read';

/** One day of the calendar that has planned tasks, as the home screen keeps it. */
export interface CalendarTaskItem {
  /** "DD/MM/YYYY". */
  Date: string;
  /** Kept, not shown. */
  count: string;
}

const SERVER_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** The planned days of a calendar reply; an entry without a DD/MM/YYYY date marks nothing. */
export function calendarTasksOf(data: unknown): CalendarTaskItem[] {
  return recordsOf(data).flatMap(({ TaskDate, NoOfCount }) =>
    typeof TaskDate === 'string' && SERVER_DATE.test(TaskDate) ? [{ Date: TaskDate, count: textOf(NoOfCount) }] : [],
  );
}

// The server's DD/MM/YYYY and the calendar's YYYY-MM-DD are the same three parts in reverse order.
const reversed = (text: string, from: string, to: string) => text.split(from).reverse().join(to);

/** The calendar's keys ("YYYY-MM-DD") of the days with planned tasks. */
export function markedDaysOf(calendarTasks: readonly CalendarTaskItem[]): string[] {
  return calendarTasks.map((task) => reversed(task.Date, '/', '-'));
}

/** A pressed calendar day ("YYYY-MM-DD") as "Future Work" takes it: "DD/MM/YYYY". */
export function futureWorkDate(day: string): string {
  return reversed(day, '-', '/');
}
