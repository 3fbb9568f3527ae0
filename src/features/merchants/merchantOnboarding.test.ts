/*
 * Tests the plain functions behind the merchant onboarding form, without rendering anything. The
 * fixtures describe one complete merchant, and formState turns them into the state that the checks
 * and the record builder read. The cases then take away or change one thing at a time and compare
 * the resulting alert, record or page store. Ids appear both as numbers and as texts, because the
 * code has to treat the two forms alike.
 */
import type { LoginData } from '@/core/store';
import type { Controls, FormControl } from '@/kit/forms';
import type { BankRecord, BusinessRecord, RegistrationRecord } from '@/kit/navigation/paramLists';

import {
  chosenCompany,
  manualFailure,
  merchantControls,
  merchantCreateRecord,
  merchantCreateRequest,
  storePageRecord,
  throughAppFailure,
  type MerchantFormState,
  type MerchantKey,
  type PageRecords,
} from './merchantOnboarding';
import { emptyOnboardingControls } from './onboardingHost';

/**
 * ID, UniqueId and CompanyId all differ, so a record or request that took the wrong one would fail
 * its comparison.
 */
const company = { ID: 11, Name: 'Jain Medicals', UniqueId: 'KU-11', CompanyId: 'C-11' };

/**
 * verifyOTP does not reach the create record, where PhoneVerified is false whatever this holds.
 * The empty legalName is sent as DoingBusinessAs; LegalName comes from the form's firmName
 * instead.
 */
const registration: RegistrationRecord = {
  businessId: 1,
  businessName: 'Proprietorship',
  aggregtorId: 'AG1',
  aggregtorName: 'North',
  relationShipId: 'RM7',
  relationShipName: 'Asha',
  categoryId: '5411',
  categoryName: 'Grocery',
  emailId: 'jain@example.com',
  mobileNo: '9811100002',
  legalName: '',
  supportNo: '',
  verifyOTP: true,
};

/**
 * cin and gstin are empty texts, not absent, so CIN and GST stay in the JSON as "". The state goes
 * out by its name; stateId is not sent.
 */
const business: BusinessRecord = {
  stateId: 7,
  stateName: 'Delhi',
  cin: '',
  gstin: '',
  panNumber: 'ABCDE1234F',
  address1: 'Shop 4, Main Road',
  address2: 'Lajpat Nagar',
  city: 'New Delhi',
  pinCode: '110024',
};

const bank: BankRecord = { bankName: 'State Bank', accountHolderName: 'R Jain', accountNumber: '1234567890', ifscCode: 'SBIN0001234' };

/**
 * Only imageInBase64 is read for the create record; the other keys give the entry the shape of a
 * picked image.
 */
const picked = (image: string) => ({ value: '../x.jpeg', uri: 'file:///x.jpeg', name: 'x.jpeg', type: 'image/jpeg', imageInBase64: image });

/**
 * The first "Shop Picture" has an empty json, so a lookup that stopped at the first matching name
 * would find no image.
 */
const documents = JSON.stringify([
  { documentName: 'PAN Card', documentTypeId: 1, json: picked('data:image/jpeg;base64,PAN') },
  { documentName: 'Shop Picture', documentTypeId: 2, json: {} },
  { documentName: 'Shop Picture', documentTypeId: 2, json: picked('data:image/jpeg;base64,SHOP2') },
]);

/**
 * The cast allows a partial login; of it the create record reads only EmpId, as SourceId.
 */
const login = { EmpId: '1001', UserType: '1' } as unknown as LoginData;

/**
 * The base state is a successful licence search with nothing chosen and no pages. Overrides
 * replace whole top-level entries, so a given pages object stands alone, while fields patch single
 * controls and keep their other properties.
 */
function formState(overrides: Partial<MerchantFormState> = {}, fields: Partial<Record<MerchantKey, Partial<FormControl>>> = {}): MerchantFormState {
  const controls = merchantControls(emptyOnboardingControls()) as Controls<MerchantKey>;
  // Each patched control is a new object put into this call's own controls, so the original
  // control object is not altered. Object.entries widens the keys to string, hence the cast.
  for (const [key, patch] of Object.entries(fields) as [MerchantKey, Partial<FormControl>][]) controls[key] = { ...controls[key], ...patch };
  return {
    controls,
    searchedLicenseNo: '445566778',
    searchData: { PartnerId: 501, ComapneyDetails: [company], Mobile: '9811100002' },
    partnerId: 501,
    checkedErpLead: false,
    checkedEBusLead: false,
    pages: {},
    ...overrides,
  };
}

/**
 * The id 11 is that of company, and the checks look at the id alone: a value without selectedId
 * would still count as no legal name.
 */
const legalName = { firmName: { value: 'Jain Medicals', selectedId: 11 } };
const pagesFilled: PageRecords = { registrationDetails: registration, businessDetails: business, bankDetails: bank, documentsDetails: documents };

describe('the create record', () => {
  test('as JSON text for one set of page records; of two "Shop Picture" entries the first with an image counts', () => {
    const state = formState({ pages: pagesFilled }, legalName);
    // Compared as text because toEqual ignores key order and keys that are undefined. The text
    // also pins the types: LegalId and businessTypeId stay numbers, PinCode stays a text.
    // cinImage, chequeImage and addImage are "" because the documents hold no entry of those
    // names.
    expect(JSON.stringify(merchantCreateRecord(state, company, login))).toBe(
      '{"merchantId":0,"kelmUniqueID":"KU-11","companyId":"C-11","Source":"KelmPower","SourceId":"1001","remarks":"",' +
        '"LicNo":"445566778","LegalId":11,"LegalName":"Jain Medicals","SpocName":"Jain Medicals","Email":"jain@example.com",' +
        '"SpocEmail":"jain@example.com","Phone":"9811100002","SpocPhone":"9811100002","LandLine":"","MCC":"5411","AggCode":"AG1",' +
        '"RelCode":"RM7","businessTypeId":1,"Website":"NA","DoingBusinessAs":"","UndertakingSign":"N","ProcessType":"N",' +
        '"panImage":"data:image/jpeg;base64,PAN","PANVerified":false,"cinImage":"","addressVerified":false,"GSTVerified":false,' +
        '"PhoneVerified":false,"EmailVerified":false,"CIN":"","PAN":"ABCDE1234F","GST":"",' +
        '"BankInfo":{"BankName":"State Bank","AccountName":"R Jain","AccountNumber":"1234567890","IFSCCode":"SBIN0001234",' +
        '"chequeImage":"","verified":false,"ProcessType":"N"},' +
        '"AddressInfo":{"AddressLine1":"Shop 4, Main Road","AddressLine2":"Lajpat Nagar","City":"New Delhi","State":"Delhi",' +
        '"PinCode":"110024","shopImage":"data:image/jpeg;base64,SHOP2","addImage":"","ProcessType":"N"}}',
    );
  });

  // Takes the two keys out entirely, unlike the empty supportNo of the fixture. supportNo passes
  // through stringToIntData and becomes "", whereas emailId is copied directly and stays
  // undefined.
  const { supportNo: _support, emailId: _email, ...withoutSupportAndEmail } = registration;
  // Absent and unreadable documents end the same way: an undefined text is parsed as "", which
  // throws just as "{not json" does, and the catch gives "" for every image.
  test.each([
    [
      'no documents with business type 2: five empty images',
      { ...pagesFilled, registrationDetails: { ...registration, businessId: 2 }, documentsDetails: undefined },
      (record: Record<string, Record<string, unknown>>) =>
        [record.panImage, record.cinImage, record.BankInfo.chequeImage, record.AddressInfo.shopImage, record.AddressInfo.addImage],
      ['', '', '', '', ''],
    ],
    [
      'an unreadable documents text gives no image',
      { ...pagesFilled, documentsDetails: '{not json' },
      (record: Record<string, Record<string, unknown>>) => [record.AddressInfo.shopImage, record.panImage],
      ['', ''],
    ],
    [
      'absent (s) fields give "", others are left out',
      { ...pagesFilled, registrationDetails: withoutSupportAndEmail as RegistrationRecord },
      (record: Record<string, unknown>) => ['LandLine' in record ? record.LandLine : 'absent', 'Email' in record ? record.Email : 'absent'],
      ['', 'absent'],
    ],
  ])('%s', (_case, pages, read, expected) => {
    // The trip through JSON drops undefined values as sending would. Without it 'Email' in record
    // would be true, with undefined as its value.
    const record = JSON.parse(JSON.stringify(merchantCreateRecord(formState({ pages }, legalName), company, login)));
    expect(read(record)).toEqual(expected);
  });

  test('the request: Mid "0", the legal name\'s ID twice, the licence and the cipher text', () => {
    // The chosen id is the text '11' while the company's ID is the number 11; the lookup must
    // match them all the same.
    const state = formState({ pages: pagesFilled }, { firmName: { value: 'Jain Medicals', selectedId: '11' } });
    const chosen = chosenCompany(state);
    expect(chosen).toBe(company);
    // Both id keys carry the company's own number 11, not the form's '11', and not the "KU-11"
    // that the record inside has under kelmUniqueID.
    expect(merchantCreateRequest(company, state.searchedLicenseNo, 'CIPHER')).toEqual({
      Mid: '0',
      KelmUniqueId: 11,
      kelmUniqueID: 11,
      LicNo: '445566778',
      data: 'CIPHER',
    });
  });
});

// Each check returns at the first failure, so a row must satisfy all the checks before the one
// whose message it expects.
describe('the checks in order', () => {
  const onboarded = { SelectDispostion: { value: 'Onboarded', selectedId: '1059' } };
  const lead = { leadName: { value: 'Ravi' }, leadMobileNo: { value: '9811122233' } };

  // A licence counts as searched unless a row empties it. The name "R" has one character where two
  // are needed: it passes while no lead is ticked, since the check returns before reading it, and
  // fails once one is. "981112223" has nine digits, one short of the filled lead's number.
  test.each<[string, Partial<MerchantFormState>, Partial<Record<MerchantKey, Partial<FormControl>>>, string | undefined]>([
    ['an empty form', { searchedLicenseNo: '' }, {}, 'Please select Dispostion.'],
    ['"1059" as text without a merchant id', {}, onboarded, 'Please enter a valid Merchant Id.'],
    ['1059 as a number without a merchant id', {}, { SelectDispostion: { selectedId: 1059 } }, 'Please enter a valid Merchant Id.'],
    ['another disposition needs no merchant id, but a search', { searchedLicenseNo: '' }, { SelectDispostion: { selectedId: '1058' } }, 'Please search your License.'],
    ['no legal name', {}, { ...onboarded, merchantId: { value: 'M-77' } }, 'Please select firm Name.'],
    ['lead inputs are not read while unticked', {}, { ...onboarded, merchantId: { value: 'M-77' }, ...legalName, leadName: { value: 'R' } }, undefined],
    ['a ticked lead with a short name', { checkedErpLead: true }, { ...onboarded, merchantId: { value: 'M-77' }, ...legalName, leadName: { value: 'R' } }, 'Please enter the name.'],
    ['a ticked lead with nine digits', { checkedEBusLead: true }, { ...onboarded, merchantId: { value: 'M-77' }, ...legalName, ...lead, leadMobileNo: { value: '981112223' } }, 'Please enter a valid Mobile No.'],
    ['a ticked lead filled', { checkedErpLead: true }, { ...onboarded, merchantId: { value: 'M-77' }, ...legalName, ...lead }, undefined],
  ])('by hand: %s', (_case, overrides, fields, message) => {
    expect(manualFailure(formState(overrides, fields))).toBe(message);
  });

  // The rows add one page at a time, in the order the checks ask for them. Of the business types,
  // 1 and "3" need documents, 2 and "4" do not; using a number and a text in each pair shows that
  // the form of the id makes no difference.
  test.each<[string, Partial<MerchantFormState>, Partial<Record<MerchantKey, Partial<FormControl>>>, string | undefined]>([
    ['an empty form', { searchedLicenseNo: '' }, {}, 'Please search your License.'],
    ['no legal name', {}, {}, 'Please select Legal name.'],
    ['no registration', {}, legalName, 'Please provide your registration details.'],
    ['no business', { pages: { registrationDetails: registration } }, legalName, 'Please provide your business details.'],
    ['no bank', { pages: { registrationDetails: registration, businessDetails: business } }, legalName, 'Please provide your bank details.'],
    ...([1, '3'] as const).map((businessId): [string, Partial<MerchantFormState>, typeof legalName, string] => [
      `business type ${JSON.stringify(businessId)} without documents`,
      { pages: { ...pagesFilled, registrationDetails: { ...registration, businessId }, documentsDetails: undefined } },
      legalName,
      'Please provide your documents.',
    ]),
    ...([2, '4'] as const).map((businessId): [string, Partial<MerchantFormState>, typeof legalName, undefined] => [
      `business type ${JSON.stringify(businessId)} without documents`,
      { pages: { ...pagesFilled, registrationDetails: { ...registration, businessId }, documentsDetails: undefined } },
      legalName,
      undefined,
    ]),
  ])('through the app: %s', (_case, overrides, fields, message) => {
    expect(throughAppFailure(formState(overrides, fields))).toBe(message);
  });
});

// Every case starts from an empty store, so {} means the record was ignored. "Bank" is no page
// title, an empty record counts as nothing returned, and the last row fails because only the
// documents page hands back text: an object under its title is dropped.
test.each<[string, string, Record<string, unknown> | string, PageRecords]>([
  ['a record in its slot', 'Bank Details', bank, { bankDetails: bank }],
  ['the documents text', 'Documents', documents, { documentsDetails: documents }],
  ['an unknown title', 'Bank', bank, {}],
  ['an empty record', 'Business Details', {}, {}],
  ['a record under the documents title', 'Documents', bank, {}],
])('a page record: %s', (_case, title, record, expected) => {
  expect(storePageRecord({}, title, record)).toEqual(expected);
});
