/*
 * Builds the fields, the checks and the saved records of a customer visit, whose form takes one of
 * two shapes. The table starts with Type and Remark; once a kind's lists are there,
 * `updateStateForNewLead` or `updateStateForKelmClient` gives that kind's fields as a partial
 * table for the caller to merge in. The `shows…` tests read the merged table for the dependent
 * drop-downs, and the record builders turn it into the body to save. The functions hold no form
 * state; they work on the controls they are given.
 */
import { knownPosition } from '@/core/api/position';
import { isRecord, textOf } from '@/core/api/read';
import type { KelmClientDailyTask, NewLeadDailyTask, TaskFormLists } from '@/core/api/task';
import { defineControls, seedControls, type Controls, type FieldChecks, type FormControl, type OptionId, type OptionItem } from '@/kit/forms';
import { validate } from '@/kit/validator';

import { choiceField, filled, pickedField, typedField } from '../frame';

/**
 * The keys of both kinds together. A table holds just some of them at a time; `date`, `time`,
 * `mobile`, `email` and `partner` are declared by both kinds.
 */
export type VisitKey =
  | 'type'
  | 'date'
  | 'time'
  | 'startTime'
  | 'endTime'
  | 'mobile'
  | 'pinCode'
  | 'shopName'
  | 'email'
  | 'businessTrade'
  | 'businessType'
  | 'software'
  | 'referredBy'
  | 'transfer'
  | 'status'
  | 'partner'
  | 'qel'
  | 'firmName'
  | 'purpose'
  | 'visitWith'
  | 'remark';

/**
 * Typed as if every key were present, which the seeded table already disproves: it has `type` and
 * `remark` alone. Read a key that may be absent through `has`.
 */
export type VisitControls = Controls<VisitKey>;

/** The kinds of visit, by the ids of the Type choice. */
export type VisitKind = '1' | '2';
export const NEW_LEAD: OptionItem = { ID: '1', Name: 'New Lead' };
export const KELM_CLIENT: OptionItem = { ID: '2', Name: 'Kelm Client' };

/** The Type field and Remark, the whole table before a kind's lists have loaded. */
export function seedVisitControls(startsOnNewLead: boolean): VisitControls {
  // A form that starts on New Lead offers no other kind, so the choice is also made in advance
  // below: `value` is the text shown and `selectedId` the id, and both must be set together.
  const type = choiceField('Type', startsOnNewLead ? [NEW_LEAD] : [NEW_LEAD, KELM_CLIENT]);
  const controls = seedControls<VisitKey>({ type, remark: typedField('Remark') });
  return startsOnNewLead ? { ...controls, type: { ...controls.type, value: NEW_LEAD.Name, selectedId: NEW_LEAD.ID } } : controls;
}

/**
 * Gives undefined for a field the current kind lacks, which the type of `VisitControls` would not
 * warn about.
 */
const has = (controls: VisitControls, key: VisitKey): FormControl | undefined => (key in controls ? controls[key] : undefined);

/** The New Lead fields, each carrying the value of the field of its key; Business Type shows empty. */
export function updateStateForNewLead(lists: TaskFormLists, controls: VisitControls): Partial<VisitControls> {
  // Remark is not declared here, yet `newLeadRecord` reads it, so the seeded one must survive the
  // merge.
  const fresh = defineControls({
    date: pickedField('Date*'),
    time: pickedField('Time*'),
    mobile: typedField('Mobile No.*'),
    pinCode: typedField('Pin Code'),
    shopName: typedField('Shop Name'),
    email: typedField('Email', { isEmail: true }),
    businessTrade: choiceField('Business Trade', lists.BusinessTradeList),
    businessType: choiceField('Business Type', lists.BusinessTypeList),
    software: choiceField('Software', lists.OldSoftwareList),
    referredBy: typedField('Referred By'),
    transfer: choiceField('Transfer*', lists.TransferList),
    status: choiceField('Status', lists.LeadStatusList),
    partner: choiceField('Select Partner', lists.PartnerList),
    qel: choiceField('QEL Team', lists.QelList),
  });
  // Label, rules and options come from the fresh declaration; text, id and moment come from the
  // old control of the same key. A mobile number typed before the switch therefore stays, while a
  // key new to the table starts with "".
  const carried = Object.values<FormControl>(fresh).map((control): [string, FormControl] => {
    const before = has(controls, control.key as VisitKey);
    // A choice never made on an empty table starts as "" rather than none.
    const selectedId: OptionId | undefined = before ? before.selectedId : '';
    // Blanks the text alone: the `selectedId` taken above is still carried over. `newLeadRecord`
    // does not send this field.
    const value = control.key === 'businessType' ? '' : (before?.value ?? '');
    return [control.key, { ...control, value, selectedId, date: before?.date }];
  });
  return Object.fromEntries(carried);
}

/** The Kelm Client fields, all empty (the shared Time and Email too), or as a licence search found them. */
export function updateStateForKelmClient(lists: TaskFormLists, found: { firmName?: string; mobile?: string } = {}): Partial<VisitControls> {
  // Unlike the New Lead fields, these take nothing from the present table, so merging them
  // discards what was typed under the same keys, Remark included.
  return defineControls({
    date: pickedField('Date*'),
    startTime: pickedField('Start Time*'),
    endTime: pickedField('End Time*'),
    time: pickedField('Time*'),
    firmName: { ...typedField('Firm Name*'), value: found.firmName ?? '' },
    mobile: { ...typedField('Mobile No.*'), value: found.mobile ?? '' },
    email: typedField('Email', { isEmail: true }),
    purpose: choiceField('Select Purpose*', lists.PurPuseList),
    visitWith: choiceField('Select Visit With*', lists.VisitWithList),
    remark: typedField('Remark'),
    partner: choiceField('Select Partner', lists.PartnerList),
  });
}

/** The search reply's firm name and mobile number, as text. */
export function foundByLicence(details: unknown): { firmName: string; mobile: string } {
  // A reply that is not a record is read as an empty one, so the property reads below cannot
  // throw.
  const found = isRecord(details) ? details : {};
  return { firmName: textOf(found.CustomerFirmName), mobile: textOf(found.Mobile) };
}

/**
 * Ids may be numbers or numeric text: 10 and "10" both match 10. No choice, undefined or "", is
 * turned away first, since `Number('')` is 0.
 */
const sameId = (id: OptionId | undefined, magic: number) => id !== undefined && id !== '' && Number(id) === magic;
/** A transfer to the QEL team shows its choice; one to a partner, the partner drop-down. */
export const showsQel = (controls: VisitControls) => sameId(has(controls, 'transfer')?.selectedId, 10);
export const showsPartnerForTransfer = (controls: VisitControls) => sameId(has(controls, 'transfer')?.selectedId, 11);
/** A visit made with a partner shows the partner drop-down. */
export const showsPartnerForVisit = (controls: VisitControls) => sameId(has(controls, 'visitWith')?.selectedId, 22);

const isEmailText = (text: string) => validate(text, { isEmailAddress: true });

/**
 * Email may stay empty: "" passes, "abc" fails. Transfer is judged by its shown text, not by its
 * id, so the "" id of an untouched choice makes no difference.
 */
export const newLeadChecks: FieldChecks<VisitKey> = {
  date: filled('Please fill the date.'),
  time: filled('Please fill the time.'),
  mobile: { message: 'Please enter the Mobile no.', rules: { minLength: 10 } },
  // The same test as the field's rule, without its second alert for symbols.
  email: { message: 'Please enter a valid email.', fails: ({ value }) => value !== '' && !isEmailText(value) },
  transfer: filled('Please enter the transfer.'),
};

/**
 * The mobile number needs one character here, against ten for a new lead. Email has no check for
 * this kind.
 */
export const kelmClientChecks: FieldChecks<VisitKey> = {
  date: filled('Please fill the date.'),
  startTime: filled('Please fill the start time.'),
  endTime: filled('Please fill the end Time.'),
  firmName: filled('Please enter the Firm name'),
  mobile: filled('Please enter the Mobile.'),
  purpose: filled('Please select the purpose.'),
  visitWith: filled('Please select the Visit with.'),
};


/**
 * Two ways to send "no choice": `idOrEmpty` gives "", `idOrNull` gives null. Both treat undefined
 * and "" alike, and both would keep an id of 0.
 */
const idOrEmpty = (control: FormControl): OptionId => control.selectedId ?? '';
const idOrNull = (control: FormControl): OptionId | null =>
  control.selectedId === undefined || control.selectedId === '' ? null : control.selectedId;

/**
 * Needs the merged New Lead table: on the seeded one `controls.date` is undefined and reading its
 * value throws. With no software and no partner chosen, `oldSoftwareType` goes as "" and
 * `partnerId` as null.
 */
export function newLeadRecord(controls: VisitControls): NewLeadDailyTask {
  return {
    taskType: 1,
    taskCategory: 1,
    taskDate: controls.date.value,
    taskTime: controls.time.value,
    mobileNo: controls.mobile.value,
    pinCode: controls.pinCode.value,
    typeShopName: controls.shopName.value,
    emailId: controls.email.value,
    businessTrade: idOrEmpty(controls.businessTrade),
    oldSoftwareType: idOrEmpty(controls.software),
    referBy: controls.referredBy.value,
    transfer: controls.transfer.selectedId,
    leadstatus: idOrEmpty(controls.status),
    remark: controls.remark.value,
    ...knownPosition(),
    partnerId: idOrNull(controls.partner),
    qelId: idOrNull(controls.qel),
  };
}

/**
 * Start Time is sent twice, as `taskTime` and as `startTime`; the table's own Time is not read.
 * The licence number is no field of the table, so the caller passes the one it searched with.
 */
export function kelmClientRecord(controls: VisitControls, searchedLicenseNo: string): KelmClientDailyTask {
  return {
    taskType: 1,
    taskCategory: 2,
    licno: searchedLicenseNo,
    firmName: controls.firmName.value,
    taskDate: controls.date.value,
    taskTime: controls.startTime.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    mobileNo: controls.mobile.value,
    purpose: controls.purpose.selectedId,
    visitWith: controls.visitWith.selectedId,
    remark: controls.remark.value,
    partnerId: idOrNull(controls.partner),
  };
}
