import { describeContract, taskPostCase } from '@test/apiContract';
import { giveFirstFix } from '@test/position';
import { standIn } from '@test/standIn';

import * as fixtures from '@stand-in/fixtures/distributors';
import { searchPlaces, visitForms } from '@stand-in/fixtures/partnerSearch';

import * as distributor from './distributor';

const user = { UserID: '1001', UserTypeID: '1' };
/**
 * Uses the short keys `Lat` and `Long`. It is spread into the requests that carry the partner's
 * own place, which is a different thing from the `latitude` and `longitude` that the visit task
 * carries.
 */
const partnerPlace = { Lat: 28.61, Long: 77.2 };

/**
 * The name ends in a space, and the operation passes the record on untrimmed, so tidying input is
 * up to the caller.
 */
const newRetailer: distributor.NewDistributorRetailer = {
  ...user,
  Type: 'R',
  Name: 'Arora Traders ',
  MobileNo: '9812200002',
  PinCode: '110005',
  State: 'Delhi',
  District: 'Central Delhi',
  MarketId: 2,
  Segment: 'Grocery',
  Address: 'Karol Bagh, New Delhi',
  ...partnerPlace,
};

/**
 * A follow-up with both kinds of answer: chosen ones as ids, and unanswered text fields as ""
 * rather than left out. `Training` holds two ids, 1 and 2, in one string.
 */
const distributorEdit: distributor.DistributorEdit = {
  ...user,
  Type: 'D',
  DistributorId: 601,
  Disposition: 2,
  Followup: '14/01/2027 10:30',
  DownloadKelmERetail: 1,
  ReceivingKelmPay: 0,
  MerchantId: '',
  RetailerId: 'R-1',
  OrderPlaced: 1,
  OrderNo: 'ORD-9',
  TransactionId: '',
  Zelvora: 2,
  CustomerId: 'C-4',
  Training: '1,2',
  ...partnerPlace,
};

/**
 * Has no `Lat` or `Long`, which the type allows, so this case covers a record saved without the
 * partner's place, while `distributorEdit` covers one with it.
 */
const retailerEdit: distributor.RetailerEdit = {
  UsingERP: 'Tally',
  UsingOrderApp: 'None',
  UsingDigitalPaymentMode: 'UPI',
  PlanToBuyKelmErp: 0,
  Disposition: 2,
  Followup: '14/01/2027 10:30',
  RetailId: '',
  OrderPlaced: '',
  OrderNo: '',
  DownloadKelmERP: 0,
  KelmPayTransaction: 1,
  Training: '1',
  ...user,
  Type: 'R',
  RetailerId: 701,
};

/**
 * Carries a position of its own, 28.61 and 77.2, so the tests can tell whether the caller's values
 * or the current fix reach the server.
 */
const visitTask: distributor.DistributorRetailerVisitTask = {
  compnyid: 601,
  businessTrade: 11,
  dispostionId: 1041,
  kelmPayId: 1,
  merchantId: '',
  remark: 'Call back on Monday',
  licenseNo: '1234567890',
  transferTypeId: '',
  otherRemarks: '',
  orderId: '',
  transactionId: '',
  eRetailId: '',
  preferDate: '18/1/2027',
  preforTime: '11:00',
  partnerId: '',
  transferId: '',
  latitude: 28.61,
  longitude: 77.2,
};
/**
 * The visit task as it should go out before the first fix: the same record with both position keys
 * taken off. The underscored names exist only to leave those keys out of the rest object.
 */
const { latitude: _latitude, longitude: _longitude, ...visitTaskUnplaced } = visitTask;

/**
 * The keys mix several spellings, such as `CreatedBy` beside `Order_Placed`. They go to the server
 * as written, so they must not be evened out.
 */
const nonKelmStf: distributor.NonKelmStfDetails = {
  CreatedBy: '1001',
  CreatedType: '1',
  MobileNo: '9812200003',
  RetailerName: 'Mohan',
  ShopName: 'Mohan Stores',
  PinCode: '110006',
  StateId: 7,
  DistrictId: 71,
  MarketId: 1,
  Segment: 'Grocery',
  Remarks: '',
  Address: 'Chandni Chowk',
  Download_Kelm_eRetail: 0,
  Retailer_UserId: '',
  Order_Placed: 2,
  OrderId: '',
  PlanToByKelmERP: 1,
  IntrestedInEBusinessLead: 0,
  IntrestedInCustomerConnect: 1,
  UsingCurrentlyERPSystem: '',
  ERPSystemInstalled: '',
  CurrentlyOrderAppUsing: 'None',
  CurrentlyAccountingAppUsing: 'Tally',
  Distributor_Name: '',
  Distributor_1: '',
  Distributor_2: '',
  Distributor_3: '',
  ModeOfPayment: '1,2',
};

/**
 * The same caller ids as in `nonKelmStf`, but under `Created_By` and `Created_Type`: the two STF
 * saves do not share key names.
 */
const kelmStf: distributor.KelmStfDetails = {
  Created_By: '1001',
  Created_Type: '1',
  RetailerId: 'R-701',
  MobileNo: '9812200002',
  OrderId: 'ORD-1',
  Order_Distributor_Name: 'Sharma Distributors',
  TransactionId: 'TXN-1',
  Transaction_Distributor_Name: 'Sharma Distributors',
  OrderAmount: 2500,
  TransactionAmount: 1200,
};

// Each row gives the name, the function, the path, the request and the reply's data, with null for
// the saves and the SMS. The request doubles as the expected body, except for the visit task,
// whose `sent` option names the body without a position.
describeContract('Distributor family', [
  taskPostCase('distributorRetailerCount', distributor.distributorRetailerCount, 'api/Distributor/GetDistributorRetailerCount', { UserId: '1001', UserTypeId: '1', Type: 'D' }, fixtures.partnerCounts),
  taskPostCase('distributorRetailerCountDetails', distributor.distributorRetailerCountDetails, 'api/Distributor/GetDistributorRetailerCountDetails', { UserId: '1001', UserTypeId: '1', CountId: 11, Type: 'R', ...partnerPlace }, { CountDetailsDR: [fixtures.partnerRows.R[0]] }),
  taskPostCase('searchDistributorPinCode', distributor.searchDistributorPinCode, 'api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails', { Type: 'D', PinCode: '110006' }, { ...fixtures.pinCodeDetails, SegmentList: fixtures.segments }),
  taskPostCase('submitDistributorRetailerDetails', distributor.submitDistributorRetailerDetails, 'api/Distributor/RetailerDistributorSave', newRetailer, null),
  taskPostCase('getDistributorRetailerDisposition', distributor.getDistributorRetailerDisposition, 'api/Distributor/GetRetailerDispositionAndDistributorTraining', { RetailerOrDistributorId: 601, Type: 'D', ...user }, fixtures.partnerDisposition),
  taskPostCase('submitEditedDistributorDetails', distributor.submitEditedDistributorDetails, 'api/Distributor/DistributorEditDetailsSave', distributorEdit, null),
  taskPostCase('submitEditedRetailerDetails', distributor.submitEditedRetailerDetails, 'api/Distributor/RetailerEditDetailsSave', retailerEdit, null),
  taskPostCase('distributorRetailerList', distributor.distributorRetailerList, 'api/Distributor/SearchDistributorRetailors', { companytype: '2', searchType: '1', distance: '', pincode: '110005' }, searchPlaces['2']),
  taskPostCase('getDistributorRetailerTask', distributor.getDistributorRetailerTask, 'api/Distributor/EditDistributorRetailors', { id: 601, companytype: '1', latitude: 28.61, longitude: 77.2 }, visitForms['1']),
  taskPostCase('insertDistributorRetailorTask', distributor.insertDistributorRetailorTask, 'api/Distributor/InsertDistributorRetailorTask', visitTask, null, { sent: visitTaskUnplaced }),

  taskPostCase('searchNonKelmStfMobile', distributor.searchNonKelmStfMobile, 'api/STFNonKelmRetailer/GetSTFRetailerDetails', { MobileNo: '9812200003' }, fixtures.stfSearch.newRetailer),
  taskPostCase('searchPinCodeDetails', distributor.searchPinCodeDetails, 'api/STFNonKelmRetailer/GetPinCodewiseStateDistrictMarketdetails', { PinCode: '110006' }, fixtures.pinCodeDetails),
  taskPostCase('searchKelmStfOrderId', distributor.searchKelmStfOrderId, 'api/STFNonKelmRetailer/GetDistributorDetailsByOrder', { ...user, OrderId: 'ORD-1', MobileNo: '9812200002', RetailerId: 'R-701' }, fixtures.stfOrder),
  taskPostCase('submitNonKelmStfDetails', distributor.submitNonKelmStfDetails, 'api/STFNonKelmRetailer/STFNonKelmRetailerSaveData', nonKelmStf, null),
  taskPostCase('sendSmsNonKelmRetailer', distributor.sendSmsNonKelmRetailer, 'api/STFNonKelmRetailer/RetailerSendSms', { MobileNo: '9812200003', UserId: '1001', UserType: '1' }, null),
  taskPostCase('searchKelmStfTransactionId', distributor.searchKelmStfTransactionId, 'api/STFKelmRetailer/GetDistributorDetailsByTransaction', { ...user, TransactionId: 'TXN-1', MobileNo: '9812200002', RetailerId: 'R-701' }, fixtures.stfTransaction),
  taskPostCase('submitKelmStfDetails', distributor.submitKelmStfDetails, 'api/STFKelmRetailer/STFKelmRetailerSaveData', kelmStf, null),
  taskPostCase('searchKelmStfMobile', distributor.searchKelmStfMobile, 'api/STFKelmRetailer/GetSTFKelmRetailerDetails', { MobileNo: '9812200002' }, fixtures.stfSearch.customer),
]);

// Runs last in this file: once the poller has a fix, it keeps it for the rest of the file.
test('the visit task carries the current position, and no other operation adds one', async () => {
  // No fix exists yet, so the task's own 28.61 and 77.2 must not reach the server.
  await distributor.insertDistributorRetailorTask(visitTask);
  expect(standIn().log[0].body).toEqual(visitTaskUnplaced);
  // Empties the log, so that the two requests sent after the fix are its first two entries.
  standIn().reset();

  // From here on the current position is 12.97, 77.59, chosen to differ from the task's own
  // values.
  await giveFirstFix(12.97, 77.59);

  // The calls are awaited one after the other, so the log holds the visit first and the edit
  // second, the order the destructuring below expects.
  await distributor.insertDistributorRetailorTask(visitTask);
  await distributor.submitEditedDistributorDetails(distributorEdit);
  const [visit, edit] = standIn().log.map((r) => r.body);
  // The fix replaces the caller's position: 12.97 goes out, not 28.61. The other fields are
  // unchanged.
  expect(visit).toEqual({ ...visitTaskUnplaced, latitude: 12.97, longitude: 77.59 });
  expect(edit).toEqual(distributorEdit);
  // toEqual passes over keys whose value is undefined, so the absence of the key is checked on its
  // own. The edit still has its `Lat` and `Long`.
  expect(edit).not.toHaveProperty('latitude');
});
