import type { PartyDistributor } from '@/core/api/payments';
import type { LicenseSearchResult, SubMerchantOnboardingTask } from '@/core/api/profile';
import { recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { defineControls, type Controls, type FormOptions } from '@/kit/forms';
import { validate } from '@/kit/validator';

import { emptied, anyLead, leadFlag, MANUALLY, type LeadsTicked, type OnboardingMode } from './onboardingForm';
import type { OnboardingKey } from './onboardingHost';

// The sub-merchant onboarding form: its fields, its checks and the record it posts in each mode.

export type SubMerchantKey =
  | OnboardingKey
  | 'licenseNo'
  | 'submerchantName'
  | 'mobileNo'
  | 'eRetailID'
  | 'orderId'
  | 'transactionId'
  | 'remark'
  | 'pincode';

export const DIRECT: OnboardingMode = '2';

export const subMerchantRadio = [
  { label: 'Manually', id: MANUALLY },
  { label: 'Direct', id: DIRECT },
] as const;

export const searchLabel = (mode: OnboardingMode) => (mode === MANUALLY ? 'Search License' : 'Search Mobile');

/** The host's choices, copied once, with the form's own typed fields. */
export function subMerchantControls(host: Controls<OnboardingKey>): Controls<SubMerchantKey> {
  return {
    ...host,
    ...defineControls({
      licenseNo: { label: 'Search License' },
      submerchantName: { label: 'Type Submerchant Name' },
      mobileNo: { label: 'Mobile No*' },
      eRetailID: { label: 'E-Retail ID*' },
      orderId: { label: 'Order ID' },
      transactionId: { label: 'Transaction ID' },
      remark: { label: 'Remark' },
      pincode: { label: 'Pin Code*' },
    }),
  };
}

const maxLengths: Partial<Record<SubMerchantKey, number>> = {
  licenseNo: 10,
  submerchantName: 60,
  mobileNo: 10,
  eRetailID: 9,
  remark: 250,
  pincode: 6,
};

export const subMerchantFormOptions: FormOptions<SubMerchantKey> = {
  sheetsAtOnce: true,
  trimmedKeys: ['submerchantName', 'transactionId'],
  digitKeys: ['licenseNo', 'mobileNo', 'eRetailID', 'orderId', 'pincode'],
  maxLengthOf: (key) => maxLengths[key],
};

/** The texts every search and the reset empty, with the installed-location choice (its list stays). */
const enteredKeys: readonly SubMerchantKey[] = ['eRetailID', 'submerchantName', 'mobileNo', 'transactionId', 'remark', 'orderId', 'pincode', 'eRetailScreen'];

/** The table with what was entered for the last customer emptied, and `more` besides. */
export function withEntriesCleared(controls: Controls<SubMerchantKey>, more: readonly SubMerchantKey[] = []): Controls<SubMerchantKey> {
  const next = { ...controls };
  for (const key of [...enteredKeys, ...more]) next[key] = emptied(controls[key]);
  return next;
}

/** The party search's merchants, read tolerantly: an entry it cannot read shows empty texts. */
export function partiesOf(data: unknown): PartyDistributor[] {
  return recordsOf(data).map((entry) => ({ name: textOf(entry.name), phone: textOf(entry.phone) }));
}

export type Verification = 'unverified' | 'verified' | 'refused';

/** What the checks and the record read of the form. */
export interface SubMerchantFormState extends LeadsTicked {
  mode: OnboardingMode;
  controls: Controls<SubMerchantKey>;
  /** The licence or mobile number of the last search, while it succeeded; empty otherwise. */
  searchedLicenseNo: string;
  searchData: LicenseSearchResult;
  searchMobileData: PartyDistributor[];
  /** The partner of the licence search the record goes with; empty without one. */
  partnerId: ServerId;
  verification: Verification;
  /** A search or the reset has cleared the installed-location choice: unchosen, it then goes as null. */
  screenCleared: boolean;
}

/** The pin code is asked for a lead while no search has found the customer. */
export const asksPincode = (state: SubMerchantFormState) => anyLead(state) && state.searchedLicenseNo === '';

/** The first failing check of a submission, as its alert; undefined when all pass. */
export function subMerchantFailure(state: SubMerchantFormState): string | undefined {
  const { mobileNo, eRetailID, pincode } = state.controls;
  if (!validate(mobileNo.value, { isPhone: true })) return 'Please enter a valid Mobile No.';
  if (eRetailID.value.trim() === '') return 'Please enter a valid eRetail Id.';
  if (state.mode === MANUALLY && asksPincode(state) && !validate(pincode.value, { minLength: 6 })) return 'Please enter a valid pincode.';
  if (state.verification !== 'verified') return 'Please verify your E-Retail Id.';
  return undefined;
}

/** The sub-merchant as the task server records it, in its order; direct mode adds its own keys. */
export function subMerchantTask(state: SubMerchantFormState, position: { latitude?: number; longitude?: number }): SubMerchantOnboardingTask {
  const { controls, searchedLicenseNo } = state;
  const direct = state.mode === DIRECT;
  const screenId = controls.eRetailScreen.selectedId ?? (state.screenCleared ? null : undefined);
  return {
    merchantTypeId: controls.SelectType.selectedId ?? '',
    remarks: controls.remark.value,
    licenseNo: direct ? '' : searchedLicenseNo,
    ...(direct ? { leadMobileNo: searchedLicenseNo } : {}),
    ...position,
    partnerId: state.partnerId,
    erpLead: leadFlag(state.checkedErpLead),
    eBusinessLead: leadFlag(state.checkedEBusLead),
    ...(screenId === undefined ? {} : { eRetailScreenId: screenId }),
    subMerchantName: controls.submerchantName.value,
    mobileNo: controls.mobileNo.value,
    eRetailId: controls.eRetailID.value,
    orderId: controls.orderId.value,
    transactionId: controls.transactionId.value,
    ...(direct ? { merchantTypeCategory: 'Direct' as const } : {}),
    pincode: asksPincode(state) ? controls.pincode.value : '',
    ...(direct && state.searchMobileData.length > 0
      ? { merchantDetails: state.searchMobileData.map(({ name, phone }) => ({ MerchantName: name, MerchantMobile: phone })) }
      : {}),
  };
}
