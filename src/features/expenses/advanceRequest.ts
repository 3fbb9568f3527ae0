import type { ClaimImage, ClaimRecord } from '@/core/api/expense';
import { idOf, sameId, textOf } from '@/core/api/read';
import { CommonText } from '@/kit/constants';
import { defineControls, scheduleRules, type Controls, type FieldChecks, type FormControl, type FormOptions } from '@/kit/forms';

import { amountText } from './amountText';
import { AMOUNT_MAX_LENGTH, TEXT_MAX_LENGTH } from './expenseClaim';
import { storedClaimReplyOf, storedDayOf } from './loadedClaim';

// The advance request form: its seven fields, their checks, the date rules and the record it sends.

export type RequestKey = 'dateFrom' | 'dateTo' | 'amount' | 'description' | 'tripName' | 'activityName' | 'descriptionGoing';

/** The ticked box: none, a trip or an activity. */
export type Going = '' | 'trip' | 'activity';

const chosen = { editableByKeyboard: false, validationRules: { minLength: 1 } };
const typed = { validationRules: { minLength: 1 } };

export const emptyRequestControls = () =>
  defineControls<RequestKey>({
    dateFrom: { label: 'From Date*', ...chosen },
    dateTo: { label: 'To Date*', ...chosen },
    amount: { label: 'Amount*', ...typed },
    description: { label: 'Description', ...typed },
    tripName: { label: 'Trip Name*', ...typed },
    activityName: { label: 'Activity Name*', ...typed },
    descriptionGoing: { label: 'Description', ...typed },
  });

const empty = (control: FormControl) => control.value === '';

/** The Submit checks in field order: the dates and the name count only while a box is ticked. */
export function requestChecks(going: Going): FieldChecks<RequestKey> {
  return {
    dateFrom: { message: CommonText.PleaseFillTheFromDate, fails: (control) => going !== '' && empty(control) },
    dateTo: { message: 'Please fill the To date.', fails: (control) => going !== '' && empty(control) },
    amount: { message: 'Please enter the Amount.' },
    tripName: { message: 'Please enter the Trip Name.', fails: (control) => going === 'trip' && empty(control) },
    activityName: { message: 'Please enter the activity Name.', fails: (control) => going === 'activity' && empty(control) },
  };
}

/** A stored amount being edited keeps digits and its first point, so "1500.50" stays a decimal. */
export function editedAmountText(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
}

/**
 * The form's rules: From today or later, To not before From and not before From is picked, a new From
 * empties To. A new request's amount keeps digits only; a stored one keeps its point.
 */
export function requestFormOptions(editing: boolean): FormOptions<RequestKey> {
  return {
    ...scheduleRules<RequestKey, 'dateFrom' | 'dateTo'>({}, { from: 'dateFrom', to: 'dateTo', fillFromDate: CommonText.PleaseFillTheFromDate }),
    maxLengthOf: (key) => (key === 'amount' ? AMOUNT_MAX_LENGTH : key === 'dateFrom' || key === 'dateTo' ? undefined : TEXT_MAX_LENGTH),
    digitKeys: editing ? [] : ['amount'],
    filterText: editing ? (key, text) => (key === 'amount' ? editedAmountText(text) : text) : undefined,
  };
}

export interface RequestInput {
  controls: Controls<RequestKey>;
  going: Going;
  photoCount: number;
}

/** The request record, in the server's field order; what the box does not cover goes empty. The caller adds the position. */
export function advanceRequestRecord({ controls, going, photoCount }: RequestInput): ClaimRecord {
  const ticked = going !== '';
  const name = going === 'trip' ? controls.tripName.value : going === 'activity' ? controls.activityName.value : '';
  return {
    claimType: '10',
    amount: controls.amount.value,
    description: controls.description.value,
    isFileUploaded: photoCount > 0 ? 1 : 0,
    goingOnTrip: going === 'trip' ? 1 : 0,
    goingOnActivity: going === 'activity' ? 1 : 0,
    tripOrActivityName: name,
    tripOrActivityDesc: ticked ? controls.descriptionGoing.value : '',
    fromDate: ticked ? controls.dateFrom.value : '',
    toDate: ticked ? controls.dateTo.value : '',
    expenseCategoryId: '',
    travellinFairId: '',
    isMultiDayExpense: '',
    cityId: '',
    dwr: '',
  };
}

/** A stored request as the form and its view hold it. */
export interface LoadedRequest {
  fields: Partial<Record<RequestKey, Partial<FormControl>>>;
  going: Going;
}

const isOne = (value: unknown) => sameId(idOf(value), 1);

/** The first entry of a claim reply mapped onto the request form; a missing or null field reads as "". */
export function loadedRequestOf(claim: Record<string, unknown>): LoadedRequest {
  const going: Going = isOne(claim.GoingOnTrip) ? 'trip' : isOne(claim.GoingOnActivity) ? 'activity' : '';
  const fromDate = textOf(claim.FromDate);
  const name = textOf(claim.TripOrActivityName);
  return {
    fields: {
      dateFrom: { value: fromDate, date: storedDayOf(fromDate) },
      dateTo: { value: textOf(claim.ToDate) },
      amount: { value: amountText(textOf(claim.Amount)) },
      description: { value: textOf(claim.Description) },
      descriptionGoing: { value: textOf(claim.TripOrActivityDesc) },
      tripName: { value: going === 'trip' ? name : '' },
      activityName: { value: going === 'activity' ? name : '' },
    },
    going,
  };
}

/** A request reply read: its request mapped onto the form (none when `ExpenseList` is empty) and its stored images. */
export function requestReplyOf(data: unknown): { claim?: LoadedRequest; images: ClaimImage[] } {
  const { stored, images } = storedClaimReplyOf(data);
  return { claim: stored ? loadedRequestOf(stored) : undefined, images };
}
