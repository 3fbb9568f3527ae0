import { idOf, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { TaskTimeChange } from '@/core/api/task';
import { defineControls, type Controls } from '@/kit/forms';


/** The fields of a day's task under edit, in the order of the checks on "Update". */
export type EditKey = 'date' | 'dateFrom' | 'dateTo' | 'time' | 'remark' | 'startTime' | 'endTime';

export interface DayTask {
  id: ServerId;
  taskStartDate: string;
  taskEndDate: string;
  taskDate: string;
  taskStartTime: string;
  taskEndTime: string;
  taskTime: string;
  purpose: string;
  remark: string;
  taskType: ServerId;
  controls: Controls<EditKey>;
}

export interface DayGroup {
  name: string;
  count: string;
  date: string;
  tasks: DayTask[];
}

/** How a task is found in the day: its type and its id. */
export interface TaskRef {
  taskType: ServerId;
  id: ServerId;
}

/** Travel changes the dialog and the request; the type comes as a number or a text. */
export const isTravel = (task: { taskType: ServerId }) => String(task.taskType) === '7';

const picked = { editableByKeyboard: false, validationRules: { minLength: 1 } } as const;

function editControls(task: Omit<DayTask, 'controls'>): Controls<EditKey> {
  return defineControls<EditKey>({
    date: { ...picked, label: 'Date*', value: task.taskDate },
    dateFrom: { ...picked, label: 'From Date*', value: task.taskStartDate },
    dateTo: { ...picked, label: 'To Date*', value: task.taskEndDate },
    time: { ...picked, label: 'Time*', value: task.taskTime },
    remark: { label: 'Remark', validationRules: { minLength: 1 }, value: task.remark },
    startTime: { ...picked, label: 'Start Time*', value: task.taskStartTime },
    endTime: { ...picked, label: 'End Time*', value: task.taskEndTime },
  });
}

/**
 * The day's groups and tasks in the order received. A task without an id or a type could be neither
 * found again nor sent back: it is left out.
 */
export function updateStateWithData(data: unknown): DayGroup[] {
  return recordsOf(data).map((group) => ({
    name: textOf(group.TaskName),
    count: textOf(group.NoOfCount),
    date: textOf(group.TaskDate),
    tasks: recordsOf(group.TaskDetails).flatMap((item): DayTask[] => {
      const id = idOf(item.Id);
      const taskType = idOf(item.TaskType);
      if (id === undefined || taskType === undefined) return [];
      const task = {
        id,
        taskStartDate: textOf(item.StartDate),
        taskEndDate: textOf(item.EndDate),
        taskDate: textOf(item.TaskDate),
        taskStartTime: textOf(item.StartTime),
        taskEndTime: textOf(item.EndTime),
        taskTime: textOf(item.TaskTime),
        purpose: textOf(item.Purpose),
        remark: textOf(item.Remark),
        taskType,
      };
      return [{ ...task, controls: editControls(task) }];
    }),
  }));
}

/** "[ start, end ]": the start twice without an end, the task's time twice without a start. */
export function timeText(task: DayTask): string {
  const [a, b] =
    task.taskStartTime === '' ? [task.taskTime, task.taskTime] : [task.taskStartTime, task.taskEndTime || task.taskStartTime];
  return `[ ${a}, ${b} ]`;
}

/**
 * Changes are allowed only for days after today: from the day's midnight (local time) on it is read-only.
 * A day that cannot be read is read-only too.
 */
export function isTaskEditable(date: string, now: Date): boolean {
  const midnight = readDay(date);
  return midnight !== undefined && now.getTime() <= midnight.getTime();
}

/** A D/M/YYYY or DD/MM/YYYY text as that day's local midnight; undefined for anything else, 31/2 included. */
export function readDay(text: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

export const isTask = (task: TaskRef, ref: TaskRef) => sameId(task.taskType, ref.taskType) && sameId(task.id, ref.id);

export function findTask(groups: DayGroup[], ref: TaskRef): DayTask | undefined {
  for (const group of groups) {
    const task = group.tasks.find((candidate) => isTask(candidate, ref));
    if (task) return task;
  }
  return undefined;
}

/** The day with one task's controls changed. */
export function withTaskControls(groups: DayGroup[], ref: TaskRef, update: (controls: Controls<EditKey>) => Controls<EditKey>): DayGroup[] {
  return groups.map((group) =>
    group.tasks.some((task) => isTask(task, ref))
      ? { ...group, tasks: group.tasks.map((task) => (isTask(task, ref) ? { ...task, controls: update(task.controls) } : task)) }
      : group,
  );
}

/** The change a task's controls ask for; a travel task dates it by its From date and adds both dates. */
export function taskTimeChange(task: DayTask): TaskTimeChange {
  const { controls } = task;
  const travel = isTravel(task);
  return {
    id: task.id,
    taskType: task.taskType,
    taskDate: travel ? controls.dateFrom.value : controls.date.value,
    ...(travel ? { fromdate: controls.dateFrom.value, todate: controls.dateTo.value } : {}),
    taskStartTime: controls.startTime.value,
    taskEndTime: controls.endTime.value,
    taskTime: controls.startTime.value,
    remark: controls.remark.value,
  };
}
