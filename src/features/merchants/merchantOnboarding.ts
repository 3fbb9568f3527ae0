import type { MerchantCreateRequest } from '@/core/api/payments';
import type { CompanyOption, LicenseSearchResult, MerchantOnboardingTask } from '@/core/api/profile';
import { isRecord, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { LoginData } from '@/core/store';
import { defineControls, type Controls, type FormOptions } from '@/kit/forms';
import type {
  BankRecord,
  BusinessRecord,
  OnboardingPageRecord,
  OnboardingPageTitle,
  RegistrationRecord,
} from '@/kit/navigation/paramLists';
import { validate } from '@/kit/validator';

import { anyLead, leadFlag, MANUALLY, type LeadsTicked, type OnboardingMode } from './onboardingForm';
import type { OnboardingKey } from './onboardingHost';

// The merchant onboarding form: its fields, its checks, and the visit and create records made of them.

export type MerchantKey = OnboardingKey | 'licenseNo' | 'merchantId' | 'remark' | 'leadName' | 'leadMobileNo';

/** The host's choices, copied once, with the form's own typed fields. */
export function merchantControls(host: Controls<OnboardingKey>): Controls<MerchantKey> {
  return {
    ...host,
    ...defineControls({
      licenseNo: { label: 'Search License*' },
      merchantId: { label: 'Type Merchant ID' },
      remark: { label: 'Remark' },
      leadName: { label: 'Name*' },
      leadMobileNo: { label: 'Mobile Number*' },
    }),
  };
}

const maxLengths: Partial<Record<MerchantKey, number>> = { licenseNo: 9, merchantId: 20, remark: 250, leadName: 150, leadMobileNo: 10 };

export const merchantFormOptions: FormOptions<MerchantKey> = {
  sheetsAtOnce: true,
  trimmedKeys: ['licenseNo', 'merchantId'],
  digitKeys: ['leadMobileNo'],
  maxLengthOf: (key) => maxLengths[key],
};

export const THROUGH_APP: OnboardingMode = '2';

export const merchantRadio = [
  { label: 'Manually', id: MANUALLY },
  { label: 'Thorugh App (Auto)', id: THROUGH_APP },
] as const;

/** The records the four pages returned; a page with none has returned nothing yet. */
export interface PageRecords {
  registrationDetails?: RegistrationRecord;
  businessDetails?: BusinessRecord;
  bankDetails?: BankRecord;
  /** The documents page's list as JSON text. */
  documentsDetails?: string;
}

const slots: Record<OnboardingPageTitle, keyof PageRecords> = {
  'Registration Details': 'registrationDetails',
  'Business Details': 'businessDetails',
  'Bank Details': 'bankDetails',
  Documents: 'documentsDetails',
};

const isPageTitle = (title: string): title is OnboardingPageTitle => title in slots;

/** A page's record in its slot, replacing the one before; an unknown title, or an empty record, changes nothing. */
export function storePageRecord(pages: PageRecords, title: string, record: OnboardingPageRecord | string): PageRecords {
  if (!isPageTitle(title)) return pages;
  const present = typeof record === 'string' ? record !== '' : Object.keys(record).length > 0;
  if (!present || (title === 'Documents') !== (typeof record === 'string')) return pages;
  return { ...pages, [slots[title]]: record };
}

/** What the checks and the records read of the form. */
export interface MerchantFormState extends LeadsTicked {
  controls: Controls<MerchantKey>;
  /** The licence of the last search, while it succeeded; empty otherwise. */
  searchedLicenseNo: string;
  searchData: LicenseSearchResult;
  partnerId?: ServerId;
  pages: PageRecords;
}

/** The chosen legal name's entry among the search's legal names. */
export function chosenCompany(state: MerchantFormState): CompanyOption | undefined {
  const { selectedId } = state.controls.firmName;
  return state.searchData.ComapneyDetails?.find((company) => sameId(company.ID, selectedId));
}

/** The first failing check of a visit recorded by hand, as its alert; undefined when all pass. */
export function manualFailure(state: MerchantFormState): string | undefined {
  const { SelectDispostion, merchantId, firmName, leadName, leadMobileNo } = state.controls;
  if (SelectDispostion.selectedId === undefined) return 'Please select Dispostion.';
  if (sameId(SelectDispostion.selectedId, '1059') && merchantId.value.trim() === '') return 'Please enter a valid Merchant Id.';
  if (state.searchedLicenseNo === '') return 'Please search your License.';
  if (firmName.selectedId === undefined) return 'Please select firm Name.';
  if (!anyLead(state)) return undefined;
  if (!validate(leadName.value, { minLength: 2 })) return 'Please enter the name.';
  if (!validate(leadMobileNo.value, { isPhone: true })) return 'Please enter a valid Mobile No.';
  return undefined;
}

/** The business types whose merchants must send documents. */
const needsDocuments = (businessId: ServerId | undefined) => sameId(businessId, 1) || sameId(businessId, 3);

/** The first failing check of a create through the app, as its alert; undefined when all pass. */
export function throughAppFailure(state: MerchantFormState): string | undefined {
  const { registrationDetails, businessDetails, bankDetails, documentsDetails } = state.pages;
  if (state.searchedLicenseNo === '') return 'Please search your License.';
  if (state.controls.firmName.selectedId === undefined) return 'Please select Legal name.';
  if (!registrationDetails) return 'Please provide your registration details.';
  if (!businessDetails) return 'Please provide your business details.';
  if (!bankDetails) return 'Please provide your bank details.';
  if (needsDocuments(registrationDetails.businessId) && !documentsDetails) return 'Please provide your documents.';
  return undefined;
}

/** The visit recorded by hand, its keys in the server's order; no position keys before the first fix. */
export function onboardingTask(state: MerchantFormState, position: { latitude?: number; longitude?: number }): MerchantOnboardingTask {
  const { controls } = state;
  const leads = anyLead(state);
  return {
    merchantTypeId: controls.SelectType.selectedId ?? '',
    remarks: controls.remark.value,
    licenseNo: state.searchedLicenseNo,
    ...position,
    partnerId: state.partnerId,
    erpLead: leadFlag(state.checkedErpLead),
    eBusinessLead: leadFlag(state.checkedEBusLead),
    dispositionId: controls.SelectDispostion.selectedId,
    merchantId: controls.merchantId.value,
    firmName: controls.firmName.value,
    firmId: controls.firmName.selectedId,
    mobileNo: state.searchData.Mobile ?? '',
    leadName: leads ? controls.leadName.value : '',
    leadMobileNo: leads ? controls.leadMobileNo.value : '',
  };
}

/** An absent value becomes an empty text; any other goes as it is (a text stays a text). */
export function stringToIntData(value: unknown): unknown {
  return value ?? '';
}

/** The image of the first entry of that name that holds one, from the documents page's JSON text; else "". */
export function getImageFromDocumentsList(documentsDetails: string | undefined, documentName: string): string {
  let entries: Record<string, unknown>[];
  try {
    entries = recordsOf(JSON.parse(documentsDetails ?? ''));
  } catch {
    return '';
  }
  const withImage = entries.find(
    (entry) => entry.documentName === documentName && isRecord(entry.json) && typeof entry.json.imageInBase64 === 'string',
  );
  return withImage && isRecord(withImage.json) ? textOf(withImage.json.imageInBase64) : '';
}

/**
 * The merchant as the payments server creates it, in its order and spelling. The (s) fields of the
 * record pass through `stringToIntData`; others whose source is absent drop out of the JSON text.
 */
export function merchantCreateRecord(state: MerchantFormState, company: CompanyOption, login: LoginData): Record<string, unknown> {
  const registration: Partial<RegistrationRecord> = state.pages.registrationDetails ?? {};
  const business: Partial<BusinessRecord> = state.pages.businessDetails ?? {};
  const bank: Partial<BankRecord> = state.pages.bankDetails ?? {};
  const image = (name: string) => getImageFromDocumentsList(state.pages.documentsDetails, name);
  const legalName = state.controls.firmName.value;
  return {
    merchantId: 0,
    kelmUniqueID: company.UniqueId,
    companyId: company.CompanyId,
    Source: 'KelmPower',
    SourceId: stringToIntData(login.EmpId),
    remarks: state.controls.remark.value,
    LicNo: stringToIntData(state.searchedLicenseNo),
    LegalId: stringToIntData(company.ID),
    LegalName: legalName,
    SpocName: legalName,
    Email: registration.emailId,
    SpocEmail: registration.emailId,
    Phone: stringToIntData(registration.mobileNo),
    SpocPhone: stringToIntData(registration.mobileNo),
    LandLine: stringToIntData(registration.supportNo),
    MCC: stringToIntData(registration.categoryId),
    AggCode: stringToIntData(registration.aggregtorId),
    RelCode: stringToIntData(registration.relationShipId),
    businessTypeId: stringToIntData(registration.businessId),
    Website: 'NA',
    DoingBusinessAs: registration.legalName,
    UndertakingSign: 'N',
    ProcessType: 'N',
    panImage: image('PAN Card'),
    PANVerified: false,
    cinImage: image('Registration Proof'),
    addressVerified: false,
    GSTVerified: false,
    PhoneVerified: false,
    EmailVerified: false,
    CIN: business.cin,
    PAN: business.panNumber,
    GST: business.gstin,
    BankInfo: {
      BankName: bank.bankName,
      AccountName: bank.accountHolderName,
      AccountNumber: bank.accountNumber,
      IFSCCode: bank.ifscCode,
      chequeImage: image('Cancelled Cheque'),
      verified: false,
      ProcessType: 'N',
    },
    AddressInfo: {
      AddressLine1: business.address1,
      AddressLine2: business.address2,
      City: business.city,
      State: business.stateName,
      PinCode: stringToIntData(business.pinCode),
      shopImage: image('Shop Picture'),
      addImage: image('Address Proof'),
      ProcessType: 'N',
    },
  };
}

/** The create around the enciphered record: the legal name's id twice, as the server reads it. */
export function merchantCreateRequest(company: CompanyOption, licence: string, data: string): MerchantCreateRequest {
  return { Mid: '0', KelmUniqueId: company.ID, kelmUniqueID: company.ID, LicNo: licence, data };
}
