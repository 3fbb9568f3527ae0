import { taskGet, taskPost } from './frame';
import { isRecord, textOf } from './read';
import type { OptionItem, Position, ServerId } from './records';
import { type ApiResult } from './result';
import { type FormFile, type FormPart, taskUpload } from './upload';

// Marketing-fund requests ("network marketing") and their approval.

/** "7" a resource request, "8" an activity request. */
export type FundRequestType = '7' | '8';

/** "0" pending, "1" approved, "2" rejected. */
export type FundRequestStatus = '0' | '1' | '2';

export interface FundFormLists {
  NetworkMarketingType?: OptionItem[];
  SalaryTypeList?: OptionItem[];
  PartnerList?: OptionItem[];
  ResourceTypeActivityList?: OptionItem[];
  ActivityFundTypeList?: OptionItem[];
}

export interface FundRequestSearch {
  zomStatus: FundRequestStatus;
}

/** Fields both kinds of request carry, shown as the server sends them. */
interface FundRequestShared {
  Id: ServerId;
  RequestName: string;
  PartnerName: string;
  ResourceActivityType: string;
  ApprovedAmount: string | number;
  AprStatus: string;
  ApprovedRemarks: string;
  /** On pending requests: the decisions the approver may give. */
  StatusList?: OptionItem[];
}

export interface ResourceFundRequest extends FundRequestShared {
  ResourceName: string;
  MobileNo: string;
  EmailId: string;
  SalaryType: string;
  ProposedAmount: string | number;
  /** The ID-proof image's address. */
  ImagePath: string;
}

export interface ActivityFundRequest extends FundRequestShared {
  ActivityName: string;
  DateOfActivity: string;
  ActivityAmount: string | number;
}

export interface FundRequestList {
  NetworkMarketingFundDetails?: ResourceFundRequest[];
  NetworkMarketingActivityDetails?: ActivityFundRequest[];
  /** "0" when the user is not an approver. */
  AsmId?: ServerId;
}

export interface FundApproval extends Position {
  Id: ServerId;
  /** The decision's `ID`; 2093 approves. */
  approvedStatus: ServerId;
  approvedAmount: string;
  approvedRemarks: string;
}

export interface OtpRequest {
  mobile: string;
}

export interface OtpReply {
  Otp?: string | number;
}

/** The record sent as "jsondata"; an activity request leaves out `resourceName` and sends the resource fields "". */
export interface FundRequestRecord extends Position {
  netWorkMarketingType: FundRequestType;
  resourceName?: string;
  mobile: string;
  email: string;
  idProffName: string;
  salaryType: ServerId;
  proposedAmount: string;
  expendatureAmount: string;
  partnerId: ServerId;
  resourceActivityType: ServerId;
  remark: string;
  otp: string;
  activityName: ServerId;
  isMultiDate: string;
  dateOfActivity: string;
  activityDateFrom: string;
  activityDateTo: string;
}

export function getNetworkFundData(): Promise<ApiResult<FundFormLists>> {
  return taskGet('api/NetworkMarketing/AddNetMarketingFund');
}

export function getNetworkMarketingDetail(search: FundRequestSearch): Promise<ApiResult<FundRequestList>> {
  return taskPost('api/NetworkMarketing/SearchNetworkMarketing', search);
}

export function approvalMarketingTask(approval: FundApproval): Promise<ApiResult> {
  return taskPost('api/NetworkMarketing/ApprovalMarketingTask', approval);
}

/** The code sent to the number, as a text ("" when the reply holds none); a refusal carries no data. */
export async function sendOtp(request: OtpRequest): Promise<ApiResult<string>> {
  const reply = await taskPost<OtpReply>('api/NetworkMarketing/SendOtp', request);
  if (!reply.success) return reply.message === undefined ? { success: false } : { success: false, message: reply.message };
  return { ...reply, data: textOf(isRecord(reply.data) ? reply.data.Otp : undefined) };
}

// Both kinds of request go to one endpoint; only their parts differ.
function insertNetworkMarketingTask(parts: FormPart[]): Promise<ApiResult> {
  return taskUpload('api/NetworkMarketing/InsertNetworkMarketingTask', parts);
}

/** A resource request: the ID-proof image, then the record. */
export function insertNetworkFundResourceData(record: FundRequestRecord, idProof: FormFile): Promise<ApiResult> {
  return insertNetworkMarketingTask([
    { name: 'File', file: idProof },
    { name: 'jsondata', text: JSON.stringify(record) },
  ]);
}

/** An activity request: the record alone. */
export function insertNetworkFundData(record: FundRequestRecord): Promise<ApiResult> {
  return insertNetworkMarketingTask([{ name: 'jsondata', text: JSON.stringify(record) }]);
}
