import { describeContract, type Refusal, refusals, taskGetCase, taskPostCase } from '@test/apiContract';
import { giveFirstFix } from '@test/position';
import { standIn } from '@test/standIn';

import { formatDay, standInDay } from '@stand-in/fixtures/days';
import * as fixtures from '@stand-in/fixtures/tasks';
import { freshDetails } from '@stand-in/routes';
import { dwrListOf } from '@stand-in/task/dwr';

import * as task from './task';

/**
 * The caller's coordinates, spread into most requests because their types extend `Position`. They
 * differ from the fix given in the last test (12.97, 77.59), so an overwritten position can be
 * told from one passed through.
 */
const place = { latitude: 28.61, longitude: 77.2 };
// A fresh stand-in has tasks planned for its first day.
const plannedDay = formatDay(standInDay, 'DD/MM/YYYY');

/** The caller's record without its position: what a position operation sends before the first fix. */
function unplaced<B extends object>(body: B): object {
  // Taking the two keys out by name leaves everything else in `rest`, a new object, so the shared
  // record passed in keeps its coordinates. The cast is needed because `B` is only known to be an
  // object.
  const { latitude: _latitude, longitude: _longitude, ...rest } = body as B & typeof place;
  return rest;
}

/**
 * Used by the table and again by the position test, which also asserts that its coordinates
 * survive the calls. Changing it in place would therefore leak from one test into another.
 */
const training: task.TrainingDailyTask = {
  taskType: 5,
  taskDate: '12/1/2027',
  startTime: '10:00',
  endTime: '11:00',
  taskTime: '10:00',
  agenda: 'Billing basics',
  traningMode: 101,
  remark: '',
  ...place,
};

/**
 * A market visit's outcome (`taskType` 3), which is why it carries `leadGenerate`.
 * `postTaskDetails` posts the record without `withPosition`, so the coordinates given here stay in
 * the body and its case needs no `sent`.
 */
const outcome: task.TaskLogDetails = {
  taskType: 3,
  refId: 9301,
  disPostionStatus: 53,
  reScheduleDate: '14/1/2027',
  reScheduleTime: '10:00',
  reScheduleStartTime: '10:00',
  reScheduleEndTime: '11:00',
  leadGenerate: '0',
  ...place,
};

/**
 * A travel task (`taskType` 7), the kind that adds `fromdate` and `todate`: `taskDate` repeats the
 * From date, 14/1/2027, and the To date is one day later.
 */
const timeChange: task.TaskTimeChange = {
  id: 9701,
  taskType: 7,
  taskDate: '14/1/2027',
  fromdate: '14/1/2027',
  todate: '15/1/2027',
  taskStartTime: '9:00',
  taskEndTime: '18:00',
  taskTime: '9:00',
  remark: 'Moved by a day',
  ...place,
};

/**
 * `postOldSoftwareToServer` hands over the whole reply as `data` even when refused, so the shared
 * refusal's expected result is extended with the reply itself. The other expected fields stay as
 * they are.
 */
const oldSoftwareRefusal: Refusal = {
  reply: refusals.s.reply,
  expected: { ...refusals.s.expected, data: refusals.s.reply },
};

/**
 * The expected `data` of a successful `postOldSoftwareToServer`: the complete envelope, not its
 * `Details`, which is null here.
 */
const saved = (message: string) => ({ Status: 'Success', Details: null, Message: message });

// `sent` appears where the body differs from the request: `insertDailyTask`, `changeTaskTime` and
// the distributor and retailer inserts lose `place` while there is no fix. `deleteTask` goes
// through `withPosition` too, but its request here has no coordinates to lose. Where an answer
// depends on the request, the same value goes to both sides, such as `plannedDay` or category '3'.
describeContract('Task family', [
  // Home, task entry and the working day
  taskGetCase('getTodayTaskFromServer', task.getTodayTaskFromServer, 'api/Task/TaskType', freshDetails('GET api/Task/TaskType')),
  taskGetCase('getCalendarTaskList', task.getCalendarTaskList, 'api/Task/TaskCalenderList', freshDetails('GET api/Task/TaskCalenderList')),
  taskPostCase('setuserOnOffFromServer', task.setuserOnOffFromServer, 'api/Task/UserOnOff', { ...place, status: 'Active' }, null),
  taskGetCase('getTaskTypeListFromServer', task.getTaskTypeListFromServer, 'api/Task/TaskTypeList', fixtures.taskTypes),
  taskPostCase('getAddCustomerVisitFormValues', task.getAddCustomerVisitFormValues, 'api/Task/AddNewTask', { taskId: '1', typeId: '2', ...place }, fixtures.taskFormLists['1/2']),
  taskPostCase('getAddPartnerVisitFormValues', task.getAddPartnerVisitFormValues, 'api/Task/PartnerStatusChangeList', { taskId: '2', typeId: '2', partnerType: 1, ...place }, fixtures.partnerFormLists.existing),
  taskPostCase('getStateCityList', task.getStateCityList, 'api/Task/GetCityStateList', { ids: 1, resultType: 1, ...place }, fixtures.statesByCountry),
  taskPostCase('insertBusinessType', task.insertBusinessType, 'api/Task/InsertBusinessTypeOnPartnerMeet', { businessType: 'Reseller', ...place }, null),
  taskPostCase('postOldSoftwareToServer', task.postOldSoftwareToServer, 'api/Task/InsertOldSoftware', { softwareName: 'Marg', ...place }, saved('Software added.'), { refusal: oldSoftwareRefusal }),
  taskPostCase('insertDailyTask', task.insertDailyTask, 'api/Task/InsertDailyTask', training, null, { sent: unplaced(training) }),

  // Follow-up lists, today's tasks and the calendar day
  taskGetCase('getClientVisitList', task.getClientVisitList, 'api/Task/GetClientVisitList', freshDetails('GET api/Task/GetClientVisitList')),
  taskPostCase('getClientVisitRowLists', task.getClientVisitRowLists, 'api/Task/GetClientVisitTask', { category: '3', resultType: '2', ...place }, freshDetails('POST api/Task/GetClientVisitTask', { category: '3' })),
  taskPostCase('getPartnerVisitList', task.getPartnerVisitList, 'api/Task/GetPartnerVisitTask', { taskType: 2, ...place }, freshDetails('POST api/Task/GetPartnerVisitTask')),
  taskPostCase('getPartnerVisitRowLists', task.getPartnerVisitRowLists, 'api/Task/GetPartnerVisitTaskDetails', { taskStatus: 2 }, freshDetails('POST api/Task/GetPartnerVisitTaskDetails', { taskStatus: 2 })),
  taskPostCase('getMarketVisitTask', task.getMarketVisitTask, 'api/Task/GetMarketVisitTask', { taskType: 3 }, freshDetails('POST api/Task/GetMarketVisitTask')),
  taskPostCase('getAssociateMeetTasks', task.getAssociateMeetTasks, 'api/Task/GetAssociateionMeetTask', { taskType: 4, ...place }, freshDetails('POST api/Task/GetAssociateionMeetTask')),
  taskPostCase('getTrainingTasks', task.getTrainingTasks, 'api/Task/GetTranningTask', { taskType: 5, ...place }, freshDetails('POST api/Task/GetTranningTask')),
  taskPostCase('getMeetingTasks', task.getMeetingTasks, 'api/Task/GetTeamMeetingTask', { taskType: 6, ...place }, freshDetails('POST api/Task/GetTeamMeetingTask')),
  taskPostCase('getTravelTaskList', task.getTravelTaskList, 'api/Task/GetTravelTask', { taskType: 7, ...place }, freshDetails('POST api/Task/GetTravelTask')),
  taskPostCase('getKelmBooksTasks', task.getKelmBooksTasks, 'api/Task/GetKelmBooksSubscription', { taskType: 8, ...place }, freshDetails('POST api/Task/GetKelmBooksSubscription')),
  taskPostCase('updateKelmBooksSubscriptionTask', task.updateKelmBooksSubscriptionTask, 'api/Task/KelmBooksSubscriptionStatusUpdate', { ID: 9801, ...place }, null),
  taskPostCase('postTaskDetails', task.postTaskDetails, 'api/Task/InsertTaskLogDetails', outcome, null),
  taskGetCase('getTodayTasksList', task.getTodayTasksList, 'api/Task/TodayTaskList', freshDetails('GET api/Task/TodayTaskList')),
  taskPostCase('getCalendarTaskDetails', task.getCalendarTaskDetails, 'api/Task/TaskCalenderDetails', { taskDate: plannedDay, ...place }, freshDetails('POST api/Task/TaskCalenderDetails', { taskDate: plannedDay })),
  taskPostCase('changeTaskTime', task.changeTaskTime, 'api/Task/ChangeTaskTime', timeChange, null, { sent: unplaced(timeChange) }),
  taskPostCase('deleteTask', task.deleteTask, 'api/Task/DeleteTask', { id: 9002, taskType: 1, remark: 'Duplicate' }, null),

  // Daily work reports and sales reports
  taskGetCase('getEmployeeListFromServer', task.getEmployeeListFromServer, 'api/Task/GetEmployeeList', fixtures.employees),
  taskPostCase('getEmployeeDWRListFromServer', task.getEmployeeDWRListFromServer, 'api/Task/GetDarList', { userId: '1002', userTypeId: '1', fromDate: '01-01-2027', toDate: '07-01-2027', ...place }, dwrListOf(new Date(2027, 0, 1), new Date(2027, 0, 7))),
  taskPostCase('getDwrDetailFromServer', task.getDwrDetailFromServer, 'api/Task/GetDarDetail', { taskdate: '05-01-2027', userId: '1002', userTypeId: '1' }, fixtures.dwrDetail),
  taskPostCase('getSubmitDwrRatingFromServer', task.getSubmitDwrRatingFromServer, 'api/Task/DwrApproved', { employeeId: '1002', userId: '0', userTypeId: '1', dates: ['05-01-2027'], rating: 1 }, null),
  taskPostCase('getCallingReports', task.getCallingReports, 'api/Task/CallingReport', { disposition: [1, 2], fromDate: '1/1/2027', todate: null, ...place }, freshDetails('POST api/Task/CallingReport', { disposition: [1, 2] })),
  taskPostCase('getLeadReports', task.getLeadReports, 'api/Task/LeadgenerateReport', { fromDate: '', todate: '', status: [11] }, freshDetails('POST api/Task/LeadgenerateReport', { status: [11] })),

  // Distributor and retailer calls of the family
  taskGetCase('getDistributorList', task.getDistributorList, 'api/Task/GetDistributorList', fixtures.taskFamilyPartners.distributors),
  taskGetCase('getRetailerList', task.getRetailerList, 'api/Task/GetRetailerList', fixtures.taskFamilyPartners.retailers),
  taskPostCase('searchDistributorRetailerList', task.searchDistributorRetailerList, 'api/Task/GetPinCodeList', { pincode: '110005' }, [...fixtures.taskFamilyPartners.distributors, ...fixtures.taskFamilyPartners.retailers]),
  taskPostCase('getDistributorTasks', task.getDistributorTasks, 'api/Task/GetDistributorTask', { id: 601 }, []),
  taskPostCase('getRetailerTasks', task.getRetailerTasks, 'api/Task/GetRetailerTask', { id: 701 }, []),
  taskPostCase('insertDistributorTask', task.insertDistributorTask, 'api/Task/InsertDistributorTask', { compnyid: 601, ...place }, null, { sent: { compnyid: 601 } }),
  taskPostCase('insertRetailerTask', task.insertRetailerTask, 'api/Task/InsertRetailerTask', { compnyid: 701, ...place }, null, { sent: { compnyid: 701 } }),
]);

// Runs last in this file: once the poller has a fix, it keeps it for the rest of the file.
describe('position operations', () => {
  test('write the current position over the caller\'s, and none before the first fix', async () => {
    // A function, so that each call reads the log afresh: three bodies before the reset, two after
    // the fix.
    const sentBodies = () => standIn().log.map((r) => r.body);
    // Wrapped in arrow functions so that nothing is sent until the loop awaits them one by one.
    // Unlike in the table, `deleteTask` gets coordinates here, so their absence from the body
    // shows they were removed.
    const before = [
      () => task.insertDailyTask(training),
      () => task.changeTaskTime(timeChange),
      () => task.deleteTask({ id: 9002, taskType: 1, remark: 'Duplicate', ...place }),
    ];
    for (const send of before) await send();
    // Without this count, an empty log would let the loop below pass without checking anything.
    expect(sentBodies()).toHaveLength(3);
    for (const body of sentBodies()) {
      expect(body).not.toHaveProperty('latitude');
      expect(body).not.toHaveProperty('longitude');
    }
    // The destructuring below takes the first two bodies, so the three earlier ones must be gone
    // by then.
    standIn().reset();

    await giveFirstFix(12.97, 77.59);

    // Has no coordinates, so the delete shows a position being added, while `training` shows one
    // being replaced.
    const caller = { id: 9002, taskType: 1, remark: 'Duplicate' };
    await task.deleteTask(caller);
    await task.insertDailyTask(training);
    const [deleted, inserted] = sentBodies();
    expect(deleted).toEqual({ ...caller, latitude: 12.97, longitude: 77.59 });
    // The later keys win in the spread: 28.61 and 77.2 from `training` give way to 12.97 and
    // 77.59.
    expect(inserted).toEqual({ ...training, latitude: 12.97, longitude: 77.59 });
    // The position must go into a copy: the caller's record gains no keys, and `training` still
    // holds its own coordinates.
    expect(caller).not.toHaveProperty('latitude');
    expect(training).toMatchObject(place);
  });
});
