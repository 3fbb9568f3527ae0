/*
 * Holds the field tables of three onboarding pages and turns them to and from the records those
 * pages hand back. A table is built empty, then refilled if an earlier record is given; lookup
 * lists are added separately and change only the options on offer. The checks read the filled
 * table, and the record builders test nothing themselves, so the checks must run first. Field keys
 * and record names differ in places: a refill mapping and its record builder must agree, or a
 * reopened page loses what was entered.
 */
import type { PayLookups } from '@/core/api/payments';
import { idOf, isRecord, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { defineControls, type Controls, type FieldChecks, type FormControl, type FormOptions, type OptionItem } from '@/kit/forms';
import type { BankRecord, BusinessRecord, RegistrationRecord } from '@/kit/navigation/paramLists';
import { validate } from '@/kit/validator';

// The registration, business and bank pages: their fields, checks, option lists and records.

const choice = { editableByKeyboard: false };
/**
 * An id of 0 counts as chosen; only a missing id does not.
 */
const chosen = (control: FormControl) => control.selectedId !== undefined;
const chosenId = (control: FormControl): ServerId => control.selectedId ?? '';

/** A field refilled from an earlier record: the text, or a choice's name and id. */
function refilled(control: FormControl, value: unknown, id?: unknown): FormControl {
  const next = { ...control, value: textOf(value) };
  const selectedId = idOf(id);
  // Without a usable id the name is shown but nothing is chosen, so a required choice has to be
  // made again.
  return selectedId === undefined ? next : { ...next, selectedId };
}

/** The lookup list under `list`, as options with their id and name read from the given fields. */
function optionsFrom(data: unknown, list: keyof PayLookups, idKey: string, nameKey: string): OptionItem[] {
  const lists = isRecord(data) ? data : {};
  return recordsOf(lists[list]).flatMap((item) => {
    const ID = idOf(item[idKey]);
    // An entry without an id is dropped, since a choice is recorded by its id. With idKey 'code',
    // { code: 'RET', name: 'Retailer' } becomes { ID: 'RET', Name: 'Retailer' }.
    return ID === undefined ? [] : [{ ID, Name: textOf(item[nameKey]) }];
  });
}

/** Where a field is refilled from in the page's earlier record: its own key unless named; a choice by name and id. */
type RefillSources<K extends string> = Partial<Record<K, string | readonly [name: string, id: string]>>;

/** The fields refilled from the record the page returned before; an empty record refills nothing. */
function refilledFrom<K extends string>(controls: Controls<K>, data: object, sources: RefillSources<K> = {}): Controls<K> {
  const record: Record<string, unknown> = { ...data };
  // One key is enough to refill the whole page: fields the record lacks are then rewritten too,
  // from undefined.
  if (Object.keys(record).length === 0) return controls;
  const next = { ...controls };
  for (const key of Object.keys(controls) as K[]) {
    const source = sources[key] ?? key;
    // A text field has one source; a choice has two, the name first. For selectState these are
    // stateName and stateId, giving its text and its selectedId.
    next[key] = typeof source === 'string' ? refilled(controls[key], record[source]) : refilled(controls[key], record[source[0]], record[source[1]]);
  }
  return next;
}

// Registration

export type RegistrationKey = 'emailId' | 'mobileNo' | 'businessType' | 'aggregtor' | 'relationShip' | 'category' | 'supportNo';

/**
 * `list`, `id` and `name` say where the options are found in the lookups; `idField` and
 * `nameField` say where the choice sits in the page's record. So { businessTypeId: 1, name:
 * 'Private Limited' } is offered as option 1 and, once chosen, goes back as businessId 1 and
 * businessName 'Private Limited'.
 */
const registrationChoices = {
  businessType: { list: 'businessType', id: 'businessTypeId', name: 'name', idField: 'businessId', nameField: 'businessName' },
  aggregtor: { list: 'aggManager', id: 'code', name: 'name', idField: 'aggregtorId', nameField: 'aggregtorName' },
  relationShip: { list: 'relManager', id: 'code', name: 'name', idField: 'relationShipId', nameField: 'relationShipName' },
  category: { list: 'userCategory', id: 'code', name: 'name', idField: 'categoryId', nameField: 'categoryName' },
} as const;

type RegistrationChoice = keyof typeof registrationChoices;
const registrationChoiceKeys = Object.keys(registrationChoices) as RegistrationChoice[];

export function registrationControls(data: Partial<RegistrationRecord>): Controls<RegistrationKey> {
  const controls = defineControls<RegistrationKey>({
    emailId: { label: 'Email ID*' },
    mobileNo: { label: 'Mobile No.*' },
    businessType: { label: 'Business Type*', ...choice },
    aggregtor: { label: 'Aggregtor*', ...choice },
    relationShip: { label: 'RelationShip Manager*', ...choice },
    category: { label: 'Category*', ...choice },
    supportNo: { label: 'Support No.' },
  });
  // Gives each choice its [name, id] pair in the order refilledFrom expects. The e-mail, mobile
  // and support number are left out because their record fields are named like their keys.
  const choices = Object.fromEntries(
    registrationChoiceKeys.map((key) => [key, [registrationChoices[key].nameField, registrationChoices[key].idField]] as const),
  );
  return refilledFrom(controls, data, choices);
}

/** The four lists of the lookups; a choice refilled from an earlier record stays chosen. */
export function withRegistrationLists(controls: Controls<RegistrationKey>, data: unknown): Controls<RegistrationKey> {
  const next = { ...controls };
  for (const key of registrationChoiceKeys) {
    const { list, id, name } = registrationChoices[key];
    // Only the options are replaced. Spreading the old control keeps its text and id, even if the
    // new list lacks that option.
    next[key] = { ...next[key], pickerValues: optionsFrom(data, list, id, name) };
  }
  return next;
}

const registrationLengths: Partial<Record<RegistrationKey, number>> = { emailId: 100, mobileNo: 10, supportNo: 10 };

export const registrationFormOptions: FormOptions<RegistrationKey> = {
  sheetsAtOnce: true,
  trimmedKeys: ['emailId'],
  digitKeys: ['mobileNo', 'supportNo'],
  maxLengthOf: (key) => registrationLengths[key],
};

/**
 * Tests the id, not the text, so a name on its own does not pass.
 */
const choiceCheck = (message: string) => ({ message, fails: (control: FormControl) => !chosen(control) });

/**
 * supportNo has no entry, so it may be left empty. The mobile's verification is not checked here
 * either, as it is no field of the table.
 */
export const registrationChecks: FieldChecks<RegistrationKey> = {
  emailId: { message: 'Please enter a valid Email Id.', rules: { isEmail: true } },
  mobileNo: { message: 'Please enter a valid Mobile No.', rules: { isPhone: true } },
  businessType: choiceCheck('Please select your business Type.'),
  aggregtor: choiceCheck('Please select your aggregtor.'),
  relationShip: choiceCheck('Please select your relationShip Manager.'),
  category: choiceCheck('Please select your category.'),
};

/**
 * Shown when the field checks have passed but the code has not been confirmed.
 */
export const NOT_VERIFIED = 'Please verify your Mobile No.';

/** The record handed back; `legalName` has no field and goes back as it came. */
export function registrationRecord(controls: Controls<RegistrationKey>, legalName: string): RegistrationRecord {
  // verifyOTP is written as true whatever the page's state, so call this only once the mobile is
  // verified; a page reopened with the record counts as verified.
  return {
    businessId: chosenId(controls.businessType),
    businessName: controls.businessType.value,
    aggregtorId: chosenId(controls.aggregtor),
    aggregtorName: controls.aggregtor.value,
    relationShipId: chosenId(controls.relationShip),
    relationShipName: controls.relationShip.value,
    categoryId: chosenId(controls.category),
    categoryName: controls.category.value,
    emailId: controls.emailId.value,
    mobileNo: controls.mobileNo.value,
    legalName,
    supportNo: controls.supportNo.value,
    verifyOTP: true,
  };
}

// Business

export type BusinessKey = 'cin' | 'gstin' | 'pan' | 'address1' | 'address2' | 'city' | 'selectState' | 'pincode';

/** Business types 1 and 4 must give a CIN. */
export const cinRequired = (businessTypeID: ServerId | undefined) => sameId(businessTypeID, 1) || sameId(businessTypeID, 4);

/**
 * The type decides only the star on the CIN label. Pass the same type to businessChecks, or the
 * label and the rule disagree.
 */
export function businessControls(businessTypeID: ServerId | undefined, data: Partial<BusinessRecord>): Controls<BusinessKey> {
  const controls = defineControls<BusinessKey>({
    cin: { label: cinRequired(businessTypeID) ? 'CIN*' : 'CIN' },
    gstin: { label: 'GSTIN' },
    pan: { label: 'Pan Number*' },
    address1: { label: 'Address 1*' },
    address2: { label: 'Address 2*' },
    city: { label: 'City*' },
    selectState: { label: 'Select State*', ...choice },
    pincode: { label: 'Pin Code*' },
  });
  // These three fields have record names that differ from their keys; the rest are read under
  // their own.
  return refilledFrom(controls, data, { pan: 'panNumber', pincode: 'pinCode', selectState: ['stateName', 'stateId'] });
}

/**
 * A state already chosen stays chosen, as only its options change.
 */
export function withStates(controls: Controls<BusinessKey>, data: unknown): Controls<BusinessKey> {
  return { ...controls, selectState: { ...controls.selectState, pickerValues: optionsFrom(data, 'states', 'stateId', 'stateName') } };
}

const businessLengths: Partial<Record<BusinessKey, number>> = {
  cin: 21,
  gstin: 15,
  pan: 10,
  address1: 100,
  address2: 100,
  city: 50,
  pincode: 6,
};

export const businessFormOptions: FormOptions<BusinessKey> = {
  sheetsAtOnce: true,
  trimmedKeys: ['cin', 'gstin', 'pan'],
  digitKeys: ['pincode'],
  maxLengthOf: (key) => businessLengths[key],
};

/**
 * Runs a single rule by its name and returns true for a good value, so a `fails` check has to
 * negate it.
 */
const passes = (rule: 'isCin' | 'isGst') => (control: FormControl) => validate(control.value, { [rule]: true });
/** An optional identifier: empty, or well formed. */
const optionalRule = (rule: 'isCin' | 'isGst') => (control: FormControl) => control.value !== '' && !passes(rule)(control);

/**
 * For types 1 and 4 an empty CIN fails; for others it passes, but one that is given must still be
 * well formed. Type 2 with '' passes, while a CIN of 20 characters fails.
 */
export function businessChecks(businessTypeID: ServerId | undefined): FieldChecks<BusinessKey> {
  return {
    cin: {
      message: 'Please enter a valid cin No.',
      fails: cinRequired(businessTypeID) ? (control) => !passes('isCin')(control) : optionalRule('isCin'),
    },
    gstin: { message: 'Please enter a valid gst No.', fails: optionalRule('isGst') },
    pan: { message: 'Please enter a valid pan No.', rules: { isPan: true } },
    address1: { message: 'Please enter a valid Address 1.', rules: { minLength: 5 } },
    address2: { message: 'Please enter a valid Address 2.', rules: { minLength: 5 } },
    city: { message: 'Please enter a valid City.', rules: { minLength: 2 } },
    selectState: choiceCheck('Please select State.'),
    pincode: { message: 'Please enter a valid Pin Code.', rules: { minLength: 6 } },
  };
}

/**
 * Reverses the renaming in businessControls: pan goes back as panNumber and pincode as pinCode. A
 * name changed on one side only would not be refilled.
 */
export function businessRecord(controls: Controls<BusinessKey>): BusinessRecord {
  return {
    stateId: chosenId(controls.selectState),
    stateName: controls.selectState.value,
    cin: controls.cin.value,
    gstin: controls.gstin.value,
    panNumber: controls.pan.value,
    address1: controls.address1.value,
    address2: controls.address2.value,
    city: controls.city.value,
    pinCode: controls.pincode.value,
  };
}

// Bank

export type BankKey = 'bankName' | 'accountHolderName' | 'accountNumber' | 'ifscCode';

export function bankControls(data: Partial<BankRecord>): Controls<BankKey> {
  const controls = defineControls<BankKey>({
    bankName: { label: 'Bank Name*' },
    accountHolderName: { label: 'A/C Holder Name*' },
    accountNumber: { label: 'Account Number*' },
    ifscCode: { label: 'IFSC*' },
  });
  return refilledFrom(controls, data);
}

/**
 * The account number is held to 20 digits and bankChecks asks for at least 10, so 10 to 20 digits
 * pass.
 */
const bankLengths: Record<BankKey, number> = { bankName: 100, accountHolderName: 100, accountNumber: 20, ifscCode: 11 };

export const bankFormOptions: FormOptions<BankKey> = {
  trimmedKeys: ['ifscCode'],
  digitKeys: ['accountNumber'],
  maxLengthOf: (key) => bankLengths[key],
};

export const bankChecks: FieldChecks<BankKey> = {
  bankName: { message: 'Please enter a valid bank name.', rules: { minLength: 2 } },
  accountHolderName: { message: 'Please enter the a/c holder name.', rules: { minLength: 2 } },
  accountNumber: { message: 'Please enter a valid Account No.', rules: { minLength: 10 } },
  ifscCode: { message: 'Please enter a valid ifsc Code.', rules: { isIFSC: true } },
};

export function bankRecord(controls: Controls<BankKey>): BankRecord {
  // The text goes back as the form holds it; trimming and digit filtering are set in
  // bankFormOptions, not done here.
  return {
    bankName: controls.bankName.value,
    accountHolderName: controls.accountHolderName.value,
    accountNumber: controls.accountNumber.value,
    ifscCode: controls.ifscCode.value,
  };
}
