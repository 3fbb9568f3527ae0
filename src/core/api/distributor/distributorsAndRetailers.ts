import { taskPost } from '../frame';
import { withPosition } from '../position';
import type { OptionItem, Position, ServerId } from '../records';
import { type ApiResult } from '../result';

// The task server's Distributor family. Every body is the caller's record, sent as it is; only
// insertDistributorRetailorTask adds the position.

/** "D" distributors, "R" retailers. */
export type PartnerKind = 'D' | 'R';

/** The partner's own position, under the keys this family reads; absent before the first fix. */
export interface PartnerPosition {
  Lat?: number;
  Long?: number;
}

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
  Count: number | string;
  PinCodes: string;
}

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
  ERP?: ServerId | boolean;
  Zelvo?: ServerId | boolean;
  ZAzu?: ServerId | boolean;
  Pay?: ServerId | boolean;
  RetailerDistributorId: ServerId;
  UsingERP?: string;
  UsingOrderApp?: string;
  UsingDigitalPaymentMode?: string;
  [field: string]: unknown;
}

export interface CountDetails {
  CountDetailsDR: DistributorRetailerRow[];
}

export interface DistributorPinCodeRequest {
  Type: PartnerKind;
  PinCode: string;
}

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
  State: string;
  District: string;
  MarketId: ServerId;
  /** The segment's name. */
  Segment: string;
  Address: string;
}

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
  preferDate: string;
  preforTime: string;
  partnerId: ServerId;
  transferId: ServerId;
}

export function distributorRetailerCount(request: DistributorRetailerCountRequest): Promise<ApiResult<DistributorRetailerCounts>> {
  return taskPost('api/Distributor/GetDistributorRetailerCount', request);
}

export function distributorRetailerCountDetails(request: CountDetailsRequest): Promise<ApiResult<CountDetails>> {
  return taskPost('api/Distributor/GetDistributorRetailerCountDetails', request);
}

export function searchDistributorPinCode(request: DistributorPinCodeRequest): Promise<ApiResult<DistributorPinCodeDetails>> {
  return taskPost('api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails', request);
}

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

export function distributorRetailerList(request: DistributorRetailerSearchRequest): Promise<ApiResult<SearchResultRow[]>> {
  return taskPost('api/Distributor/SearchDistributorRetailors', request);
}

export function getDistributorRetailerTask(request: VisitTaskLoadRequest): Promise<ApiResult<VisitTaskForm>> {
  return taskPost('api/Distributor/EditDistributorRetailors', request);
}

export function insertDistributorRetailorTask(task: DistributorRetailerVisitTask): Promise<ApiResult> {
  return taskPost('api/Distributor/InsertDistributorRetailorTask', withPosition(task));
}
