/*
 * Gathers the Task family's routes into one table: its own handlers for the entry forms and
 * partner calls, with the route tables of sibling modules spread in between. Names and tasks that
 * are added go into the request's state, and the lists that take added names are rebuilt from the
 * fixtures plus those names when asked for, so a new name appears the next time a form is opened.
 * In the merged table a path given twice would take the later entry.
 */
import {
  citiesByState,
  partnerFormLists,
  statesByCountry,
  taskFamilyPartners,
  taskFormLists,
  taskTypes,
} from '../fixtures/tasks';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { calendarRoutes } from './calendar';
import { dayChangeRoutes } from './dayChanges';
import { dwrRoutes } from './dwr';
import { completeSubscription, followUpRoutes, recordOutcome } from './followUps';
import { homeGrid, setWorkingDay } from './home';
import { addTask } from './plannedTasks';
import { bodyOf, taskFailure, taskSuccess } from './reply';
import { salesReportRoutes } from './reports';

/**
 * Makes a handler that answers the message and stores nothing; the request is not read.
 */
const saved = (message: string) => () => taskSuccess(null, message);

/** The New Lead software list: the fixtures', then the names added since the reset, numbered after them. */
function softwareList(state: StandInState) {
  const fixed = taskFormLists['1/1'].OldSoftwareList ?? [];
  // Ids follow the order of adding, 900 for the first name and 901 for the second, so they hold
  // only while the array is just appended to.
  return [...fixed, ...state.addedSoftware.map((Name, index) => ({ ID: 900 + index, Name }))];
}

/** The partner meet's business types of either kind: the fixtures', then the names added since the reset. */
function partnerLists(state: StandInState, existing: boolean) {
  // Added names belong to the new partner's form; the existing partner's lists go out as the
  // fixtures have them.
  if (existing) return partnerFormLists.existing;
  // The same entries go into both lists, so an added name has one id, from 950 on, whichever list
  // it is picked from.
  const added = state.addedBusinessTypes.map((Name, index) => ({ ID: 950 + index, Name }));
  const { BusinessPartnerTypeList, PartnerMpBusinessTypeList } = partnerFormLists.new;
  return {
    ...partnerFormLists.new,
    BusinessPartnerTypeList: [...BusinessPartnerTypeList, ...added],
    PartnerMpBusinessTypeList: [...PartnerMpBusinessTypeList, ...added],
  };
}

/** The task server's Task family. */
export const taskRoutes: RouteTable = {
  // Home, task entry and the working day
  'GET api/Task/TaskType': ({ state }) => taskSuccess(homeGrid(state)),
  'POST api/Task/UserOnOff': ({ request, state }) => setWorkingDay(state, request),
  'GET api/Task/TaskTypeList': () => taskSuccess(taskTypes),
  'POST api/Task/AddNewTask': ({ request, state }) => {
    const { taskId, typeId } = bodyOf<{ taskId: string; typeId: string }>(request.body);
    // Only task '1' has two forms: typeId '2' picks '1/2', anything else '1/1'. A task without
    // form lists gets an empty object, not a refusal.
    const lists = taskFormLists[taskId === '1' ? `1/${typeId === '2' ? '2' : '1'}` : String(taskId)] ?? {};
    // Swaps in the extended list only where the form has one, so other forms do not gain a
    // software list.
    return taskSuccess(lists.OldSoftwareList ? { ...lists, OldSoftwareList: softwareList(state) } : lists);
  },
  'POST api/Task/PartnerStatusChangeList': ({ request, state }) =>
    taskSuccess(partnerLists(state, String(bodyOf<{ typeId: unknown }>(request.body).typeId) === '2')),
  'POST api/Task/GetCityStateList': ({ request }) =>
    taskSuccess(String(bodyOf<{ resultType: unknown }>(request.body).resultType) === '2' ? citiesByState : statesByCountry),
  'POST api/Task/InsertBusinessTypeOnPartnerMeet': ({ request, state }) => {
    const { businessType } = bodyOf<{ businessType: unknown }>(request.body);
    // A blank name, spaces included, is refused before anything is stored; a repeated name is not
    // checked and gets its own entry and id.
    if (typeof businessType !== 'string' || businessType.trim() === '') return taskFailure('Please enter the business type.');
    state.addedBusinessTypes.push(businessType.trim());
    return taskSuccess(null, 'Business type added.');
  },
  'POST api/Task/InsertOldSoftware': ({ request, state }) => {
    const { softwareName } = bodyOf<{ softwareName: unknown }>(request.body);
    if (typeof softwareName !== 'string' || softwareName.trim() === '') return taskFailure('Please enter the software name.');
    state.addedSoftware.push(softwareName.trim());
    return taskSuccess(null, 'Software added.');
  },
  'POST api/Task/InsertDailyTask': ({ request, state }) => {
    // An unknown type or unreadable day has a fallback in addTask, so neither leads to a refusal
    // here.
    addTask(state, bodyOf<Record<string, unknown>>(request.body));
    return taskSuccess(null, 'Task Added Successfully.');
  },

  // Follow-up lists, the calendar and today's tasks: all read from the planned tasks, which outcomes move.
  ...followUpRoutes,
  ...calendarRoutes,
  'POST api/Task/KelmBooksSubscriptionStatusUpdate': ({ request, state }) => {
    completeSubscription(state, bodyOf<Record<string, unknown>>(request.body));
    return taskSuccess(null, 'Subscription updated.');
  },
  'POST api/Task/InsertTaskLogDetails': ({ request, state }) => {
    recordOutcome(state, bodyOf<Record<string, unknown>>(request.body));
    return taskSuccess(null, 'Task updated successfully.');
  },
  ...dayChangeRoutes,

  // Daily work reports and sales reports
  ...dwrRoutes,
  ...salesReportRoutes,

  // Distributor and retailer calls of the family
  'GET api/Task/GetDistributorList': () => taskSuccess(taskFamilyPartners.distributors),
  'GET api/Task/GetRetailerList': () => taskSuccess(taskFamilyPartners.retailers),
  'POST api/Task/GetPinCodeList': () => taskSuccess([...taskFamilyPartners.distributors, ...taskFamilyPartners.retailers]),
  'POST api/Task/GetDistributorTask': () => taskSuccess([]),
  'POST api/Task/GetRetailerTask': () => taskSuccess([]),
  'POST api/Task/InsertDistributorTask': saved('Task Added Successfully.'),
  'POST api/Task/InsertRetailerTask': saved('Task Added Successfully.'),
};
