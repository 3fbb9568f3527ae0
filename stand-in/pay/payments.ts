import { businessTypes, documentTypes, merchants, payLookups } from '../fixtures/payments';
import type { RouteTable } from '../types';

function paySuccess(data: unknown, message = 'Success', statusCode = 1) {
  return { statusCode, data, message };
}

/** The payments server's lookups, documents, party search, merchants and the lending partner's leads. */
export const paymentRoutes: RouteTable = {
  'POST psp-api/Lookup/GetAllLookupDetails': () => paySuccess(payLookups),
  'GET psp-api/lookup/b_types': () => paySuccess(businessTypes),
  // Document types answer with their own success code.
  'GET api-gw/docs/bType/*': () => paySuccess(documentTypes, 'Documents found', 18),
  'GET psp-api/party/partydistributors/*': ({ rest }) =>
    paySuccess([{ name: 'Ravi Traders', phone: rest[0] }]),
  'POST psp-api/merchantclient/create': () => paySuccess({ merchantId: 10022 }, 'Merchant created successfully'),
  'POST psp-api/lookup/SalesmanMerchList': () => paySuccess(merchants),
  'POST psp-api/commonapi/commonupdatemerchant': () => paySuccess(null, 'Merchant updated successfully'),
  'POST api-indi/indifi/createlead': () => paySuccess({ leadId: 90011 }, 'Lead created successfully'),
};
