import {
  countDetailsRows,
  isStfCustomer,
  knownOrderId,
  knownPinCode,
  knownTransactionId,
  partnerCounts,
  partnerDisposition,
  pinCodeDetails,
  segments,
  stfOrder,
  stfSearch,
  stfTransaction,
} from '../fixtures/distributors';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

const kindOf = (body: unknown): 'D' | 'R' => (bodyOf<{ Type: string }>(body).Type === 'R' ? 'R' : 'D');

/** The task server's Distributor, STFNonKelmRetailer and STFKelmRetailer families. */
export const distributorRoutes: RouteTable = {
  'POST api/Distributor/GetDistributorRetailerCount': () => taskSuccess(partnerCounts),
  'POST api/Distributor/GetDistributorRetailerCountDetails': ({ request }) =>
    taskSuccess({ CountDetailsDR: countDetailsRows(kindOf(request.body), bodyOf<{ CountId: unknown }>(request.body).CountId) }),
  'POST api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails': ({ request }) =>
    bodyOf<{ PinCode: unknown }>(request.body).PinCode === knownPinCode
      ? taskSuccess({ ...pinCodeDetails, SegmentList: segments })
      : taskFailure('No details found for this Pin Code.'),
  'POST api/Distributor/RetailerDistributorSave': ({ request }) =>
    taskSuccess(null, kindOf(request.body) === 'R' ? 'Retailer saved successfully.' : 'Distributor saved successfully.'),
  'POST api/Distributor/GetRetailerDispositionAndDistributorTraining': () => taskSuccess(partnerDisposition),
  'POST api/Distributor/DistributorEditDetailsSave': () => taskSuccess(null, 'Distributor details saved.'),
  'POST api/Distributor/RetailerEditDetailsSave': () => taskSuccess(null, 'Retailer details saved.'),

  'POST api/STFNonKelmRetailer/GetSTFRetailerDetails': ({ request }) =>
    taskSuccess(isStfCustomer(String(bodyOf<{ MobileNo: string }>(request.body).MobileNo ?? '')) ? stfSearch.customer : stfSearch.newRetailer),
  'POST api/STFNonKelmRetailer/GetPinCodewiseStateDistrictMarketdetails': ({ request }) =>
    bodyOf<{ PinCode: unknown }>(request.body).PinCode === knownPinCode
      ? taskSuccess(pinCodeDetails)
      : taskFailure('No details found for this Pin Code.'),
  'POST api/STFNonKelmRetailer/GetDistributorDetailsByOrder': ({ request }) =>
    bodyOf<{ OrderId: unknown }>(request.body).OrderId === knownOrderId ? taskSuccess(stfOrder) : taskFailure('No order found for this Order Id.'),
  'POST api/STFNonKelmRetailer/STFNonKelmRetailerSaveData': () => taskSuccess(null, 'Retailer saved successfully.'),
  'POST api/STFNonKelmRetailer/RetailerSendSms': () => taskSuccess(null, 'SMS sent.'),
  'POST api/STFKelmRetailer/GetDistributorDetailsByTransaction': ({ request }) =>
    bodyOf<{ TransactionId: unknown }>(request.body).TransactionId === knownTransactionId
      ? taskSuccess(stfTransaction)
      : taskFailure('No transaction found for this Transaction Id.'),
  'POST api/STFKelmRetailer/STFKelmRetailerSaveData': () => taskSuccess(null, 'Order and transaction saved successfully.'),
  'POST api/STFKelmRetailer/GetSTFKelmRetailerDetails': () => taskSuccess(stfSearch.customer),
};
