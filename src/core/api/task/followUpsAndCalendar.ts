/*
 * Declares the wire shapes for follow-up lists, the today summary and the calendar, and sends the
 * matching task-server requests. Follow-up lists load in two ways: client and partner visits fetch
 * bare sections first and their rows by a second call, while the other kinds get rows nested
 * inside each section in a single reply. An outcome then goes back through `postTaskDetails`, or
 * through `updateKelmBooksSubscriptionTask` for a subscription. Only `changeTaskTime` and
 * `deleteTask` apply `withPosition`; the other POSTs pass the caller's object on as it is.
 */
import { taskGet, taskPost } from '../frame';
import { withPosition } from '../position';
import type { OptionItem, Position, ServerId } from '../records';
import { type ApiResult } from '../result';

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
  /**
   * These names mirror the reply's keys letter for letter. Types are erased at run time, so a
   * respelled key would still compile but read as undefined.
   */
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
  /**
   * Fixed by the type: a caller has to send the text "2", and the number 2 does not compile.
   */
  resultType: '2';
}

/** The list load of a follow-up list: its own task type. */
export interface TaskListRequest<T extends number = number> extends Position {
  /**
   * Each list call narrows this to its own literal: `getMarketVisitTask` takes
   * `TaskListRequest<3>`, so passing 4 there fails to compile. Leaving `T` at its default `number`
   * gives up that check.
   */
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

/**
 * The reply is an object, not an array: sections sit under one key and each section's rows under
 * another, so `marketVisit[0].MarketVisitViews[0].MarketName` reaches the first market. Either
 * array may be empty, so check before indexing.
 */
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
  /**
   * The inner key `AssocationMeetViews` is spelled differently from the outer `AssociationViews`;
   * copy each exactly when reading rows.
   */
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

/**
 * Inherits the agenda, mode and remark of a training row, so a change to `TrainingRow` reaches
 * team meetings too.
 */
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

/**
 * The key is upper-case `ID`, unlike the `id` of the change and delete requests. Property names
 * are case-sensitive, so the bodies are not interchangeable.
 */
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
  /**
   * Counts may arrive as text, so convert before adding: "2" + 1 gives "21", not 3.
   */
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

/**
 * `Id` and `TaskType` have the types that `TaskTimeChange` and `TaskDeleteRequest` ask for, under
 * the lower-case names `id` and `taskType`.
 */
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

/**
 * The reply is a union without a shared tag, so the caller has to go by the `category` it asked
 * for or test a key: `ConsumerName` exists only on demo rows, `FirmName` only on client-visit
 * rows.
 */
export function getClientVisitRowLists(
  request: ClientVisitRowsRequest,
): Promise<ApiResult<(DemoScheduleRow | ClientVisitRow)[]>> {
  return taskPost('api/Task/GetClientVisitTask', request);
}

export function getPartnerVisitList(request: TaskListRequest<2>): Promise<ApiResult<TaskListSection[]>> {
  return taskPost('api/Task/GetPartnerVisitTask', request);
}

/**
 * Second step after `getPartnerVisitList`, whose sections carry no rows: a section with `Id` 5 is
 * opened by sending `taskStatus` 5. New partners can be told from existing ones by `PersonName`
 * against `KMPName`.
 */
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

/**
 * Takes just the row's `ID` and the position fields; a subscription has no disposition or new date
 * to report, unlike the rows logged through `postTaskDetails`.
 */
export function updateKelmBooksSubscriptionTask(request: KelmBooksDoneRequest): Promise<ApiResult> {
  return taskPost('api/Task/KelmBooksSubscriptionStatusUpdate', request);
}

/**
 * One call serves several kinds of task. The optional fields depend on the kind, for example
 * `leadGenerate` for a market visit or `totalMember` for an association meet, and the compiler
 * does not tie them to `taskType`, so the caller must pair them.
 */
export function postTaskDetails(details: TaskLogDetails): Promise<ApiResult> {
  return taskPost('api/Task/InsertTaskLogDetails', details);
}

export function getTodayTasksList(): Promise<ApiResult<TodayTaskCount[]>> {
  return taskGet('api/Task/TodayTaskList');
}

/**
 * Groups arrive with their tasks already inside `TaskDetails`, so showing a day takes a single
 * request.
 */
export function getCalendarTaskDetails(request: CalendarDayRequest): Promise<ApiResult<CalendarDayGroup[]>> {
  return taskPost('api/Task/TaskCalenderDetails', request);
}

export function changeTaskTime(change: TaskTimeChange): Promise<ApiResult> {
  return taskPost('api/Task/ChangeTaskTime', withPosition(change));
}

/**
 * An `id` alone does not satisfy the type: `taskType` and a `remark` are required with it.
 */
export function deleteTask(request: TaskDeleteRequest): Promise<ApiResult> {
  return taskPost('api/Task/DeleteTask', withPosition(request));
}
