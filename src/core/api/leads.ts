/*
 * Binds the lead endpoints under api/Leadmanagement to typed functions. They hold no state: each
 * hands its path, and its record if it takes one, to taskGet or taskPost and returns that promise
 * as it is. The two GETs fetch filter choices without arguments; searches and lead actions are
 * POSTs. The interfaces exist at compile time only, so nothing here notices a reply or a date text
 * of another shape.
 */
import { taskGet, taskPost } from './frame';
import type { OptionItem, ServerId } from './records';
import { type ApiResult } from './result';

// Lead lists and lead actions of partners and staff. Every body is the caller's record, sent as it is.

/** The partner list's two filter lists. */
export interface LeadManagementLists {
  /**
   * Both lists are optional, so a successful reply may still lack either one and the caller needs
   * a fallback such as an empty list.
   */
  FilterList?: OptionItem[];
  LeadTypeList?: OptionItem[];
}

/** The partner lead search; dates are DD-MM-YYYY. */
export interface PartnerLeadSearch {
  partnerId: string;
  partnerTypeID: string;
  /** The product line: "1" ERP, "2" Pay, "3" Books. */
  leadFilterType: string;
  filterType: ServerId;
  leadType: ServerId;
  /**
   * Plain strings to the compiler: a date in another format type-checks and is sent unchanged, so
   * the caller has to format both ends of the range first.
   */
  fDate: string;
  tDate: string;
}

/** One lead of a partner, every field a text as the server sends it. */
export interface PartnerLead {
  LID: string;
  LandingDate: string;
  LeadStatus: string;
  DemoDate: string;
  CallBackDate: string;
  ClientName: string;
  BussinessType: string;
  /** The number the card masks. */
  MobileNo: string;
  /** The full number. */
  MobileNo1: string;
  Pincode: string;
  City: string;
  TransfLead: string;
  LeadRemarks: string;
  LastRemarks: string;
  IsDemo: string;
  IsAcceptOrReject1: string;
  ISshow: string;
}

/**
 * The leads sit one level down, under LeadManagementViews, and the key may be absent even when the
 * call succeeds.
 */
export interface PartnerLeads {
  LeadManagementViews?: PartnerLead[];
}

export interface LeadDispositionRequest {
  employeeId: string;
  userType: string;
  /** The lead's `LID`. */
  rejectedId: string;
}

/**
 * The choices are spelled out with Id and Name instead of OptionItem; map them before passing them
 * to code that expects an OptionItem.
 */
export interface LeadDispositions {
  PendingDemoDdl?: { Id: ServerId; Name: string }[];
}

export interface LeadTransferEmployeesRequest {
  empId: string;
}

/** The demo schedule and the not-my-area record share these twelve keys. Date-time: DD-MM-YYYY HH:MM:00. */
export interface DemoScheduleDetails {
  leadId: string;
  empId: string;
  employeeId: string;
  employeeType: string;
  clientName: string;
  bType: string;
  mobNo: string;
  repName: string;
  repMobNo: string;
  address: string;
  remark: string;
  demoDate: string;
}

/**
 * An alias, not a copy: a key added to DemoScheduleDetails becomes required here too. The compiler
 * accepts either record for either submit function, so only the function called decides what is
 * reported.
 */
export type NotMyAreaDetails = DemoScheduleDetails;

export interface CallBackDetails {
  leadId: string;
  clientName: string;
  bType: string;
  mobNo: string;
  remark: string;
  callBackDate: string;
}

export interface LeadTransferDetails {
  leadId: string;
  employeeId: string;
  employeeType: string;
  remark: string;
  /** "1" to an employee, "2" a reject. */
  transferType: string;
  /**
   * Both ids are required keys whatever transferType says: a transfer with "1" must still carry a
   * dispoisitionId, and a reject with "2" an empId. Keys are sent as spelled here, so renaming one
   * changes the request.
   */
  empId: ServerId;
  dispoisitionId: ServerId;
}

export interface LeadRescheduleDetails {
  leadId: string;
  remarks: string;
  demoDate: string;
}

export interface DemoDoneDetails {
  leadId: string;
  remarks: string;
  demoDispostion: ServerId;
}

export interface StaffLeadSearch {
  dispositionId: ServerId;
  fDate: string;
  tDate: string;
}

/** One lead of a staff member, as received. */
export interface StaffLead {
  /**
   * The lead's key in the staff list, typed like LeadStatusChange.leadId; a partner's lead is
   * keyed by the text LID instead.
   */
  Id: ServerId;
  LandingDate: string;
  Name: string;
  MobileNo: string;
  NewBusinessType: string;
  City: string;
  State: string;
  PinCode: string;
  Remarks: string;
  StatusName: string;
}

export interface LeadStatusChange {
  leadId: ServerId;
  dispositionId: ServerId;
  remarks: string;
}

export function getLeadManagementData(): Promise<ApiResult<LeadManagementLists>> {
  return taskGet('api/Leadmanagement/LeadmanagementAdd');
}

export function searchLeadManagementData(request: PartnerLeadSearch): Promise<ApiResult<PartnerLeads>> {
  return taskPost('api/Leadmanagement/GetLeadData', request);
}

export function getLeadDispositionData(request: LeadDispositionRequest): Promise<ApiResult<LeadDispositions>> {
  return taskPost('api/Leadmanagement/LeadDisposition', request);
}

export function getLeadTransferToEmployeeData(request: LeadTransferEmployeesRequest): Promise<ApiResult<OptionItem[]>> {
  return taskPost('api/Leadmanagement/LeadTransferToEmployeeDisposition', request);
}

/**
 * ApiResult has no type argument here or on the other lead actions, so no reply shape is declared
 * for them; callers should rely on success or failure alone.
 */
export function submitDemoScheduleDetails(details: DemoScheduleDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/SubmitDemoScheduleDetails', details);
}

export function submitCallBackDetails(details: CallBackDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/SubmitCallBack', details);
}

export function submitLeadTransferDetails(details: LeadTransferDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/LeadTransfer', details);
}

export function submitLeadReschedule(details: LeadRescheduleDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/SubmitReschedule', details);
}

export function submitNotMyAreaDetails(details: NotMyAreaDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/SubmitNotMyArea', details);
}

export function submitDemoDoneDetails(details: DemoDoneDetails): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/SubmitDemoDone', details);
}

export function getLeadFilterStatusData(): Promise<ApiResult<OptionItem[]>> {
  return taskGet('api/Leadmanagement/LeadmanagementEmployeeStatus');
}

/**
 * The result's data is the list itself, while searchLeadManagementData wraps its leads in a
 * record. Code shared by both searches has to unwrap only the partner reply.
 */
export function searchLeadStaffData(request: StaffLeadSearch): Promise<ApiResult<StaffLead[]>> {
  return taskPost('api/Leadmanagement/GetLeadEmployeeData', request);
}

export function updateLeadStatusDetails(change: LeadStatusChange): Promise<ApiResult> {
  return taskPost('api/Leadmanagement/ChangeLeadStatusEmployeeWise', change);
}
