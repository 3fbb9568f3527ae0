import {
  fetchPostRquest,
  field,
  operation,
  type Reply,
  taskGet,
  taskPost,
  type TaskServerReply,
  taskUrl,
} from './frame';
import { withPosition } from './position';
import { type ApiResult, result } from './result';
import type { CallerRecord, OptionItem, Position, ServerId } from './records';

// ---------------------------------------------------------------------------
// Home, task entry and the working day
// ---------------------------------------------------------------------------

/** One entry of the home task grid. */
export interface TaskGridItem {
  TaskName: string;
  /** 1 to 8 are the task types; other ids are further entries of the grid. */
  Id: number;
  TaskCount: number | string;
}

/** One day of the home calendar that has planned tasks. */
export interface TaskCalendarEntry {
  /** DD/MM/YYYY. */
  TaskDate: string;
  NoOfCount: number | string;
}

export interface UserOnOffRequest extends Position {
  status: 'Active' | 'InActive';
}

/** The task forms' list load: `taskId` is the form's task type as text; `typeId` for customer visit and travel. */
export interface TaskFormValuesRequest extends Position {
  taskId: string;
  typeId?: string;
}

/** The option lists of a task form, by the names the server gives them (each form reads its own). */
export interface TaskFormLists {
  PartnerList?: OptionItem[];
  BusinessTradeList?: OptionItem[];
  BusinessTypeList?: OptionItem[];
  OldSoftwareList?: OptionItem[];
  TransferList?: OptionItem[];
  LeadStatusList?: OptionItem[];
  QelList?: OptionItem[];
  PurPuseList?: OptionItem[];
  VisitWithList?: OptionItem[];
  OnSiteList?: OptionItem[];
  MarketVisitWithList?: OptionItem[];
  PurposeList?: OptionItem[];
  DigitalActivityList?: OptionItem[];
  KelmBooksPayList?: OptionItem[];
  AssociationTypeList?: OptionItem[];
  TraningModeList?: OptionItem[];
  MeetingModeList?: OptionItem[];
  TravelFromList?: OptionItem[];
}

export interface PartnerFormValuesRequest extends Position {
  taskId: '2';
  /** The status choice's id ("1" new, "2" existing), or the number 1 for an MP. */
  typeId: ServerId;
  /** 1 partner, 2 MP. */
  partnerType: 1 | 2;
}

/** The partner-meet form's lists: a new meeting's or an existing one's. */
export interface PartnerFormLists {
  CountryList?: OptionItem[];
  BusinessPartnerTypeList?: OptionItem[];
  PartnerMpBusinessTypeList?: OptionItem[];
  KMPList?: OptionItem[];
  PartnerPurposeList?: OptionItem[];
}

export interface StateCityRequest extends Position {
  /** The country's id (states) or the state's id (cities). */
  ids: ServerId;
  /** 1 states, 2 cities. */
  resultType: 1 | 2;
}

export interface BusinessTypeRequest extends Position {
  businessType: string;
}

export interface OldSoftwareRequest extends Position {
  softwareName: string;
}

/** Fields that every task form's record carries. */
interface DailyTaskShared extends Position {
  taskType: number;
  /** D/M/YYYY. */
  taskDate: string;
}

/** Customer visit, New Lead. A choice never made is left out; `partnerId` and `qelId` are null then. */
export interface NewLeadDailyTask extends DailyTaskShared {
  taskType: 1;
  taskCategory: 1;
  taskTime: string;
  mobileNo: string;
  pinCode: string;
  typeShopName: string;
  emailId: string;
  businessTrade?: ServerId;
  oldSoftwareType?: ServerId;
  referBy: string;
  transfer?: ServerId;
  leadstatus?: ServerId;
  remark: string;
  partnerId: ServerId | null;
  qelId: ServerId | null;
}

/** Customer visit of an existing customer. */
export interface KelmClientDailyTask extends DailyTaskShared {
  taskType: 1;
  taskCategory: 2;
  licno: string;
  firmName: string;
  taskTime: string;
  startTime: string;
  endTime: string;
  mobileNo: string;
  purpose?: ServerId;
  visitWith?: ServerId;
  remark: string;
  partnerId: ServerId | null;
}

export interface NewPartnerMeetDailyTask extends DailyTaskShared {
  taskType: 2;
  partnerType: 1 | 2;
  partnerStatus: 1;
  personName: string;
  taskTime: string;
  startTime: string;
  endTime: string;
  mobileNo: string;
  emailId: string;
  countryId?: ServerId;
  stateId?: ServerId;
  cityId?: ServerId;
  currentBusinessType?: ServerId;
  remark: string;
  /** Partners only. */
  currentCustomerBase?: string;
}

export interface ExistingPartnerMeetDailyTask extends DailyTaskShared {
  taskType: 2;
  partnerType: 1;
  partnerStatus: 2;
  startTime: string;
  endTime: string;
  kmp?: ServerId;
  purpose?: ServerId;
  remark: string;
}

export interface MarketVisitDailyTask extends DailyTaskShared {
  taskType: 3;
  startTime: string;
  endTime: string;
  marketName: string;
  visitWith?: ServerId;
  purpose?: ServerId;
  Market_Digital_Activity?: ServerId;
  Market_Prospect: string;
  Market_Partners_Covered: string;
  remark: string;
  partnerId: ServerId | null;
}

export interface AssociationMeetDailyTask extends DailyTaskShared {
  taskType: 4;
  startTime: string;
  endTime: string;
  taskTime: string;
  associationType?: ServerId;
  concernPerson: string;
  mobileNo: string;
  address: string;
  remark: string;
  organizedBy: string;
}

export interface TrainingDailyTask extends DailyTaskShared {
  taskType: 5;
  startTime: string;
  endTime: string;
  taskTime: string;
  agenda: string;
  traningMode?: ServerId;
  remark: string;
}

export interface TeamMeetingDailyTask extends DailyTaskShared {
  taskType: 6;
  whomWith: string;
  startTime: string;
  endTime: string;
  taskTime: string;
  agenda: string;
  traningMode?: ServerId;
  remark: string;
}

/** Travel: `taskDate` is the To date. */
export interface TravelDailyTask extends DailyTaskShared {
  taskType: 7;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  travelCityTo?: ServerId;
  travelCityFrom?: ServerId;
  travelBy: string;
  travelPurpose: string;
}

export interface KelmBooksDailyTask extends DailyTaskShared {
  taskType: 8;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  PayType?: ServerId;
  remarks: string;
  SubscriptionCount: '';
  Name: string;
  MobileNo: string;
  EmailId: string;
  PinCode: string;
}

/** The flat record every task form posts through `insertDailyTask`. */
export type DailyTask =
  | NewLeadDailyTask
  | KelmClientDailyTask
  | NewPartnerMeetDailyTask
  | ExistingPartnerMeetDailyTask
  | MarketVisitDailyTask
  | AssociationMeetDailyTask
  | TrainingDailyTask
  | TeamMeetingDailyTask
  | TravelDailyTask
  | KelmBooksDailyTask;

export function getTodayTaskFromServer(): Promise<ApiResult<TaskGridItem[]>> {
  return taskGet('api/Task/TaskType');
}

export function getCalendarTaskList(): Promise<ApiResult<TaskCalendarEntry[]>> {
  return taskGet('api/Task/TaskCalenderList');
}

export function setuserOnOffFromServer(request: UserOnOffRequest): Promise<ApiResult> {
  return taskPost('api/Task/UserOnOff', request);
}

export function getTaskTypeListFromServer(): Promise<ApiResult<OptionItem[]>> {
  return taskGet('api/Task/TaskTypeList');
}

export function getAddCustomerVisitFormValues(request: TaskFormValuesRequest): Promise<ApiResult<TaskFormLists>> {
  return taskPost('api/Task/AddNewTask', request);
}

export function getAddPartnerVisitFormValues(request: PartnerFormValuesRequest): Promise<ApiResult<PartnerFormLists>> {
  return taskPost('api/Task/PartnerStatusChangeList', request);
}

export function getStateCityList(request: StateCityRequest): Promise<ApiResult<OptionItem[]>> {
  return taskPost('api/Task/GetCityStateList', request);
}

export function insertBusinessType(request: BusinessTypeRequest): Promise<ApiResult> {
  return taskPost('api/Task/InsertBusinessTypeOnPartnerMeet', request);
}

/** The task-server envelope, with the whole reply as `data`. */
export function mapWholeTaskReply(reply: Reply): ApiResult<TaskServerReply> {
  return result<TaskServerReply>(field(reply, 'Status') === 'Success', reply, field(reply, 'Message'));
}

export function postOldSoftwareToServer(request: OldSoftwareRequest): Promise<ApiResult<TaskServerReply>> {
  return operation(() => fetchPostRquest(taskUrl('api/Task/InsertOldSoftware'), { ...request }), mapWholeTaskReply);
}

export function insertDailyTask(task: DailyTask): Promise<ApiResult> {
  return taskPost('api/Task/InsertDailyTask', withPosition(task));
}

// ---------------------------------------------------------------------------
// Follow-up lists, today's tasks and the calendar day
// ---------------------------------------------------------------------------

/** One status section of a follow-up list. */
export interface TaskListSection {
  TaskStatus: string;
  Id: ServerId;
  TaskDate: string;
  /** Sent by the lists whose rows arrive per section. */
  Count?: number | string;
}

/** A section that carries its rows under `K`. */
export type TaskListSectionWith<K extends string, Row> = TaskListSection & { [key in K]: Row[] };

/** Fields every follow-up row carries. */
export interface TaskListRow {
  Id: ServerId;
  StartTime: string;
  EndTime: string;
  DipostionList: OptionItem[];
}

/** A "Demo Scheduled" or "Call Back" customer visit. */
export interface DemoScheduleRow extends TaskListRow {
  ConsumerName: string;
  ConsumerMobile: string;
  BusinessTrade: string;
  Remarks: string;
  PartnerList: OptionItem[];
}

/** A visit to an existing customer. */
export interface ClientVisitRow extends TaskListRow {
  FirmName: string;
  MobileNo: string;
  Purpose: string;
  VisitWith: string;
  Remarks: string;
}

export interface ClientVisitRowsRequest extends Position {
  /** "1" demo scheduled, "3" customers, "2" the others. */
  category: '1' | '2' | '3';
  resultType: '2';
}

/** The list load of a follow-up list: its own task type. */
export interface TaskListRequest<T extends number = number> extends Position {
  taskType: T;
}

export interface NewPartnerRow extends TaskListRow {
  PersonName: string;
  MobileNo: string;
  CityName: string;
  CurrentBusinessType: string;
  CustomerBased: string;
  Remarks: string;
}

export interface ExistingPartnerRow extends TaskListRow {
  KMPName: string;
  PurPose: string;
  Remarks: string;
}

export interface PartnerVisitRowsRequest extends Position {
  /** The section's `Id`. */
  taskStatus: ServerId;
}

export interface MarketVisitRow extends TaskListRow {
  MarketName: string;
  VisitWith: string;
  Purpose: string;
  DigitalActivity: string;
  Market_Prospect: string;
  Market_Partners_Covered: string;
  Remark: string;
}

export interface MarketVisitTasks {
  marketVisit: TaskListSectionWith<'MarketVisitViews', MarketVisitRow>[];
}

export interface AssociationMeetRow extends TaskListRow {
  AssociationType: string;
  ConcernPerson: string;
  MobileNo: string;
  Address: string;
  OrganizedBy: string;
}

export interface AssociationMeetTasks {
  AssociationViews: TaskListSectionWith<'AssocationMeetViews', AssociationMeetRow>[];
}

export interface TrainingRow extends TaskListRow {
  Agenda: string;
  TraningMode: string;
  Remark: string;
}

export interface TrainingTasks {
  TraningViews: TaskListSectionWith<'TraningDetailViews', TrainingRow>[];
}

export interface TeamMeetingRow extends TrainingRow {
  WhomWith: string;
}

export interface TeamMeetingTasks {
  TeamMeetingView: TaskListSectionWith<'TeamMeetingDetailView', TeamMeetingRow>[];
}

export interface TravelRow extends TaskListRow {
  TravelFrom: string;
  TravelTo: string;
  TravelingBy: string;
  TravelPurpose: string;
}

export interface TravelTasks {
  Traveltasks: TaskListSectionWith<'TravelTaskViews', TravelRow>[];
}

/** A subscription row; it has no disposition list. */
export interface KelmBooksRow {
  Id: ServerId;
  StartTime: string;
  EndTime: string;
  Name: string;
  MobileNo: string;
  EmailId: string;
  PinCode: string;
  KelmBooks_PayType: string;
  Remark: string;
}

export interface KelmBooksTasks {
  KelmBooksvisit: TaskListSectionWith<'KelmBookVisitView', KelmBooksRow>[];
}

export interface KelmBooksDoneRequest extends Position {
  ID: ServerId;
}

/** The outcome of one follow-up row. */
export interface TaskLogDetails extends Position {
  taskType: number;
  refId: ServerId;
  disPostionStatus: ServerId;
  /** D/M/YYYY, or "". */
  reScheduleDate: string;
  reScheduleTime: string;
  reScheduleStartTime: string;
  reScheduleEndTime: string;
  /** Customer visit: the transfer's id (left out while none), or null on a client-visit card. */
  partnerId?: ServerId | null;
  /** Market visit. */
  leadGenerate?: string;
  /** Association meet. */
  totalMember?: string;
  /** Travel. */
  remark?: string;
}

/** One row of the today-task summary. */
export interface TodayTaskCount {
  TaskName: string;
  /** The pending tasks' times; may be absent. */
  StartTime?: string[];
  PendingTaskCount: number | string;
  CompleteTaskCount: number | string;
  TotalTaskCount: number | string;
  /** A task type, or one of the customer-visit codes 1041 and 1042. */
  TaskType: number | string;
}

export interface CalendarDayRequest extends Position {
  /** DD/MM/YYYY. */
  taskDate: string;
}

export interface CalendarDayTask {
  Id: ServerId;
  StartDate: string;
  EndDate: string;
  TaskDate: string;
  StartTime: string;
  EndTime: string;
  TaskTime: string;
  Purpose: string;
  Remark: string;
  /** 7 is travel. */
  TaskType: ServerId;
}

export interface CalendarDayGroup {
  TaskName: string;
  NoOfCount: number | string;
  TaskDate: string;
  TaskDetails: CalendarDayTask[];
}

/** A changed date and time; a travel task sends its From date as `taskDate` and adds `fromdate` and `todate`. */
export interface TaskTimeChange extends Position {
  id: ServerId;
  taskType: ServerId;
  taskDate: string;
  fromdate?: string;
  todate?: string;
  taskStartTime: string;
  taskEndTime: string;
  taskTime: string;
  remark: string;
}

export interface TaskDeleteRequest extends Position {
  id: ServerId;
  taskType: ServerId;
  remark: string;
}

export function getClientVisitList(): Promise<ApiResult<TaskListSection[]>> {
  return taskGet('api/Task/GetClientVisitList');
}

export function getClientVisitRowLists(
  request: ClientVisitRowsRequest,
): Promise<ApiResult<(DemoScheduleRow | ClientVisitRow)[]>> {
  return taskPost('api/Task/GetClientVisitTask', request);
}

export function getPartnerVisitList(request: TaskListRequest<2>): Promise<ApiResult<TaskListSection[]>> {
  return taskPost('api/Task/GetPartnerVisitTask', request);
}

export function getPartnerVisitRowLists(
  request: PartnerVisitRowsRequest,
): Promise<ApiResult<(NewPartnerRow | ExistingPartnerRow)[]>> {
  return taskPost('api/Task/GetPartnerVisitTaskDetails', request);
}

export function getMarketVisitTask(request: TaskListRequest<3>): Promise<ApiResult<MarketVisitTasks>> {
  return taskPost('api/Task/GetMarketVisitTask', request);
}

export function getAssociateMeetTasks(request: TaskListRequest<4>): Promise<ApiResult<AssociationMeetTasks>> {
  return taskPost('api/Task/GetAssociateionMeetTask', request);
}

export function getTrainingTasks(request: TaskListRequest<5>): Promise<ApiResult<TrainingTasks>> {
  return taskPost('api/Task/GetTranningTask', request);
}

export function getMeetingTasks(request: TaskListRequest<6>): Promise<ApiResult<TeamMeetingTasks>> {
  return taskPost('api/Task/GetTeamMeetingTask', request);
}

export function getTravelTaskList(request: TaskListRequest<7>): Promise<ApiResult<TravelTasks>> {
  return taskPost('api/Task/GetTravelTask', request);
}

export function getKelmBooksTasks(request: TaskListRequest<8>): Promise<ApiResult<KelmBooksTasks>> {
  return taskPost('api/Task/GetKelmBooksSubscription', request);
}

export function updateKelmBooksSubscriptionTask(request: KelmBooksDoneRequest): Promise<ApiResult> {
  return taskPost('api/Task/KelmBooksSubscriptionStatusUpdate', request);
}

export function postTaskDetails(details: TaskLogDetails): Promise<ApiResult> {
  return taskPost('api/Task/InsertTaskLogDetails', details);
}

export function getTodayTasksList(): Promise<ApiResult<TodayTaskCount[]>> {
  return taskGet('api/Task/TodayTaskList');
}

export function getCalendarTaskDetails(request: CalendarDayRequest): Promise<ApiResult<CalendarDayGroup[]>> {
  return taskPost('api/Task/TaskCalenderDetails', request);
}

export function changeTaskTime(change: TaskTimeChange): Promise<ApiResult> {
  return taskPost('api/Task/ChangeTaskTime', withPosition(change));
}

export function deleteTask(request: TaskDeleteRequest): Promise<ApiResult> {
  return taskPost('api/Task/DeleteTask', withPosition(request));
}

// ---------------------------------------------------------------------------
// Daily work reports and sales reports
// ---------------------------------------------------------------------------

/** An employee the user may follow; the user's own entry has the `ID` "0". */
export interface EmployeeEntry {
  ID: ServerId;
  Name: string;
  UserType: ServerId;
}

export interface EmployeeDwrListRequest extends Position {
  userId: ServerId;
  userTypeId: ServerId;
  /** DD-MM-YYYY. */
  fromDate: string;
  toDate: string;
}

export interface DwrGrade {
  Id: ServerId;
  Name: string;
  Description: string;
}

/** One day of the range; its counts by task kind come under the server's own keys. */
export interface DwrDay {
  /** DD-MM-YYYY. */
  TaskDate: string;
  /** "0" while unrated. */
  DwrStatus: string;
  [count: string]: unknown;
}

export interface DwrList {
  GradeList: DwrGrade[];
  TaskList: DwrDay[];
}

export interface DwrDetailRequest extends Position {
  taskdate: string;
  userId: ServerId;
  userTypeId: ServerId;
}

/** The day's task lists by kind; each entry is the server's record of one task. */
export interface DwrDetail {
  TeamMettings: unknown[];
  MarkeetVisits: unknown[];
  PartnerMeetNews: unknown[];
  PartnerMeetMPs: unknown[];
  CustomerVisitKelmClients: unknown[];
  DemoScheduleClients: unknown[];
  Tranings: unknown[];
  AssociationMeets: unknown[];
  PartnerMeetExistings: unknown[];
  CustomerVisitNews: unknown[];
  MerchantDars: unknown[];
  SubMerchantDars: unknown[];
  Travels: unknown[];
  KelBooksSubscribe: unknown[];
}

export interface DwrRatingRequest {
  employeeId: ServerId;
  userId: ServerId;
  userTypeId: ServerId;
  /** DD-MM-YYYY texts. */
  dates: string[];
  /** A grade's `Id`. */
  rating: ServerId;
}

export interface CallingReportRequest extends Position {
  disposition: ServerId[];
  /** D/M/YYYY, or "". */
  fromDate: string;
  /** D/M/YYYY, "", or null while only a first day is chosen. */
  todate: string | null;
}

/** One entry of the calling and lead-generation reports. */
export interface ReportEntry {
  SNo: number | string;
  Name: string;
  Phone: string;
  Status: string;
}

export interface CallingReports {
  CalingReports: ReportEntry[];
  DispostionList: OptionItem[];
}

export interface LeadReportRequest extends Position {
  fromDate: string;
  todate: string | null;
  /** Present only when at least one is chosen. */
  status?: ServerId[];
  partner?: ServerId[];
}

export interface LeadReports {
  LeadReports: ReportEntry[];
  LeadStatusList: OptionItem[];
  PartnerList: OptionItem[];
}

export function getEmployeeListFromServer(): Promise<ApiResult<EmployeeEntry[]>> {
  return taskGet('api/Task/GetEmployeeList');
}

export function getEmployeeDWRListFromServer(request: EmployeeDwrListRequest): Promise<ApiResult<DwrList>> {
  return taskPost('api/Task/GetDarList', request);
}

export function getDwrDetailFromServer(request: DwrDetailRequest): Promise<ApiResult<DwrDetail>> {
  return taskPost('api/Task/GetDarDetail', request);
}

export function getSubmitDwrRatingFromServer(request: DwrRatingRequest): Promise<ApiResult> {
  return taskPost('api/Task/DwrApproved', request);
}

export function getCallingReports(request: CallingReportRequest): Promise<ApiResult<CallingReports>> {
  return taskPost('api/Task/CallingReport', request);
}

export function getLeadReports(request: LeadReportRequest): Promise<ApiResult<LeadReports>> {
  return taskPost('api/Task/LeadgenerateReport', request);
}

// ---------------------------------------------------------------------------
// Distributor and retailer calls of this family (no screen calls them)
// ---------------------------------------------------------------------------

export function getDistributorList(): Promise<ApiResult> {
  return taskGet('api/Task/GetDistributorList');
}

export function getRetailerList(): Promise<ApiResult> {
  return taskGet('api/Task/GetRetailerList');
}

export function searchDistributorRetailerList(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetPinCodeList', request);
}

export function getDistributorTasks(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetDistributorTask', request);
}

export function getRetailerTasks(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetRetailerTask', request);
}

export function insertDistributorTask(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/InsertDistributorTask', withPosition(request));
}

export function insertRetailerTask(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/InsertRetailerTask', withPosition(request));
}
