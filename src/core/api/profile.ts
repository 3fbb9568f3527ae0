import { taskGet, taskPost } from './frame';
import type { OptionItem, Position, ServerId } from './records';
import { type ApiResult } from './result';

// The task server's TaskControlerV2 family: the user's profile, the tracking of employees,
// and the task-server side of the payments product.

export interface UserProfile {
  EmployeeName: string;
  EmployeeCode: string;
  Mobile: string;
  Email: string;
  [field: string]: unknown;
}

/** `userid` "0" with `Date` "" asks for the employees; an employee's id with DD-MM-YYYY for that day's route. */
export interface RouteEmployeeRequest extends Position {
  userid: ServerId;
  Date: string;
}

/** An employee the user may follow; the user's own entry has the `Id` "0". */
export interface RouteEmployee {
  Id: ServerId;
  Name: string;
  Type: ServerId;
}

/** A recorded position, as texts. */
export interface TrackPoint {
  Latitude: string;
  Longitude: string;
}

export interface RouteTrack {
  EmpList?: RouteEmployee[];
  LocationList?: TrackPoint[];
}

export interface EmployeeLocationRequest extends Position {
  userid: ServerId;
  /** Employee ids as texts, each followed by one blank. */
  empId: string[];
  /** DD-MM-YYYY. */
  Date: string;
}

export interface EmployeeLocations {
  LocationList: (TrackPoint & { UserName: string })[];
}

/** The payments product's onboarding lists. */
export interface OnboardingLists {
  /** The onboarding types: 3 a merchant, 4 a sub-merchant. */
  Merchants: OptionItem[];
  Dispoistions: OptionItem[];
  Screens: OptionItem[];
}

/** The customer's legal names carry their payments-product ids. */
export interface CompanyOption extends OptionItem {
  UniqueId: ServerId;
  CompanyId: ServerId;
}

export interface LicenseSearchResult {
  PartnerId?: ServerId;
  ComapneyDetails?: CompanyOption[];
  CustomerFirmName?: string;
  Mobile?: string;
  BusinessType?: string;
  Address?: string;
  PartnerFirmName?: string;
}

/** The customer-visit form's licence search. */
export interface LicenceSearchRequest extends Position {
  /** Trimmed. */
  licno: string;
}

/** The onboarding screens' licence search. */
export interface KelmPaySearchRequest extends LicenceSearchRequest {
  /** The onboarding type's id. */
  id: ServerId;
}

/** A merchant visit recorded by hand. */
export interface MerchantOnboardingTask extends Position {
  merchantTypeId: ServerId;
  remarks: string;
  licenseNo: string;
  partnerId?: ServerId;
  erpLead: '0' | '1';
  eBusinessLead: '0' | '1';
  dispositionId?: ServerId;
  merchantId: string;
  firmName: string;
  firmId?: ServerId;
  mobileNo: string;
  leadName: string;
  leadMobileNo: string;
}

/** A sub-merchant, recorded by hand or directly. */
export interface SubMerchantOnboardingTask extends Position {
  merchantTypeId: ServerId;
  remarks: string;
  licenseNo: string;
  leadMobileNo?: string;
  partnerId?: ServerId;
  erpLead: '0' | '1';
  eBusinessLead: '0' | '1';
  eRetailScreenId?: ServerId | null;
  subMerchantName: string;
  mobileNo: string;
  eRetailId: string;
  orderId: string;
  transactionId: string;
  merchantTypeCategory?: 'Direct';
  pincode: string;
  merchantDetails?: { MerchantName: string; MerchantMobile: string }[];
}

export type OnboardingTask = MerchantOnboardingTask | SubMerchantOnboardingTask;

export interface RetailIdRequest {
  eRetailId: string;
}

export function getUserProfileFromServer(): Promise<ApiResult<UserProfile>> {
  return taskGet('api/TaskControlerV2/UserProfile');
}

export function getRouteEmployeeListFromServer(request: RouteEmployeeRequest): Promise<ApiResult<RouteTrack>> {
  return taskPost('api/TaskControlerV2/LocationTrack', request);
}

export function getEmployeeLocationListFromServer(request: EmployeeLocationRequest): Promise<ApiResult<EmployeeLocations>> {
  return taskPost('api/TaskControlerV2/CurrentLocationTrack', request);
}

/** Always asks with `id` "0". */
export function getKelmPayListFromServer(): Promise<ApiResult<OnboardingLists>> {
  return taskPost('api/TaskControlerV2/GetKelmPay', { id: '0' });
}

export function searchKelmPayFromServer(request: KelmPaySearchRequest): Promise<ApiResult<LicenseSearchResult>> {
  return taskPost('api/TaskControlerV2/LicenseNumberSearch', request);
}

/** The same request as `searchKelmPayFromServer`, under the customer-visit form's name. */
export function searchLicNoFromServer(request: LicenceSearchRequest): Promise<ApiResult<LicenseSearchResult>> {
  return taskPost('api/TaskControlerV2/LicenseNumberSearch', request);
}

export function insertKelmPayOnboarding(task: OnboardingTask): Promise<ApiResult> {
  return taskPost('api/TaskControlerV2/InsertKelmPayFintechTask', task);
}

/** `data` is 1 when the id is valid. */
export function verifyRetailId(request: RetailIdRequest): Promise<ApiResult<number>> {
  return taskPost('api/TaskControlerV2/ValidateRetailId', request);
}
