/*
 * Answers the partner routes of the task server from a table of small handlers. The count, list
 * and save routes of the Distributor family share `state.partners`, so a saved partner appears in
 * the next count or list of its kind. The other routes answer from fixtures or with a fixed
 * message and change nothing; their lookups succeed for one known pin code, order or transaction
 * and otherwise return a failure.
 */
import {
  countDetailsRows,
  isStfCustomer,
  knownOrderId,
  knownPinCode,
  knownTransactionId,
  partnerCountsOf,
  partnerDisposition,
  pinCodeDetails,
  segments,
  stfOrder,
  stfSearch,
  stfTransaction,
} from '../fixtures/distributors';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

/**
 * Anything but exactly `R`, a missing Type included, counts as `D`. Saving, counting and listing
 * all go through here, so they agree on which list a body means.
 */
const kindOf = (body: unknown): 'D' | 'R' => (bodyOf<{ Type: string }>(body).Type === 'R' ? 'R' : 'D');

/**
 * Fields are unknown because the body is not checked; addPartner turns the texts into strings and
 * fills gaps with empty ones.
 */
interface PartnerSave {
  Name: unknown;
  MobileNo: unknown;
  PinCode: unknown;
  Address: unknown;
  Lat: unknown;
  Long: unknown;
}

/** Keeps a saved distributor or retailer, so that its kind's list and counts show it from then on. */
function addPartner(state: StandInState, body: unknown): void {
  const kind = kindOf(body);
  const { Name, MobileNo, PinCode, Address, Lat, Long } = bodyOf<PartnerSave>(body);
  const rows = state.partners[kind];
  // Pushes into the state's own array, which createState copies from the fixtures, so a reset
  // drops added partners. The new id is worked out before the push: ids 4 and 9 give 10, and an
  // empty list gives 1 thanks to the 0 in the max.
  rows.push({
    Name: String(Name ?? '').trim(),
    Address: String(Address ?? ''),
    MobileNo: String(MobileNo ?? ''),
    PinCode: String(PinCode ?? ''),
    Distance: '',
    Lat: Lat ?? '',
    Long: Long ?? '',
    // Numbered after the kind's last partner.
    RetailerDistributorId: Math.max(0, ...rows.map((row) => row.RetailerDistributorId)) + 1,
  });
}

/** The task server's Distributor, STFNonKelmRetailer and STFKelmRetailer families. */
export const distributorRoutes: RouteTable = {
  'POST api/Distributor/GetDistributorRetailerCount': ({ request, state }) => taskSuccess(partnerCountsOf(state.partners[kindOf(request.body)])),
  'POST api/Distributor/GetDistributorRetailerCountDetails': ({ request, state }) =>
    taskSuccess({ CountDetailsDR: countDetailsRows(state.partners[kindOf(request.body)], bodyOf<{ CountId: unknown }>(request.body).CountId) }),
  'POST api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails': ({ request }) =>
    bodyOf<{ PinCode: unknown }>(request.body).PinCode === knownPinCode
      ? taskSuccess({ ...pinCodeDetails, SegmentList: segments })
      : taskFailure('No details found for this Pin Code.'),
  'POST api/Distributor/RetailerDistributorSave': ({ request, state }) => {
    // The save does not check for duplicates: the same partner sent twice becomes two rows with
    // different ids.
    addPartner(state, request.body);
    return taskSuccess(null, kindOf(request.body) === 'R' ? 'Retailer saved successfully.' : 'Distributor saved successfully.');
  },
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
