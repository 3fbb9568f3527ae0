import {
  calendarDay,
  callingReports,
  citiesByState,
  clientVisitRows,
  clientVisitSections,
  demoScheduleRows,
  dwrDetail,
  dwrList,
  employees,
  existingPartnerRows,
  leadReports,
  newPartnerRows,
  partnerFormLists,
  partnerVisitSections,
  sectionedLists,
  statesByCountry,
  taskFamilyPartners,
  taskFormLists,
  taskTypes,
  todayTasks,
} from '../fixtures/tasks';
import type { RouteTable } from '../types';
import { addTask } from './addedTasks';
import { followUpRoutes, recordOutcome } from './followUps';
import { homeCalendar, homeGrid, setWorkingDay } from './home';
import { bodyOf, taskSuccess } from './reply';

const saved = (message: string) => () => taskSuccess(null, message);

const sectionedRoutes: RouteTable = Object.fromEntries(
  Object.entries(sectionedLists).map(([path, lists]) => [`POST ${path}`, () => taskSuccess(lists)]),
);

/** The task server's Task family. */
export const taskRoutes: RouteTable = {
  // Home, task entry and the working day
  'GET api/Task/TaskType': ({ state }) => taskSuccess(homeGrid(state)),
  'GET api/Task/TaskCalenderList': ({ state }) => taskSuccess(homeCalendar(state)),
  'POST api/Task/UserOnOff': ({ request, state }) => setWorkingDay(state, request),
  'GET api/Task/TaskTypeList': () => taskSuccess(taskTypes),
  'POST api/Task/AddNewTask': ({ request }) => {
    const { taskId, typeId } = bodyOf<{ taskId: string; typeId: string }>(request.body);
    return taskSuccess(taskFormLists[taskId === '1' ? `1/${typeId === '2' ? '2' : '1'}` : String(taskId)] ?? {});
  },
  'POST api/Task/PartnerStatusChangeList': ({ request }) =>
    taskSuccess(String(bodyOf<{ typeId: unknown }>(request.body).typeId) === '2' ? partnerFormLists.existing : partnerFormLists.new),
  'POST api/Task/GetCityStateList': ({ request }) =>
    taskSuccess(String(bodyOf<{ resultType: unknown }>(request.body).resultType) === '2' ? citiesByState : statesByCountry),
  'POST api/Task/InsertBusinessTypeOnPartnerMeet': saved('Business type added.'),
  'POST api/Task/InsertOldSoftware': saved('Software added.'),
  'POST api/Task/InsertDailyTask': ({ request, state }) => {
    addTask(state, bodyOf<Record<string, unknown>>(request.body));
    return taskSuccess(null, 'Task Added Successfully.');
  },

  // Follow-up lists, today's tasks and the calendar day
  'GET api/Task/GetClientVisitList': () => taskSuccess(clientVisitSections),
  'POST api/Task/GetClientVisitTask': ({ request }) =>
    taskSuccess(bodyOf<{ category: string }>(request.body).category === '3' ? clientVisitRows : demoScheduleRows),
  'POST api/Task/GetPartnerVisitTask': () => taskSuccess(partnerVisitSections),
  'POST api/Task/GetPartnerVisitTaskDetails': ({ request }) =>
    taskSuccess(String(bodyOf<{ taskStatus: unknown }>(request.body).taskStatus) === '2' ? existingPartnerRows : newPartnerRows),
  ...sectionedRoutes,
  // The lists that show the tasks added here.
  ...followUpRoutes,
  'POST api/Task/KelmBooksSubscriptionStatusUpdate': saved('Subscription updated.'),
  'POST api/Task/InsertTaskLogDetails': ({ request, state }) => {
    recordOutcome(state, bodyOf<Record<string, unknown>>(request.body));
    return taskSuccess(null, 'Task updated successfully.');
  },
  'GET api/Task/TodayTaskList': () => taskSuccess(todayTasks),
  'POST api/Task/TaskCalenderDetails': () => taskSuccess(calendarDay),
  'POST api/Task/ChangeTaskTime': saved('Task time changed successfully.'),
  'POST api/Task/DeleteTask': saved('Task deleted successfully.'),

  // Daily work reports and sales reports
  'GET api/Task/GetEmployeeList': () => taskSuccess(employees),
  'POST api/Task/GetDarList': () => taskSuccess(dwrList),
  'POST api/Task/GetDarDetail': () => taskSuccess(dwrDetail),
  'POST api/Task/DwrApproved': saved('Rating saved.'),
  'POST api/Task/CallingReport': () => taskSuccess(callingReports),
  'POST api/Task/LeadgenerateReport': () => taskSuccess(leadReports),

  // Distributor and retailer calls of the family
  'GET api/Task/GetDistributorList': () => taskSuccess(taskFamilyPartners.distributors),
  'GET api/Task/GetRetailerList': () => taskSuccess(taskFamilyPartners.retailers),
  'POST api/Task/GetPinCodeList': () => taskSuccess([...taskFamilyPartners.distributors, ...taskFamilyPartners.retailers]),
  'POST api/Task/GetDistributorTask': () => taskSuccess([]),
  'POST api/Task/GetRetailerTask': () => taskSuccess([]),
  'POST api/Task/InsertDistributorTask': saved('Task Added Successfully.'),
  'POST api/Task/InsertRetailerTask': saved('Task Added Successfully.'),
};
