import {
  fetchPostRquest,
  field,
  operation,
  type Reply,
  taskGet,
  taskPost,
  type TaskServerReply,
  taskUrl,
} from '../frame';
import { withPosition } from '../position';
import type { OptionItem, Position, ServerId } from '../records';
import { type ApiResult, result } from '../result';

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
export interface TaskFormLists extends PartnerFormLists {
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
  /** The country's id (states) or the state's id (cities); none before a choice, and the reply decides. */
  ids?: ServerId;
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
