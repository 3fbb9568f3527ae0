/*
 * Builds the control table of a form and the table of checks that goes with it, both keyed by
 * `AddPartnerKey`. The checks read only a control's current value, apart from the pin code's
 * second one, which relies on the look-up state passed in as `isSearchPinCode`. That flag is fixed
 * when `addChecks` is called, so the checks must be built anew after a look-up or an edit of the
 * pin code.
 */
import type { PartnerKind } from '@/core/api/distributor';
import { CommonText } from '@/kit/constants';
import { defineControls, type FieldCheck, type FieldChecks } from '@/kit/forms';
import { validate } from '@/kit/validator';

export type AddPartnerKey = 'RetailerName' | 'MobileNo' | 'PinCode' | 'State' | 'District' | 'Market' | 'RetailSegment' | 'Address';

/**
 * Also caps the input in `LiveAddressFields`, so a change here reaches that field too.
 */
export const TEXT_MAX_LENGTH = 250;
export const MOBILE_MAX_LENGTH = 10;

const star = (label: string) => `${label}*`;

/** The add form's fields, in the order of its checks; every field checks on Save only. */
export const addControls = () =>
  defineControls<AddPartnerKey>({
    RetailerName: { label: star(CommonText.Name) },
    MobileNo: { label: star(CommonText.MobileNo) },
    PinCode: { label: star(CommonText.PinCode) },
    State: { label: star(CommonText.State), editableByKeyboard: false },
    District: { label: star(CommonText.District), editableByKeyboard: false },
    Market: { label: star(CommonText.SelectMarket), editableByKeyboard: false, pickerValues: [] },
    RetailSegment: { label: star(CommonText.SelectSegment), editableByKeyboard: false, pickerValues: [] },
    Address: { label: star(CommonText.Address) },
  });

/**
 * Spaces at the ends do not count: with `shorterThan(2)`, " A " trims to one character and fails,
 * while "Al" passes. `shorterThan(1)` therefore means "is empty".
 */
const shorterThan =
  (length: number): FieldCheck<AddPartnerKey>['fails'] =>
  (control) =>
    control.value.trim().length < length;

/** The checks of Save, walked in declaration order; the looked-up pin code stands for state and district. */
export function addChecks(type: PartnerKind, isSearchPinCode: boolean): FieldChecks<AddPartnerKey> {
  return {
    RetailerName: {
      message: type === 'R' ? CommonText.PleaseEnterRetailerName : CommonText.PleaseEnterDistributorName,
      fails: shorterThan(2),
    },
    MobileNo: { message: CommonText.PleaseEnterValidMobileNo, fails: (control) => !validate(control.value.trim(), { isPhone: true }) },
    PinCode: [
      { message: CommonText.PleaseEnterValidPincode, fails: shorterThan(6) },
      { message: CommonText.PleaseSearchPincodeDetails, fails: () => !isSearchPinCode },
    ],
    Market: { message: CommonText.PleaseSelectMarket, fails: shorterThan(1) },
    RetailSegment: { message: CommonText.PleaseSelectSegment, fails: shorterThan(1) },
    Address: { message: CommonText.PleaseEnterValidAddress, fails: shorterThan(2) },
  };
}
