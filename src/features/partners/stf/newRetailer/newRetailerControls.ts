/*
 * Holds the new-retailer form's data and rules, without any rendering: the field keys, a factory
 * for the blank controls, the rule for which follow-on fields show, and the checks behind "Next"
 * and "Submit". Labels and choice lists go into the controls when they are created; a picked entry
 * then leaves its Name as the control's text and its ID as the selected id. The visibility rule
 * and the checks read those texts back and compare them with the same Yes and No constants, so the
 * wording of the choices drives the logic. Checks trim what they read, while the save sends the
 * texts untrimmed.
 */
import { CommonArray, CommonText } from '@/kit/constants';
import { defineControls, type Controls, type FieldCheck, type FieldChecks } from '@/kit/forms';

/**
 * These names are shared by the controls, both check tables and the save body, which looks each
 * text up by key. The three distributor keys are separate from DistributorName, which belongs to a
 * placed order.
 */
export type NewRetailerKey =
  | 'RetailerName'
  | 'ShopName'
  | 'PinCode'
  | 'State'
  | 'District'
  | 'Market'
  | 'RetailSegment'
  | 'Remark'
  | 'Address'
  | 'DownloadKelmeRetail'
  | 'OrderPlaced'
  | 'PlanBuyKelmERP'
  | 'EBusinessLead'
  | 'InterestedCustomer'
  | 'InstalledERPSystem'
  | 'RetailerUserId'
  | 'PlacedOrderId'
  | 'DistributorName'
  | 'ERPUsingCurrently'
  | 'ERPSystem'
  | 'OrderUsingCurrently'
  | 'AccountingAppUsingCurrently'
  | 'ModeOfPayment'
  | 'Distributor1'
  | 'Distributor2'
  | 'Distributor3';

export type NewRetailerControls = Controls<NewRetailerKey>;

/**
 * The star is part of the label itself, so whatever finds a field by its label must include it, as
 * in "Select Market*".
 */
const star = (label: string) => `${label}*`;
/**
 * Builds a required field answered from a fixed list. Each entry is copied down to its ID and
 * Name, so the control shares no objects with the constant list. The ID matters later: the save
 * turns the selected one into a number.
 */
const choice = (label: string, list: readonly { ID: number; Name: string }[]) => ({
  label: star(label),
  editableByKeyboard: false,
  pickerValues: list.map(({ ID, Name }) => ({ ID, Name })),
});

/** The two pages' fields, in the order of their checks. */
export const newRetailerControls = () =>
  defineControls<NewRetailerKey>({
    RetailerName: { label: star(CommonText.RetailerName) },
    ShopName: { label: star(CommonText.ShopName) },
    PinCode: { label: star(CommonText.PinCode) },
    State: { label: star(CommonText.State), editableByKeyboard: false },
    District: { label: star(CommonText.District), editableByKeyboard: false },
    Market: { label: star(CommonText.SelectMarket), editableByKeyboard: false, pickerValues: [] },
    RetailSegment: { label: star(CommonText.SelectRetailSegment), editableByKeyboard: false, pickerValues: [] },
    Remark: { label: CommonText.Remark },
    Address: { label: star(CommonText.Address) },
    DownloadKelmeRetail: choice(CommonText.DownloadKelmeRetail, CommonArray.DownloadKelmeRetail),
    OrderPlaced: choice(CommonText.OrderPlaced, CommonArray.OrderPlaced),
    PlanBuyKelmERP: choice(CommonText.PlanBuyKelmERP, CommonArray.YesNo),
    EBusinessLead: choice(CommonText.InterestedEBusinessLead, CommonArray.YesNo),
    InterestedCustomer: choice(CommonText.AreYouInterestedCustomerConnect, CommonArray.YesNo),
    InstalledERPSystem: { label: star(CommonText.WhenYouInstalledERPSystem), editableByKeyboard: false },
    RetailerUserId: { label: CommonText.RetailerUserId },
    PlacedOrderId: { label: CommonText.PlacedOrderId },
    DistributorName: { label: CommonText.DistributorName },
    ERPUsingCurrently: choice(CommonText.YouUsingErpCurrently, CommonArray.YesNo),
    ERPSystem: { label: CommonText.ERPSystemName },
    OrderUsingCurrently: { label: CommonText.WhichOrderAppYouUsingCurrently },
    AccountingAppUsingCurrently: { label: CommonText.WhichAccountingAppYouUsingCurrently },
    ModeOfPayment: { label: star(CommonText.SelectModeOfPayment), editableByKeyboard: false },
    Distributor1: { label: CommonText.Distributor1 },
    Distributor2: { label: CommonText.Distributor2 },
    Distributor3: { label: CommonText.Distributor3 },
  });

/** The page-2 fields shown only for some answers; a hidden field keeps its text. */
export function shownFields(controls: NewRetailerControls) {
  // These three comparisons use the text untrimmed, which suits values that come from a picker and
  // not from the keyboard.
  const erp = controls.ERPUsingCurrently.value === CommonText.Yes;
  const download = controls.DownloadKelmeRetail.value;
  // "Yes" shows both the order look-up and the distributors, "No" only the distributors, and an
  // empty answer or "Later On" neither.
  const order = controls.OrderPlaced.value;
  return {
    RetailerUserId: download !== '' && download !== CommonText.No,
    orderLookUp: order === CommonText.Yes,
    distributors: order === CommonText.Yes || order === CommonText.No,
    erp,
  };
}

/**
 * Builds a check that fails below a minimum length after trimming: with 2, " a " counts as 1 and
 * fails, while "ab" passes. It sets no upper limit.
 */
const shorterThan =
  (length: number): FieldCheck<NewRetailerKey>['fails'] =>
  (control) =>
    control.value.trim().length < length;

/**
 * Blanks alone count as empty, since the trimmed length must reach 1.
 */
const empty = shorterThan(1);
const isYes = (controls: NewRetailerControls, key: NewRetailerKey) => controls[key].value.trim() === CommonText.Yes;
const textOf = (controls: NewRetailerControls, key: NewRetailerKey) => controls[key].value.trim();

/** "Next": the first page, walked in declaration order; the market counts once the pin code was looked up. */
export function pageOneChecks(isSearchPinCode: boolean): FieldChecks<NewRetailerKey> {
  // State, District and Remark have no entry, so they never stop "Next". The market's check sits
  // in the pin code's list, after the look-up check, because the market is only asked for once the
  // look-up is done. The pin code needs at least 6 characters; whether they are digits is not
  // tested here.
  return {
    RetailerName: { message: CommonText.PleaseEnterRetailerName, fails: shorterThan(2) },
    ShopName: { message: CommonText.PleaseEnterShopName, fails: shorterThan(2) },
    PinCode: [
      { message: CommonText.PleaseEnterValidPincode, fails: shorterThan(6) },
      { message: CommonText.PleaseSearchPincodeDetails, fails: () => !isSearchPinCode },
      { message: CommonText.PleaseSelectMarket, fails: (_control, controls) => textOf(controls, 'Market') === '' },
    ],
    RetailSegment: { message: CommonText.PleaseSelectRetailSegment, fails: empty },
    Address: { message: CommonText.PleaseEnterValidAddress, fails: shorterThan(2) },
  };
}

/** "Submit": the second page; a follow-on field is checked with the answer that shows it. */
export const pageTwoChecks: FieldChecks<NewRetailerKey> = {
  DownloadKelmeRetail: [
    { message: CommonText.PleaseSelectDownloadKelmeRetail, fails: empty },
    {
      message: CommonText.PleaseEnterValidRetailerUserId,
      // An empty answer also differs from "No" and would fail here, so the check for a missing
      // answer has to stand before this one.
      fails: (control, controls) => control.value.trim() !== CommonText.No && textOf(controls, 'RetailerUserId').length < 2,
    },
  ],
  OrderPlaced: [
    { message: CommonText.PleaseSelectOrderPlaced, fails: empty },
    {
      message: CommonText.PleaseEnterValidPlacedOrderId,
      // Only "Yes" asks for the order id, of 2 characters or more; "No" and "Later On" pass
      // without it.
      fails: (_control, controls) => isYes(controls, 'OrderPlaced') && textOf(controls, 'PlacedOrderId').length < 2,
    },
    {
      message: CommonText.PleaseEnterOrderDistributorName,
      fails: (_control, controls) => isYes(controls, 'OrderPlaced') && textOf(controls, 'DistributorName').length < 2,
    },
  ],
  PlanBuyKelmERP: { message: CommonText.PleaseSelectPlanBuyKelmErp, fails: empty },
  EBusinessLead: { message: CommonText.PleaseSelectInterestedEBusinessLead, fails: empty },
  InterestedCustomer: { message: CommonText.PleaseSelectInterestedCustomerConnect, fails: empty },
  ERPUsingCurrently: [
    { message: CommonText.YouUsingErpCurrently, fails: empty },
    {
      message: CommonText.PleaseEnterValidErpSystemName,
      // One character is enough for the ERP name, unlike the 2 asked of the order id and its
      // distributor.
      fails: (_control, controls) => isYes(controls, 'ERPUsingCurrently') && textOf(controls, 'ERPSystem') === '',
    },
    {
      message: CommonText.WhenYouInstalledERPSystem,
      fails: (_control, controls) => isYes(controls, 'ERPUsingCurrently') && textOf(controls, 'InstalledERPSystem') === '',
    },
  ],
  OrderUsingCurrently: { message: CommonText.WhichOrderAppYouUsingCurrently, fails: empty },
  AccountingAppUsingCurrently: { message: CommonText.WhichAccountingAppYouUsingCurrently, fails: empty },
  ModeOfPayment: { message: CommonText.PleaseSelectModeOfPayment, fails: empty },
};
