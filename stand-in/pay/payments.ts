/*
 * Answers the payments server's routes, mostly straight from fixtures. Creating or updating a
 * merchant first goes through decipheredRecord, which logs each accepted payload in the shared
 * state. An update can also add its merchant to `trainedMerchants`, and the merchant search lays
 * that set over the fixture rows, so an update shows in later searches.
 */
import { businessTypes, documentTypesOf, merchants, partyMerchants, partyMobile, payLookups } from '../fixtures/payments';
import { STAND_IN_CIPHER_KEY } from '../settings';
import type { StandInState } from '../state';
import type { HandlerContext, RouteTable } from '../types';
import { decryptData } from './payloadCipher';

function paySuccess(data: unknown, message = 'Success', statusCode = 1) {
  return { statusCode, data, message };
}

const notEnciphered = { statusCode: 0, data: null, message: 'Invalid data' };

/** The JSON record enciphered in a request's `data`, logged as plain text; undefined when `data` is not one. */
function decipheredRecord({ request, state }: HandlerContext): Record<string, unknown> | undefined {
  // A missing body or a `data` that is not text ends as undefined here, so the route answers with
  // a refusal instead of throwing.
  const body = request.body as { data?: unknown } | undefined;
  const plainText = typeof body?.data === 'string' ? decryptData(body.data, STAND_IN_CIPHER_KEY) : undefined;
  if (plainText === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(plainText);
    // JSON.parse also accepts null, numbers, strings and arrays, and `typeof null` is 'object', so
    // these are ruled out before the cast. Logging comes after this check, which keeps refused
    // payloads out of the log.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
    state.merchantPayloads.push(plainText);
    return record as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function merchantRows(state: StandInState) {
  // The set holds ids as text, so the numeric row id 10021 is turned into "10021" to match. A
  // trained row is copied, leaving the shared fixture unchanged for other states.
  return merchants.map((row) => (state.trainedMerchants.has(String(row.mId)) ? { ...row, trainingDone: 1 } : row));
}

/** The payments server's lookups, documents, party search, merchants and the lending partner's leads. */
export const paymentRoutes: RouteTable = {
  'POST psp-api/Lookup/GetAllLookupDetails': () => paySuccess(payLookups),
  'GET psp-api/lookup/b_types': () => paySuccess(businessTypes),
  // Document types answer with their own success code.
  'GET api-gw/docs/bType/*': ({ rest }) => paySuccess(documentTypesOf(rest[0] ?? ''), 'Documents found', 18),
  // One mobile number lists its merchants; any other is not found.
  'GET psp-api/party/partydistributors/*': ({ rest }) =>
    rest[0] === partyMobile ? paySuccess(partyMerchants) : { statusCode: 0, data: null, message: 'Party not found' },
  'POST psp-api/merchantclient/create': (context) =>
    decipheredRecord(context) ? paySuccess({ merchantId: 10022 }, 'Merchant created successfully') : notEnciphered,
  'POST psp-api/lookup/SalesmanMerchList': ({ state }) => paySuccess(merchantRows(state)),
  'POST psp-api/commonapi/commonupdatemerchant': (context) => {
    const record = decipheredRecord(context);
    if (!record) return notEnciphered;
    // Only the text "true" records training; a JSON boolean true does not, though the update still
    // succeeds and is logged.
    if (record.TraningComplete === 'true') context.state.trainedMerchants.add(String(record.MerchantId));
    return paySuccess(null, 'Merchant updated successfully');
  },
  'POST api-indi/indifi/createlead': () => paySuccess({ leadId: 90011 }, 'Lead created successfully'),
};
