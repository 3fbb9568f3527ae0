/*
 * Defines the loan form's fields, their limits and their checks, and turns the filled-in controls
 * into the lending partner's record. The tables share the keys of `LoanKey`, so a field has the
 * same key from the form to the request. The options act while the user types, the checks act on
 * sending, and the record is built from the values after both.
 */
import type { LoanLeadRequest } from '@/core/api/payments';
import { textOf } from '@/core/api/read';
import type { LoginData } from '@/core/store';
import { CommonText } from '@/kit/constants';
import { defineControls, type Controls, type FieldChecks } from '@/kit/forms';

// The loan request's fields, their checks, and the lending partner's create-lead record made of them.

export type LoanKey = 'name' | 'businessName' | 'panNumber' | 'amount' | 'pincode' | 'mobile' | 'emailAddress';

/**
 * The screen draws the fields by going through these keys, so their order here is the order on
 * screen.
 */
export const emptyLoanControls = () =>
  defineControls<LoanKey>({
    name: { label: `${CommonText.Name}*` },
    businessName: { label: `${CommonText.BusinessName}*` },
    panNumber: { label: `${CommonText.PANNumber}*` },
    amount: { label: `${CommonText.Amount}*` },
    pincode: { label: `${CommonText.PinCodeBusiness}*` },
    mobile: { label: CommonText.MobileNoStar },
    emailAddress: { label: CommonText.EmailAddressStar },
  });

/**
 * The pin code's limit equals its minimum length in the checks, so exactly six digits pass:
 * '56001' is refused, and a seventh digit is never kept.
 */
const maxLengths: Record<LoanKey, number> = {
  name: 250,
  businessName: 250,
  panNumber: 10,
  amount: 10,
  pincode: 6,
  mobile: 10,
  emailAddress: 250,
};

/**
 * `digitKeys` drops everything but digits and `trimmedKeys` drops outer blanks. `as const` keeps
 * the keys as literal types instead of plain strings.
 */
export const loanFormOptions = {
  digitKeys: ['amount', 'pincode', 'mobile'],
  trimmedKeys: ['panNumber', 'emailAddress'],
  maxLengthOf: (key: LoanKey) => maxLengths[key],
} as const;

/**
 * The amount has no entry, so an empty one passes and goes out as an empty text.
 */
export const loanChecks: FieldChecks<LoanKey> = {
  name: { message: CommonText.PleaseEnterYourName, rules: { minLength: 3 } },
  businessName: { message: CommonText.PleaseEnterYourBusinessName, rules: { minLength: 3 } },
  panNumber: { message: CommonText.PleaseEnterValidPanNumber, rules: { isPan: true } },
  pincode: { message: CommonText.PleaseEnterValidPincode, rules: { minLength: 6 } },
  mobile: { message: CommonText.PleaseEnterValidMobileNo, rules: { isPhone: true } },
  emailAddress: { message: CommonText.PleaseEnterValidEmailAddress, rules: { isEmailAddress: true } },
};

/** The lead in the lending partner's form; the whole Name stands for both first and last name. */
export function loanLeadRequest(controls: Controls<LoanKey>, login: LoginData, anchorId: string): LoanLeadRequest {
  const text = (key: LoanKey) => controls[key].value;
  // Used for both the business and the promoter; as JSON it is written out in full at each place.
  const address = { address1: '', city: '', postal_code: text('pincode') };
  // The screen's test compares this as exact JSON text, so the spelling and the order of the keys
  // are part of what is kept. The login fields 101, '3' and '7' join to '101|3|7'.
  return {
    leadId: 0,
    partyId: 0,
    Source: 'KelmPower',
    PartnerRefrence: [login.EmpId, login.UserType, login.UType].map(textOf).join('|'),
    status: '',
    application: { amount: text('amount'), appplicationId: 0, duration: '20', details: { facility_type: 'Term' } },
    business_entity: {
      anchor_unique_id: anchorId,
      name: text('businessName'),
      details: { business_type: 'Sole Proprietorship', average_monthly_revenue: 0, segment_category_id: '1', panno: text('panNumber') },
      primary_address: address,
      primary_contact: { email: text('emailAddress'), first_name: text('name'), last_name: text('name'), phone1: text('mobile'), phone2: null },
    },
    promoter: [
      {
        is_key_promoter: true,
        external_id: 'pid_1',
        primary_contact: { last_name: text('name'), first_name: text('name'), email: text('emailAddress') },
        primary_address: address,
        kyc: { pan_id: text('panNumber') },
        details: {},
      },
    ],
  };
}
