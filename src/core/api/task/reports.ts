import { taskGet, taskPost } from '../frame';
import type { OptionItem, Position, ServerId } from '../records';
import { type ApiResult } from '../result';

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
