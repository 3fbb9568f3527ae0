/*
 * Declares the fields, submit checks and saved records of two kinds of partner meeting, new and
 * existing. A table starts with the status choice alone; one of the two `updateStateFor` builders
 * then supplies the chosen meeting's fields from the loaded lists. The matching checks and record
 * function read those fields back by the same keys, so a key added or renamed must change in all
 * of them. Nothing here keeps state, and the record functions test nothing themselves: they count
 * on the checks having passed.
 */
import { knownPosition } from '@/core/api/position';
import type { ExistingPartnerMeetDailyTask, NewPartnerMeetDailyTask, TaskFormLists } from '@/core/api/task';
import { defineControls, seedControls, type Controls, type FieldChecks, type OptionItem } from '@/kit/forms';
import { validate } from '@/kit/validator';

import { chosen, choiceField, filled, scheduleDeclarations, typedField } from '../frame';

/**
 * The keys of both meetings in one union: the schedule and `remark` serve both, while `kmp` and
 * `purpose` belong to the existing meeting alone.
 */
export type MeetKey =
  | 'status'
  | 'date'
  | 'startTime'
  | 'endTime'
  | 'name'
  | 'country'
  | 'state'
  | 'city'
  | 'mobile'
  | 'currentCust'
  | 'remark'
  | 'email'
  | 'businessType'
  | 'kmp'
  | 'purpose';

export type MeetControls = Controls<MeetKey>;

/** 1 a partner, 2 an MP. */
export type PartnerKind = 1 | 2;
/** The meeting shown: 0 none yet, 1 a new partner (or MP), 2 an existing one. */
export type MeetStatus = 0 | 1 | 2;

/**
 * The IDs are texts, but their numbers match `MeetStatus` and the `partnerStatus` of the records,
 * so they must stay in step.
 */
export const STATUS_OPTIONS: OptionItem[] = [
  { ID: '1', Name: 'New' },
  { ID: '2', Name: 'Existing' },
];

/** The status choice alone, before any meeting has loaded. */
export function seedMeetControls(): MeetControls {
  return seedControls<MeetKey>({ status: choiceField('Status', STATUS_OPTIONS) });
}

/** A new meeting's fields, all empty; an MP has no customer base and its own business types. */
export function updateStateForNewMeet(lists: TaskFormLists, kind: PartnerKind): Partial<MeetControls> {
  const businessTypes = kind === 2 ? lists.PartnerMpBusinessTypeList : lists.BusinessPartnerTypeList;
  // State and city get no options here, unlike country. For kind 2 `currentCust` is undefined, so
  // an MP meeting declares no such field.
  return seedControls<MeetKey>({
    ...scheduleDeclarations,
    name: typedField('Person Name'),
    country: choiceField('Select Country', lists.CountryList),
    state: choiceField('Select State'),
    city: choiceField('Select City'),
    mobile: typedField('Mobile No.*'),
    currentCust: kind === 1 ? typedField('Current Customer Based') : undefined,
    remark: typedField('Remark'),
    email: typedField('Email*', { isEmail: true }),
    businessType: choiceField('Business Type', businessTypes),
  });
}

/** An existing partner's meeting: a KMP and a purpose, all empty. */
export function updateStateForExistingMeet(lists: TaskFormLists): Partial<MeetControls> {
  return defineControls({
    ...scheduleDeclarations,
    kmp: choiceField('Select KMP*', lists.KMPList),
    purpose: choiceField('Purpose*', lists.PartnerPurposeList),
    remark: typedField('Remark'),
  });
}

// The same test as the field's rule, without its second alert for symbols.
const isEmailText = (text: string) => validate(text, { isEmailAddress: true });

/**
 * Declaration order decides which message comes first. A mobile number of 9 characters fails and
 * one of 10 passes. The email has two checks, so an empty one and a malformed one such as "abc"
 * get different messages. Name, place, business type and remark are unchecked and may be saved
 * empty.
 */
export const newMeetChecks: FieldChecks<MeetKey> = {
  date: filled('Please fill the date.'),
  startTime: filled('Please fill the start time.'),
  endTime: filled('Please fill the end Time.'),
  mobile: { message: 'Please enter the Mobile no.', rules: { minLength: 10 } },
  email: [filled('Please enter the email.'), { message: 'Please enter a valid email.', fails: ({ value }) => !isEmailText(value) }],
};

export const existingMeetChecks: FieldChecks<MeetKey> = {
  date: filled('Please fill the date.'),
  startTime: filled('Please fill the start time.'),
  endTime: filled('Please fill the end time.'),
  kmp: chosen('Please select the KMP'),
  purpose: chosen('Please select the purpose.'),
};

export function newMeetRecord(controls: MeetControls, kind: PartnerKind): NewPartnerMeetDailyTask {
  // `taskTime` repeats the start, so a 10:00 meeting sends 10:00 twice. The position is read as
  // the record is built, not when the form opened.
  const record: NewPartnerMeetDailyTask = {
    taskType: 2,
    partnerType: kind,
    partnerStatus: 1,
    taskDate: controls.date.value,
    personName: controls.name.value,
    taskTime: controls.startTime.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    mobileNo: controls.mobile.value,
    emailId: controls.email.value,
    countryId: controls.country.selectedId,
    stateId: controls.state.selectedId,
    cityId: controls.city.selectedId,
    currentBusinessType: controls.businessType.selectedId,
    ...knownPosition(),
    remark: controls.remark.value,
  };
  // An MP meeting's table may still hold a partner's hidden field: the kind decides.
  return kind === 1 ? { ...record, currentCustomerBase: controls.currentCust.value } : record;
}

/**
 * Takes no kind, since `partnerType` is fixed at 1. Unlike a new meeting's record, it carries
 * neither `taskTime` nor a position.
 */
export function existingMeetRecord(controls: MeetControls): ExistingPartnerMeetDailyTask {
  return {
    taskType: 2,
    partnerType: 1,
    partnerStatus: 2,
    taskDate: controls.date.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    kmp: controls.kmp.selectedId,
    purpose: controls.purpose.selectedId,
    remark: controls.remark.value,
  };
}
