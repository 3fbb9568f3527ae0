import type { NonKelmStfDetails } from '@/core/api/distributor';
import type { ServerId } from '@/core/api/records';
import { UserIds } from '@/core/store';
import { CommonText } from '@/kit/constants';

import type { NewRetailerControls, NewRetailerKey } from './newRetailerControls';

/** The pin-code look-up the save stands on. */
export interface LookedUpPlace {
  pinCode: string;
  StateID: ServerId;
  DistrictID: ServerId;
}

/** A fixed answer's number; an answer not chosen cannot reach the save, whose checks need it. */
const answerOf = (controls: NewRetailerControls, key: NewRetailerKey) => Number(controls[key].selectedId ?? 0);

/**
 * The save of both pages, its 28 keys in the server's order. Texts go as typed; a follow-on field whose
 * answer hides it goes empty, except Distributor 1 to 3, which go as typed whatever the order answer.
 */
export function newRetailerBody(
  controls: NewRetailerControls,
  { user, mobileNo, place }: { user: UserIds; mobileNo: string; place: LookedUpPlace },
): NonKelmStfDetails {
  const text = (key: NewRetailerKey) => controls[key].value;
  const orderPlaced = text('OrderPlaced') === CommonText.Yes;
  const usesErp = text('ERPUsingCurrently') === CommonText.Yes;
  return {
    CreatedBy: user.EmpId,
    CreatedType: user.UserType,
    MobileNo: mobileNo,
    RetailerName: text('RetailerName'),
    ShopName: text('ShopName'),
    PinCode: place.pinCode,
    StateId: place.StateID,
    DistrictId: place.DistrictID,
    MarketId: controls.Market.selectedId ?? '',
    Segment: text('RetailSegment'),
    Remarks: text('Remark'),
    Address: text('Address'),
    Download_Kelm_eRetail: answerOf(controls, 'DownloadKelmeRetail'),
    Retailer_UserId: text('DownloadKelmeRetail') === CommonText.No ? '' : text('RetailerUserId'),
    Order_Placed: answerOf(controls, 'OrderPlaced'),
    OrderId: orderPlaced ? text('PlacedOrderId') : '',
    PlanToByKelmERP: answerOf(controls, 'PlanBuyKelmERP'),
    IntrestedInEBusinessLead: answerOf(controls, 'EBusinessLead'),
    IntrestedInCustomerConnect: answerOf(controls, 'InterestedCustomer'),
    UsingCurrentlyERPSystem: usesErp ? text('ERPSystem') : '',
    ERPSystemInstalled: usesErp ? text('InstalledERPSystem') : '',
    CurrentlyOrderAppUsing: text('OrderUsingCurrently'),
    CurrentlyAccountingAppUsing: text('AccountingAppUsingCurrently'),
    Distributor_Name: orderPlaced ? text('DistributorName') : '',
    Distributor_1: text('Distributor1'),
    Distributor_2: text('Distributor2'),
    Distributor_3: text('Distributor3'),
    ModeOfPayment: text('ModeOfPayment'),
  };
}
