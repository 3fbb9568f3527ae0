/*
 * Gives the distributor, retailer and STF screens one typed function for each task-server
 * operation, together with the shapes of the requests and replies. A call hands its record to
 * taskPost with a fixed path and returns the promise of an ApiResult; no state is kept here and no
 * operation calls another. Callers chain them instead: an id from the count table goes into the
 * details request, and a pin code lookup supplies values for a later save. The types describe what
 * the server is expected to send, but nothing here checks a reply at run time.
 */
import { taskPost } from './frame';
import { withPosition } from './position';
import { type ApiResult } from './result';
import type { CallerRecord, OptionItem, Position, ServerId } from './records';

// The task server's Distributor, STFNonKelmRetailer and STFKelmRetailer families. Every body is the
// caller's record, sent as it is; only insertDistributorRetailorTask adds the position.

/** "D" distributors, "R" retailers. */
export type PartnerKind = 'D' | 'R';

/** The partner's own position, under the keys this family reads; absent before the first fix. */
export interface PartnerPosition {
  /**
   * Filled by the caller, who leaves both out when no place is known. These keys are separate from
   * the `latitude` and `longitude` of Position, and withPosition is not applied to the records
   * that use them.
   */
  Lat?: number;
  Long?: number;
}

/**
 * Spelled `UserId` and `UserTypeId` here and in CountDetailsRequest, but `UserID` and `UserTypeID`
 * in the disposition, edit and order requests. Records go out under their own keys, so one caller
 * object cannot serve both groups.
 */
export interface DistributorRetailerCountRequest {
  UserId: string;
  UserTypeId: string;
  Type: PartnerKind;
}

/** One line of the count table. */
export interface CountTypeRow {
  /** Sent back as `CountId`. */
  ID: ServerId;
  Type: string;
  /**
   * May arrive as text, so convert it before adding: "3" + 1 gives "31".
   */
  Count: number | string;
  PinCodes: string;
}

/**
 * Besides the table rows, three totals stand on their own, each paired by name with an id, as
 * `Followup` is with `FollowupID`.
 */
export interface DistributorRetailerCounts {
  CountDistributorAndRetailer: CountTypeRow[];
  Followup: number | string;
  NotInterested: number | string;
  TodayFollowup: number | string;
  FollowupID: ServerId;
  NotInterestedID: ServerId;
  TodayFollowupID: ServerId;
}

export interface CountDetailsRequest extends PartnerPosition {
  UserId: string;
  UserTypeId: string;
  CountId: ServerId;
  Type: PartnerKind;
}

/** The server's record of one distributor or retailer; product flags are "1" when set. */
export interface DistributorRetailerRow {
  Name: string;
  Address: string;
  MobileNo: string;
  PinCode: string;
  /** "" when the server has none. */
  Distance: string;
  /** "" when the server has no position for the partner. */
  Lat: string | number;
  Long: string | number;
  /**
   * Compare these flags with care: they may be absent, an id or a boolean, and a plain truth test
   * would take the string "0" as set.
   */
  ERP?: ServerId | boolean;
  Zelvo?: ServerId | boolean;
  ZAzu?: ServerId | boolean;
  Pay?: ServerId | boolean;
  RetailerDistributorId: ServerId;
  UsingERP?: string;
  UsingOrderApp?: string;
  UsingDigitalPaymentMode?: string;
  /**
   * Lets the server's other fields through as unknown. It also means that a misspelt field name
   * can read as unknown instead of failing the type check.
   */
  [field: string]: unknown;
}

export interface CountDetails {
  CountDetailsDR: DistributorRetailerRow[];
}

export interface DistributorPinCodeRequest {
  Type: PartnerKind;
  PinCode: string;
}

/**
 * Shared by two lookups: the STF one returns just this, while the distributor one adds the
 * segments.
 */
export interface PinCodeDetails {
  StateName: string;
  StateID: ServerId;
  DistrictName: string;
  DistrictID: ServerId;
  MarketList: OptionItem[];
}

export interface DistributorPinCodeDetails extends PinCodeDetails {
  SegmentList: OptionItem[];
}

/** A new distributor or retailer. */
export interface NewDistributorRetailer extends PartnerPosition {
  UserID: string;
  UserTypeID: string;
  Type: PartnerKind;
  Name: string;
  MobileNo: string;
  PinCode: string;
  /**
   * State and district go as names, such as "Delhi" and "Central Delhi", while the market goes as
   * an id. NonKelmStfDetails sends ids for all three.
   */
  State: string;
  District: string;
  MarketId: ServerId;
  /** The segment's name. */
  Segment: string;
  Address: string;
}

/**
 * One key carries the id of either kind, so `Type` must match the partner that the id belongs to.
 */
export interface DispositionRequest {
  RetailerOrDistributorId: ServerId;
  Type: PartnerKind;
  UserID: string;
  UserTypeID: string;
}

export interface DistributorRetailerDisposition {
  TrainingList: OptionItem[];
  DispositionList: OptionItem[];
  ZAzuLastOrderNo: string;
  ZAzuLastOrderDate: string;
  ZelvoLastOrderNo: string;
  ZelvoLastOrderDate: string;
  LastTrans: string;
  LastTransDate: string;
}

/** A distributor's follow-up record. */
export interface DistributorEdit extends PartnerPosition {
  UserID: string;
  UserTypeID: string;
  /**
   * The literal type stops a retailer's record from being passed to the distributor save;
   * RetailerEdit pins "R" in the same way.
   */
  Type: 'D';
  DistributorId: ServerId;
  Disposition?: ServerId;
  /** "DD/MM/YYYY H:MM" when the disposition asks for one, else "". */
  Followup: string;
  DownloadKelmERetail?: ServerId;
  ReceivingKelmPay?: ServerId;
  MerchantId: string;
  RetailerId: string;
  OrderPlaced: ServerId;
  OrderNo: string;
  TransactionId: string;
  Zelvora?: ServerId;
  CustomerId: string;
  /** The chosen trainings' ids joined with ",". */
  Training: string;
}

/** A retailer's follow-up record. */
export interface RetailerEdit extends PartnerPosition {
  UsingERP: string;
  UsingOrderApp: string;
  UsingDigitalPaymentMode: string;
  PlanToBuyKelmErp?: ServerId;
  Disposition: ServerId;
  Followup: string;
  /**
   * Not the same as `RetailerId` below: this one is text and may be "", as in a retailer's record
   * with no such id entered.
   */
  RetailId: string;
  OrderPlaced: ServerId;
  OrderNo: string;
  DownloadKelmERP?: ServerId;
  KelmPayTransaction?: ServerId;
  Training: string;
  UserID: string;
  UserTypeID: string;
  Type: 'R';
  /** The retailer's server id. */
  RetailerId: ServerId;
}

/**
 * The kind is coded "1" or "2" here, not "D" or "R" as in PartnerKind. Both criteria are always
 * present, and the unused one goes as "": a pin code search sends searchType "1", distance "" and
 * pincode "110005".
 */
export interface DistributorRetailerSearchRequest extends Position {
  /** "1" distributors, "2" retailers. */
  companytype: '1' | '2';
  /** "1" by pin code, "2" by distance. */
  searchType: '1' | '2';
  distance: string;
  pincode: string;
}

/** One place found by the search; product flags are "1" when set. */
export interface SearchResultRow {
  ID: ServerId;
  Name: string;
  Mobile: string;
  PinCode: string;
  Direction: string;
  /**
   * Text, so convert it before using it as a coordinate, and test for "" first: Number("") is 0, a
   * valid latitude, not NaN.
   */
  Latitude: string;
  /** The server spells it so. */
  Longiude: string;
  Erp?: ServerId;
  EBusiness?: ServerId;
  Fint?: ServerId;
  Lead?: ServerId;
  Ke9?: ServerId;
  /** Retailers only. */
  SMerchant?: ServerId;
  [field: string]: unknown;
}

export interface VisitTaskLoadRequest extends Position {
  id: ServerId;
  companytype: '1' | '2';
}

/**
 * One shape serves both kinds of partner, so the lists that belong to one kind are optional and
 * need a check before use.
 */
export interface VisitTaskForm {
  CompDetail: { Name: string; Mobile: string };
  BusinessTradeList: OptionItem[];
  DipostionList: OptionItem[];
  /** Distributors. */
  KelmPayList?: OptionItem[];
  TransferList: OptionItem[];
  QelList: OptionItem[];
  PartnerList: OptionItem[];
  /** Retailers. */
  MerchantList?: { Name: string }[];
}

/** A distributor's or retailer's visit task; keys spelled as the server takes them. */
export interface DistributorRetailerVisitTask extends Position {
  compnyid: ServerId;
  businessTrade?: ServerId;
  dispostionId?: ServerId;
  kelmPayId?: ServerId;
  transferTypeId: ServerId;
  merchantId: string;
  otherRemarks: string;
  remark: string;
  orderId: string;
  transactionId: string;
  eRetailId: string;
  licenseNo: string;
  /**
   * Date and time travel as two separate strings, for example "18/1/2027" and "11:00", unlike
   * `Followup` in the edits, which joins them in one.
   */
  preferDate: string;
  preforTime: string;
  partnerId: ServerId;
  transferId: ServerId;
}

export interface StfMobileRequest {
  MobileNo: string;
}

/** What the STF search knows of a retailer; `IsKelmUser` says which half is filled. */
export interface STFSearchResult {
  /**
   * Text, not a boolean: "No" is truthy, so compare it with "Yes". The type does not tie this
   * value to the optional parts below, so the compiler still asks for a check on each part.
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
  DistributorDetails: { DistributorName: string; OrderAmount: number | string };
}

export interface StfTransactionRequest {
  UserID: string;
  UserTypeID: string;
  TransactionId: string;
  MobileNo: string;
  /**
   * Required here, while StfOrderRequest leaves it optional: a transaction can be looked up only
   * for a known retailer.
   */
  RetailerId: ServerId;
}

export interface StfTransactionDetails {
  DistributorDetails: { DistributorName: string; TransactionAmount: number | string };
}

/**
 * Yet another spelling of the caller's ids: `UserId` with `UserType`, not `UserTypeId`.
 */
export interface StfSmsRequest {
  MobileNo: string;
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
  /**
   * The answers in this record are plain numbers, not booleans, and are not limited to 0 and 1:
   * `Order_Placed` may be 2, for example.
   */
  Download_Kelm_eRetail: number;
  Retailer_UserId: string;
  Order_Placed: number;
  OrderId: string;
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
  /**
   * Both amounts accept the same types as the order and transaction lookups return, so a found
   * amount can be passed on without conversion.
   */
  OrderAmount: number | string;
  TransactionAmount: number | string;
}

// Distributors and retailers

export function distributorRetailerCount(request: DistributorRetailerCountRequest): Promise<ApiResult<DistributorRetailerCounts>> {
  // The reply's type comes from the declared return type, here and in the functions below.
  return taskPost('api/Distributor/GetDistributorRetailerCount', request);
}

export function distributorRetailerCountDetails(request: CountDetailsRequest): Promise<ApiResult<CountDetails>> {
  return taskPost('api/Distributor/GetDistributorRetailerCountDetails', request);
}

export function searchDistributorPinCode(request: DistributorPinCodeRequest): Promise<ApiResult<DistributorPinCodeDetails>> {
  return taskPost('api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails', request);
}

/**
 * Names no data type, like the other saves: callers go by the result's success and message.
 */
export function submitDistributorRetailerDetails(request: NewDistributorRetailer): Promise<ApiResult> {
  return taskPost('api/Distributor/RetailerDistributorSave', request);
}

export function getDistributorRetailerDisposition(
  request: DispositionRequest,
): Promise<ApiResult<DistributorRetailerDisposition>> {
  return taskPost('api/Distributor/GetRetailerDispositionAndDistributorTraining', request);
}

export function submitEditedDistributorDetails(request: DistributorEdit): Promise<ApiResult> {
  return taskPost('api/Distributor/DistributorEditDetailsSave', request);
}

export function submitEditedRetailerDetails(request: RetailerEdit): Promise<ApiResult> {
  return taskPost('api/Distributor/RetailerEditDetailsSave', request);
}

/**
 * The data is the array of rows itself, not a record holding it as in CountDetails.
 */
export function distributorRetailerList(request: DistributorRetailerSearchRequest): Promise<ApiResult<SearchResultRow[]>> {
  return taskPost('api/Distributor/SearchDistributorRetailors', request);
}

export function getDistributorRetailerTask(request: VisitTaskLoadRequest): Promise<ApiResult<VisitTaskForm>> {
  return taskPost('api/Distributor/EditDistributorRetailors', request);
}

export function insertDistributorRetailorTask(task: DistributorRetailerVisitTask): Promise<ApiResult> {
  // With a task at 28.61, 77.2 and a current fix of 12.97, 77.59, the body carries the fix. Before
  // the first fix it carries neither key, so the caller's own values are not sent in either case.
  return taskPost('api/Distributor/InsertDistributorRetailorTask', withPosition(task));
}

// STF retailers

export function searchNonKelmStfMobile(request: StfMobileRequest): Promise<ApiResult<STFSearchResult>> {
  return taskPost('api/STFNonKelmRetailer/GetSTFRetailerDetails', request);
}

/**
 * Asks by pin code alone, with no partner kind, and its reply type has no segment list.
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

/**
 * A request of its own: saving the retailer's details does not send the SMS, so the caller must
 * make both calls.
 */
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
 * Looser than searchNonKelmStfMobile: it takes a general CallerRecord and names no data type, so
 * the compiler does not check for `MobileNo`, and the caller has to establish the reply's shape
 * before reading it.
 */
export function searchKelmStfMobile(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/STFKelmRetailer/GetSTFKelmRetailerDetails', request);
}
