import { followUpDispositions, sectionOfDisposition, sectionedLists, taskFormLists } from '../fixtures/tasks';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { addedTasksOfType, findAddedTask, type AddedTask } from './addedTasks';
import { taskSuccess } from './reply';

type Body = Record<string, unknown>;
type Section = Record<string, unknown> & { TaskStatus: string };

/** A follow-up list whose rows come inside its sections, with how an added task of its type reads as a row. */
interface SectionedFollowUp {
  path: string;
  taskType: number;
  sectionsKey: string;
  rowsKey: string;
  rowOf: (body: Body) => Body;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The Name of the chosen entry of a task form's list, as the list shows it. */
function optionName(taskId: string, listName: string, id: unknown): string {
  return taskFormLists[taskId]?.[listName]?.find((option) => String(option.ID) === String(id))?.Name ?? '';
}

const followUps: SectionedFollowUp[] = [
  {
    path: 'api/Task/GetAssociateionMeetTask',
    taskType: 4,
    sectionsKey: 'AssociationViews',
    rowsKey: 'AssocationMeetViews',
    rowOf: (body) => ({
      AssociationType: optionName('4', 'AssociationTypeList', body.associationType),
      ConcernPerson: text(body.concernPerson),
      MobileNo: text(body.mobileNo),
      Address: text(body.address),
      OrganizedBy: text(body.organizedBy),
    }),
  },
  {
    path: 'api/Task/GetTranningTask',
    taskType: 5,
    sectionsKey: 'TraningViews',
    rowsKey: 'TraningDetailViews',
    rowOf: (body) => ({
      Agenda: text(body.agenda),
      TraningMode: optionName('5', 'TraningModeList', body.traningMode),
      Remark: text(body.remark),
    }),
  },
  {
    path: 'api/Task/GetTeamMeetingTask',
    taskType: 6,
    sectionsKey: 'TeamMeetingView',
    rowsKey: 'TeamMeetingDetailView',
    rowOf: (body) => ({
      Agenda: text(body.agenda),
      TraningMode: optionName('6', 'MeetingModeList', body.traningMode),
      WhomWith: text(body.whomWith),
      Remark: text(body.remark),
    }),
  },
];

function rowOfTask(list: SectionedFollowUp, task: AddedTask): Body {
  return {
    Id: task.id,
    StartTime: text(task.body.startTime),
    EndTime: text(task.body.endTime),
    ...list.rowOf(task.body),
    DipostionList: followUpDispositions[task.taskType] ?? [],
  };
}

/** The fixture's sections with the tasks added through the stand-in, each in the section of its status. */
function listWithAdded(state: StandInState, list: SectionedFollowUp): Body {
  const fixture = (sectionedLists[list.path] as Record<string, Section[]>)[list.sectionsKey];
  const sections: Section[] = fixture.map((section) => ({ ...section, [list.rowsKey]: [...(section[list.rowsKey] as Body[])] }));
  for (const task of addedTasksOfType(state, list.taskType)) {
    let section = sections.find((candidate) => candidate.TaskStatus === task.status);
    if (!section) {
      section = { TaskStatus: task.status, Id: sections.length + 1, TaskDate: text(task.body.taskDate), [list.rowsKey]: [] };
      sections.push(section);
    }
    (section[list.rowsKey] as Body[]).push(rowOfTask(list, task));
  }
  return { [list.sectionsKey]: sections };
}

export const followUpRoutes: RouteTable = Object.fromEntries(
  followUps.map((list) => [`POST ${list.path}`, ({ state }: { state: StandInState }) => taskSuccess(listWithAdded(state, list))]),
);

/** An outcome recorded for a task added here moves it to the section its disposition names. */
export function recordOutcome(state: StandInState, body: Body): void {
  const task = findAddedTask(state, body.refId);
  const section = task && sectionOfDisposition(task.taskType, body.disPostionStatus);
  if (task && section) task.status = section;
}
