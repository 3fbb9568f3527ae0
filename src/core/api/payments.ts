import {
  fetchGetRquest,
  fetchPostRquest,
  lacksPayCode,
  mapPayReply,
  operation,
  type PayServerReply,
  payUrl,
  type Reply,
} from './frame';
import type { ServerId } from './records';
import { type ApiResult, failedRequest, result } from './result';

// The payments server: lookups, document types, the party search, merchants and the lending partner's leads.

/** How one payments operation reads its reply. */
export interface PayReading {
  /** The codes that mean success; 1 when not given. */
  successCodes?: readonly number[];
  /** `data` is the whole reply instead of its `data`. */
  wholeReply?: boolean;
  /** The reply's `message` is not passed on. */
  withoutMessage?: boolean;
  /** A reply without a code, or with 0, counts as a failed request. */
  codeRequired?: boolean;
}

export function mapPayReading<T>(reply: Reply, reading: PayReading): ApiResult<T> {
  if (reading.codeRequired && lacksPayCode(reply)) return failedRequest();
  const { success, data, message } = mapPayReply<T>(reply, reading.successCodes);
  return result<T>(success, reading.wholeReply ? reply : data, reading.withoutMessage ? undefined : message);
}

const strict: PayReading = { codeRequired: true };

/**
 * Outside input placed in a path goes as one segment: encoded, so that it adds no segment and no query,
 * and never "." or "..", which the address would resolve away.
 */
function pathSegment(value: ServerId): string | undefined {
  const segment = encodeURIComponent(String(value));
  return segment === '.' || segment === '..' ? undefined : segment;
}

function payGet<T>(path: string, reading: PayReading): Promise<ApiResult<T>> {
  return operation(() => fetchGetRquest(payUrl(path)), (reply) => mapPayReading<T>(reply, reading));
}

function payGetAt<T>(path: string, argument: ServerId, reading: PayReading): Promise<ApiResult<T>> {
  const segment = pathSegment(argument);
  return segment === undefined ? Promise.resolve(failedRequest()) : payGet<T>(path + segment, reading);
}

function payPost<T>(path: string, body: object, reading: PayReading): Promise<ApiResult<T>> {
  return operation(() => fetchPostRquest(payUrl(path), { ...body }), (reply) => mapPayReading<T>(reply, reading));
}

export interface IdName {
  id: ServerId;
  name: string;
}

export interface CodeName {
  code: ServerId;
  name: string;
}

/** The lookup lists the onboarding and status screens read. */
export interface PayLookups {
  merchantStatus?: IdName[];
  task?: IdName[];
  businessType?: { businessTypeId: ServerId; name: string }[];
  aggManager?: CodeName[];
  relManager?: CodeName[];
  userCategory?: CodeName[];
  states?: { stateId: ServerId; stateName: string }[];
}

export interface DocumentType {
  documentName: string;
  documentTypeId: ServerId;
}

export interface PartyDistributor {
  name: string;
  phone: string;
}

/** The merchant create; `data` is the enciphered merchant record. */
export interface MerchantCreateRequest {
  Mid: string;
  KelmUniqueId: ServerId;
  kelmUniqueID: ServerId;
  LicNo: string;
  data: string;
}

/** Dates YYYY-MM-DD. */
export interface MerchantStatusSearch {
  SourceId: string;
  StatusId: number;
  TaskId: number;
  FromDate: string;
  ToDate: string;
}

export interface MerchantStatusRow {
  name: string;
  phone: string;
  mcode: string;
  txnRefId: string | number;
  trainingDone: boolean | string | number;
  mId: ServerId;
  kelmUniqueID: ServerId;
  licNo: string;
}

/** A merchant update; `data` is the enciphered record. */
export interface MerchantStatusUpdate {
  Mid: ServerId;
  KelmUniqueId: ServerId;
  Licno: string;
  data: string;
  Command: string;
  DataType: string;
}

interface LoanAddress {
  address1: string;
  city: string;
  postal_code: string;
}

/** The lending partner's create-lead form, with its own spellings (`PartnerRefrence`, `appplicationId`). */
export interface LoanLeadRequest {
  leadId: number;
  partyId: number;
  Source: string;
  PartnerRefrence: string;
  status: string;
  application: {
    amount: string;
    appplicationId: number;
    duration: string;
    details: { facility_type: string };
  };
  business_entity: {
    anchor_unique_id: string;
    name: string;
    details: { business_type: string; average_monthly_revenue: number; segment_category_id: string; panno: string };
    primary_address: LoanAddress;
    primary_contact: { email: string; first_name: string; last_name: string; phone1: string; phone2: string | null };
  };
  promoter: {
    is_key_promoter: boolean;
    external_id: string;
    primary_contact: { last_name: string; first_name: string; email: string };
    primary_address: LoanAddress;
    kyc: { pan_id: string };
    details: Record<string, never>;
  }[];
}

export function getRegistrationDetailsFromKelmPay(): Promise<ApiResult<PayLookups>> {
  return payPost('psp-api/Lookup/GetAllLookupDetails', {}, strict);
}

export function getBusinessTypesFromKelmPay(): Promise<ApiResult<PayServerReply>> {
  return payGet('psp-api/lookup/b_types', { ...strict, wholeReply: true });
}

export function getDocsTypesFromKelmPay(businessTypeId: ServerId): Promise<ApiResult<DocumentType[]>> {
  return payGetAt('api-gw/docs/bType/', businessTypeId, { ...strict, successCodes: [18, 36] });
}

export function searchMobileDetailsFromServer(mobile: string): Promise<ApiResult<PartyDistributor[]>> {
  return payGetAt('psp-api/party/partydistributors/', mobile, { withoutMessage: true });
}

export function submitKelmPayTaskFromServer(request: MerchantCreateRequest): Promise<ApiResult<PayServerReply>> {
  return payPost('psp-api/merchantclient/create', request, { wholeReply: true });
}

export function getMerchantStatusListFromServer(search: MerchantStatusSearch): Promise<ApiResult<MerchantStatusRow[]>> {
  return payPost('psp-api/lookup/SalesmanMerchList', search, strict);
}

export function updateMerchantStatus(update: MerchantStatusUpdate): Promise<ApiResult> {
  return payPost('psp-api/commonapi/commonupdatemerchant', update, strict);
}

export function submitLoanRequest(lead: LoanLeadRequest): Promise<ApiResult> {
  return payPost('api-indi/indifi/createlead', lead, strict);
}
