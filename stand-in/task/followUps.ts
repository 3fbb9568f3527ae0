import { formatDay, parseDay, standInDay } from '../fixtures/days';
import {
  COMPLETED,
  replanningOutcomes,
  sectionOfOutcome,
  type PlannedTask,
  type TaskRow,
} from '../fixtures/tasks';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { findTask, optionName, tasksOfType } from './plannedTasks';
import { bodyOf, taskSuccess } from './reply';

type Body = Record<string, unknown>;

/** The sections every list can show after the ones its tasks start in. */
const OUTCOME_SECTIONS = ['Rescheduled', COMPLETED];

/**
 * A follow-up list's sections, in order: `standing` ones are listed even when empty, the others only
 * while they hold tasks, the outcomes' sections last. A section's `Id` is its place in that order, so
 * that it stays the same from one load to the next.
 */
interface ListSections {
  taskType: number;
  standing: string[];
  others?: string[];
}

interface Section {
  TaskStatus: string;
  Id: number;
  TaskDate: string;
  tasks: PlannedTask[];
}

function sectionsOf(state: StandInState, list: ListSections): Section[] {
  const tasks = tasksOfType(state, list.taskType);
  const titles = [...list.standing, ...(list.others ?? [])];
  return [...titles, ...OUTCOME_SECTIONS.filter((title) => !titles.includes(title))]
    .map((title, index) => {
      const held = tasks.filter((task) => task.status === title);
      // Dated by its earliest task; an empty one by the stand-in's day.
      const first = held.length > 0 ? new Date(Math.min(...held.map((task) => task.day.getTime()))) : standInDay;
      return { TaskStatus: title, Id: index + 1, TaskDate: formatDay(first, 'DD/MM/YYYY'), tasks: held };
    })
    .filter((section) => section.tasks.length > 0 || list.standing.includes(section.TaskStatus));
}

const rowsOf = (tasks: PlannedTask[] | undefined): TaskRow[] => tasks?.map((task) => task.row) ?? [];

/** The sections as a reply carries them, each with what `extra` makes of its tasks. */
function listed(sections: Section[], extra: (tasks: PlannedTask[]) => Body): Body[] {
  return sections.map(({ tasks, ...fields }) => ({ ...fields, ...extra(tasks) }));
}

/** The lists whose rows arrive per section: the sections carry their `Count`, the rows come by a second call. */
const customerVisits: ListSections = { taskType: 1, standing: ['Demo Scheduled', 'Call Back', 'Kelm Client'] };
const partnerMeets: ListSections = { taskType: 2, standing: ['Partner Meet New', 'Partner Meet Existing'], others: ['MP Meet'] };

const counted = (sections: Section[]) => listed(sections, (tasks) => ({ Count: tasks.length }));

// The customer-visit row call names its section by a category: "1" demo scheduled, "3" customers, "2" the others.
const categorySections: Record<string, string> = { '1': 'Demo Scheduled', '3': 'Kelm Client' };

interface SectionedList extends ListSections {
  path: string;
  sectionsKey: string;
  rowsKey: string;
}

const sectioned = (taskType: number, path: string, sectionsKey: string, rowsKey: string): SectionedList => ({
  taskType,
  standing: ['Pending'],
  path,
  sectionsKey,
  rowsKey,
});

/** The lists whose rows come inside their sections, with the keys of their replies. */
const sectionedLists = [
  sectioned(3, 'api/Task/GetMarketVisitTask', 'marketVisit', 'MarketVisitViews'),
  sectioned(4, 'api/Task/GetAssociateionMeetTask', 'AssociationViews', 'AssocationMeetViews'),
  sectioned(5, 'api/Task/GetTranningTask', 'TraningViews', 'TraningDetailViews'),
  sectioned(6, 'api/Task/GetTeamMeetingTask', 'TeamMeetingView', 'TeamMeetingDetailView'),
  sectioned(7, 'api/Task/GetTravelTask', 'Traveltasks', 'TravelTaskViews'),
  sectioned(8, 'api/Task/GetKelmBooksSubscription', 'KelmBooksvisit', 'KelmBookVisitView'),
];

/** The eight follow-up lists, each built from the planned tasks of its type. */
export const followUpRoutes: RouteTable = {
  'GET api/Task/GetClientVisitList': ({ state }) => taskSuccess(counted(sectionsOf(state, customerVisits))),
  'POST api/Task/GetClientVisitTask': ({ request, state }) => {
    const title = categorySections[String(bodyOf<{ category: unknown }>(request.body).category)] ?? 'Call Back';
    return taskSuccess(rowsOf(sectionsOf(state, customerVisits).find((section) => section.TaskStatus === title)?.tasks));
  },
  'POST api/Task/GetPartnerVisitTask': ({ state }) => taskSuccess(counted(sectionsOf(state, partnerMeets))),
  'POST api/Task/GetPartnerVisitTaskDetails': ({ request, state }) => {
    const id = String(bodyOf<{ taskStatus: unknown }>(request.body).taskStatus);
    return taskSuccess(rowsOf(sectionsOf(state, partnerMeets).find((section) => String(section.Id) === id)?.tasks));
  },
  ...Object.fromEntries(
    sectionedLists.map((list) => [
      `POST ${list.path}`,
      ({ state }: { state: StandInState }) =>
        taskSuccess({ [list.sectionsKey]: listed(sectionsOf(state, list), (tasks) => ({ [list.rowsKey]: rowsOf(tasks) })) }),
    ]),
  ),
};

/**
 * An outcome recorded for a planned task moves it into the section its disposition names; one that
 * plans it again moves it to the day and the times it carries.
 */
export function recordOutcome(state: StandInState, body: Body): void {
  const task = findTask(state, body.refId, body.taskType);
  const outcome = task && optionName(task.row.DipostionList, body.disPostionStatus);
  const section = outcome && sectionOfOutcome[outcome];
  if (!task || !outcome || !section) return;
  task.status = section;
  const day = replanningOutcomes.has(outcome) ? parseDay(body.reScheduleDate) : undefined;
  if (!day) return;
  task.day = day;
  delete task.firstDay;
  const { reScheduleStartTime: start, reScheduleEndTime: end } = body;
  if (typeof start === 'string' && start !== '') task.row.StartTime = start;
  if (typeof end === 'string' && end !== '') task.row.EndTime = end;
}

/** A subscription's "Done" completes it. */
export function completeSubscription(state: StandInState, body: Body): void {
  const task = findTask(state, body.ID, 8);
  if (task) task.status = COMPLETED;
}
