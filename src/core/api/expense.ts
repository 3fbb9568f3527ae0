import { taskGet, taskPost } from './frame';
import type { OptionItem, Position, ServerId } from './records';
import { type ApiResult } from './result';
import { type FormFile, taskUpload } from './upload';

// Expense claims and advance requests. The server's paths spell "Expance" and "Expanse" as they are.

/** "9" an expense claim, "10" an advance request. */
export type ClaimKind = '9' | '10';

/** "0" pending, "2106" submitted, "2109" received, "2110" rejected. */
export type ApprovalState = '0' | '2106' | '2109' | '2110';

/** One card of the claim summary; counts come as numbers or texts. */
export interface ClaimSummaryItem {
  ExpenseTypeId: ServerId;
  ExpenseType: string;
  Pending: number | string;
  Submitted: number | string;
  Received: number | string;
}

export interface ClaimSummary {
  ExpenseSummarys?: ClaimSummaryItem[];
}

export interface ExpenseLists {
  CategoryList?: OptionItem[];
  TravellingCategoryList?: OptionItem[];
}

export interface ClaimSearch {
  approvalType: ApprovalState;
  expenseId: ClaimKind;
}

/** One claim of a search, shown as the server sends it. */
export interface ClaimListItem {
  Id: ServerId;
  ExpenseCategory: string;
  Amount: string | number;
  ApprovedAmount: string | number;
  FromDate: string;
  ToDate: string;
  IsFileUploaded: number | string;
  CityName: string;
  Description: string;
  ApprovedByZOM: string;
  ApprovedByCOT: string;
  ApprovedByAc: string;
  ApprovedRemarkZOM: string;
  RejectedRemarks: string;
}

export interface ClaimList {
  ExpenseList?: ClaimListItem[];
}

export interface ClaimDetailRequest {
  expenseId: ServerId;
}

/** A stored claim as the edit and detail screens read it; dates DD-MM-YYYY or "". */
export interface ClaimDetail {
  Amount: string;
  Description: string;
  FromDate: string;
  ToDate: string;
  /** 1, as a number or a text, when ticked. */
  GoingOnTrip: number | string;
  GoingOnActivity: number | string;
  TripOrActivityName: string;
  TripOrActivityDesc: string;
  ExpenseCategory?: string;
  ExpenseCategoryId?: ServerId;
  TravellinFair?: string;
  TravellinFairId?: ServerId;
  /** 1 one day, 2 several days. */
  IsMultiDayExpense?: number | string;
  CityName?: string;
  CityId?: ServerId;
  Dwr?: string;
}

export interface ClaimImage {
  Id: ServerId;
  /** The image's address on the task server. */
  ImagePath: string;
}

export interface ClaimDetails {
  ExpenseList?: ClaimDetail[];
  ExpenseImageList?: ClaimImage[];
}

/** The claim record sent as "JsonData": one layout for both kinds; the advance request leaves the expense fields "". */
export interface ClaimRecord extends Position {
  claimType: ClaimKind;
  amount: string;
  description: string;
  isFileUploaded: 0 | 1;
  fromDate: string;
  toDate: string;
  expenseCategoryId: ServerId;
  travellinFairId: ServerId;
  isMultiDayExpense: 1 | 2 | '';
  cityId: ServerId;
  dwr: string;
  goingOnTrip: 0 | 1;
  goingOnActivity: 0 | 1;
  tripOrActivityName: string;
  tripOrActivityDesc: string;
}

/** A change of a pending claim: the stored images to keep, and only new photos go as files. */
export interface ClaimModifyRecord extends ClaimRecord {
  id: ServerId;
  imageIds: string[];
}

export interface ClaimApprovalRequest {
  /** The claims' `Id` values as texts. */
  refId: string[];
}

export interface ClaimDeleteRequest {
  Id: ServerId;
}

export interface CitySearch {
  cityName: string;
}

/** D/M/YYYY or DD-MM-YYYY, as the forms hold them. */
export interface DwrCheck {
  fromDate: string;
  toDate: string;
}

export function getExpenseSummary(): Promise<ApiResult<ClaimSummary>> {
  return taskGet('api/Expense/ExpanceClaimSummary');
}

export function getExpenseList(): Promise<ApiResult<ExpenseLists>> {
  return taskGet('api/Expense/AddExpanceList');
}

export function getAllExpenseClaimFromServer(search: ClaimSearch): Promise<ApiResult<ClaimList>> {
  return taskPost('api/Expense/SearchExpanceClaim', search);
}

export function getExpenseDetailFromServer(request: ClaimDetailRequest): Promise<ApiResult<ClaimDetails>> {
  return taskPost('api/Expense/EditExpanceClaim', request);
}

function claimParts(record: ClaimRecord, photos: readonly FormFile[]) {
  return [{ name: 'JsonData', text: JSON.stringify(record) }, ...photos.map((file) => ({ name: 'Images[]', file }))];
}

/** A new claim or request with its photos, in strip order. */
export function insertRequestExpanseClaim(record: ClaimRecord, photos: readonly FormFile[] = []): Promise<ApiResult> {
  return taskUpload('api/Expense/InsertExpanseClaim', claimParts(record, photos));
}

/** A changed claim or request with its new photos only. */
export function updateExpanseClaim(record: ClaimModifyRecord, newPhotos: readonly FormFile[] = []): Promise<ApiResult> {
  return taskUpload('api/Expense/ModifyExpanseClaim', claimParts(record, newPhotos));
}

export function requestForApprovalClaim(request: ClaimApprovalRequest): Promise<ApiResult> {
  return taskPost('api/Expense/RequestForApprovalClaimExpanse', request);
}

export function deleteExpenseClaim(request: ClaimDeleteRequest): Promise<ApiResult> {
  return taskPost('api/Expense/DeleteExpanseClaim', request);
}

export function getCityListFromServer(search: CitySearch): Promise<ApiResult<OptionItem[]>> {
  return taskPost('api/Expense/GetCityList', search);
}

/** On success `data` is the DWR text the form shows and sends back. */
export function getDwrFilledFromServer(check: DwrCheck): Promise<ApiResult<string>> {
  return taskPost('api/Expense/IsDwrFilled', check);
}
