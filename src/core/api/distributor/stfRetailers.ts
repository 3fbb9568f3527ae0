/*
 * Posts STF retailer lookups, saves and an SMS request to the task server, each function pairing
 * one fixed path with a request type and an answer type. Nothing is checked, reshaped or
 * remembered here: the promise from `taskPost` goes straight back to the caller. The caller
 * therefore carries values from one answer into the next request, for example the `RetailerId` of
 * a `RetailerProfile` into a transaction lookup, and must match the key spellings, which differ
 * between the records.
 */
import { taskPost } from '../frame';
import type { CallerRecord, OptionItem, ServerId } from '../records';
import { type ApiResult } from '../result';
import type { PinCodeDetails } from './distributorsAndRetailers';

// The task server's STFNonKelmRetailer and STFKelmRetailer families; every body is the caller's record, sent as it is.

export interface StfMobileRequest {
  MobileNo: string;
}

/** What the STF search knows of a retailer; `IsKelmUser` says which half is filled. */
export interface STFSearchResult {
  /**
   * The type does not tie this flag to the optional parts below, so testing it narrows nothing for
   * the compiler; a reader still has to handle `RetailerDetails` or `RetailerProfile` being
   * undefined.
   */
  IsKelmUser: 'Yes' | 'No';
  RetailerDetails?: {
    RetailerName: string;
    ShopName: string;
    Pincode: string;
    SegmentName: string;
    SegmentID: ServerId;
    Address: string;
  };
  SegmentList?: OptionItem[];
  PaymentModeList?: OptionItem[];
  RetailerProfile?: {
    RetailerId: ServerId;
    RetailerName: string;
    ShopName: string;
    RetailSegment: string;
    Address: string;
    Pincode: string;
  };
  RetailerStatus?: {
    LastOneMonthOrder: string;
    LastOneMonthTransaction: string;
    ERPInstallationDate: string;
    VisitDate: string;
    VisitedPerson: string;
  };
}

export interface StfPinCodeRequest {
  PinCode: string;
}

export interface StfOrderRequest {
  UserID: string;
  UserTypeID: string;
  OrderId: string;
  MobileNo: string;
  /** From the customer view only. */
  RetailerId?: ServerId;
}

export interface StfOrderDetails {
  /**
   * The amount may be a number or a text, so convert it before doing sums: "450" + 50 gives
   * "45050", not 500.
   */
  DistributorDetails: { DistributorName: string; OrderAmount: number | string };
}

export interface StfTransactionRequest {
  UserID: string;
  UserTypeID: string;
  TransactionId: string;
  MobileNo: string;
  RetailerId: ServerId;
}

export interface StfTransactionDetails {
  DistributorDetails: { DistributorName: string; TransactionAmount: number | string };
}

export interface StfSmsRequest {
  MobileNo: string;
  /**
   * The caller's identity has other keys in each group of records: `UserID` and `UserTypeID` in
   * the lookups, `UserId` and `UserType` here, `CreatedBy` or `Created_By` in the saves. One
   * shared object cannot serve them all.
   */
  UserId: string;
  UserType: string;
}

/** A retailer who is not yet a customer. */
export interface NonKelmStfDetails {
  CreatedBy: string;
  CreatedType: string;
  MobileNo: string;
  RetailerName: string;
  ShopName: string;
  PinCode: string;
  StateId: ServerId;
  DistrictId: ServerId;
  MarketId: ServerId;
  Segment: string;
  Remarks: string;
  Address: string;
  Download_Kelm_eRetail: number;
  Retailer_UserId: string;
  Order_Placed: number;
  OrderId: string;
  /**
   * Field names are the keys of the body that is sent, so respelling one here and in the callers
   * still compiles but changes what the server receives.
   */
  PlanToByKelmERP: number;
  IntrestedInEBusinessLead: number;
  IntrestedInCustomerConnect: number;
  UsingCurrentlyERPSystem: string;
  /** MM/YYYY, or "". */
  ERPSystemInstalled: string;
  CurrentlyOrderAppUsing: string;
  CurrentlyAccountingAppUsing: string;
  Distributor_Name: string;
  Distributor_1: string;
  Distributor_2: string;
  Distributor_3: string;
  /** The chosen modes' ids joined with ",". */
  ModeOfPayment: string;
}

/** A retailer who is a customer: the new order and transaction. */
export interface KelmStfDetails {
  Created_By: string;
  Created_Type: string;
  RetailerId: ServerId;
  MobileNo: string;
  OrderId: string;
  Order_Distributor_Name: string;
  TransactionId: string;
  Transaction_Distributor_Name: string;
  OrderAmount: number | string;
  TransactionAmount: number | string;
}

export function searchNonKelmStfMobile(request: StfMobileRequest): Promise<ApiResult<STFSearchResult>> {
  return taskPost('api/STFNonKelmRetailer/GetSTFRetailerDetails', request);
}

/**
 * The answer spells `StateID` and `DistrictID`, while `NonKelmStfDetails` wants `StateId` and
 * `DistrictId`, so the ids must be copied over by name; spreading the answer would not fill them.
 */
export function searchPinCodeDetails(request: StfPinCodeRequest): Promise<ApiResult<PinCodeDetails>> {
  return taskPost('api/STFNonKelmRetailer/GetPinCodewiseStateDistrictMarketdetails', request);
}

/** Both STF views search orders here, in the NonKelm family. */
export function searchKelmStfOrderId(request: StfOrderRequest): Promise<ApiResult<StfOrderDetails>> {
  return taskPost('api/STFNonKelmRetailer/GetDistributorDetailsByOrder', request);
}

export function submitNonKelmStfDetails(details: NonKelmStfDetails): Promise<ApiResult> {
  return taskPost('api/STFNonKelmRetailer/STFNonKelmRetailerSaveData', details);
}

export function sendSmsNonKelmRetailer(request: StfSmsRequest): Promise<ApiResult> {
  return taskPost('api/STFNonKelmRetailer/RetailerSendSms', request);
}

export function searchKelmStfTransactionId(request: StfTransactionRequest): Promise<ApiResult<StfTransactionDetails>> {
  return taskPost('api/STFKelmRetailer/GetDistributorDetailsByTransaction', request);
}

export function submitKelmStfDetails(details: KelmStfDetails): Promise<ApiResult> {
  return taskPost('api/STFKelmRetailer/STFKelmRetailerSaveData', details);
}

/**
 * No payload type is named here, unlike in `searchNonKelmStfMobile`, so this signature does not
 * describe the data of a successful answer.
 */
export function searchKelmStfMobile(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/STFKelmRetailer/GetSTFKelmRetailerDetails', request);
}
