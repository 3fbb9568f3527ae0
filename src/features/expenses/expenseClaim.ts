import type { ClaimModifyRecord, ClaimRecord } from '@/core/api/expense';
import { sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { showAlert } from '@/kit/alerts';
import { defineControls, patchControl, type Controls, type FieldChecks, type FormOptions } from '@/kit/forms';

// The expense claim form: its nine fields, their checks, the date rules and the record it sends.

export type ExpenseKey = 'category' | 'travelling' | 'date' | 'dateFrom' | 'dateTo' | 'amount' | 'city' | 'description' | 'dwr';

/** One day, or a range of days. */
export type DateMode = 'single' | 'multiple';

export const TRAVELLING_CATEGORY_ID = 2101;
export const AMOUNT_MAX_LENGTH = 8;
export const TEXT_MAX_LENGTH = 250;

const chosen = { editableByKeyboard: false, validationRules: { minLength: 1 } };
const typed = { validationRules: { minLength: 1 } };

export const emptyExpenseControls = () =>
  defineControls<ExpenseKey>({
    category: { label: 'Select Category*', ...chosen },
    travelling: { label: 'Travelling Fare*', ...chosen },
    date: { label: 'Date*', ...chosen },
    dateFrom: { label: 'From Date*', ...chosen },
    dateTo: { label: 'To Date*', ...chosen },
    amount: { label: 'Amount*', ...typed },
    city: { label: 'City*', ...typed },
    description: { label: 'Description', ...typed },
    dwr: { label: 'DWR', ...typed },
  });

/** The travelling category, whether its id came as a number or a text. */
export const isTravelling = (controls: Controls<ExpenseKey>) => sameId(controls.category.selectedId, TRAVELLING_CATEGORY_ID);

/** A city counts once a suggestion was tapped; the id 0 is none. */
export const isCityChosen = (cityId: ServerId) => cityId !== '' && cityId !== 0;

const DATE_KEYS: readonly ExpenseKey[] = ['date', 'dateFrom', 'dateTo', 'dwr'];

/** The three dates and the DWR text emptied; the dates pass again only after a new check. */
export function clearedDates(controls: Controls<ExpenseKey>): Controls<ExpenseKey> {
  return DATE_KEYS.reduce((table, key) => patchControl<ExpenseKey>(table, key, { value: '', date: undefined }), controls);
}

/** The Submit checks in field order: the mode decides which dates count; the city is the tapped suggestion. */
export function expenseChecks(mode: DateMode, cityId: ServerId): FieldChecks<ExpenseKey> {
  const single = mode === 'single';
  return {
    category: { message: 'Please select your category.' },
    travelling: { message: 'Please select travelling type.', fails: (control, all) => isTravelling(all) && control.value === '' },
    date: { message: 'Please enter the Date.', fails: (control) => single && control.value === '' },
    dateFrom: { message: 'Please fill the From date.', fails: (control) => !single && control.value === '' },
    dateTo: { message: 'Please fill the To date.', fails: (control) => !single && control.value === '' },
    amount: { message: 'Please enter the Amount.' },
    city: { message: 'Please provide your city.', fails: () => !isCityChosen(cityId) },
  };
}

const DATE_FIELDS: readonly ExpenseKey[] = ['date', 'dateFrom', 'dateTo'];

/**
 * Days up to today; To not before From and not opened before From. Opening From while To holds a day
 * empties the dates and the DWR text first. `checkDwr` hears each pick that completes a period.
 */
export function expenseDateOptions(checkDwr: (fromDate: string, toDate: string) => void): FormOptions<ExpenseKey> {
  return {
    chooserFor: (key) => (DATE_FIELDS.includes(key) ? 'date' : 'options'),
    maxLengthOf: (key) => (key === 'amount' ? AMOUNT_MAX_LENGTH : key === 'description' ? TEXT_MAX_LENGTH : undefined),
    beforeChooser: (key, controls) => {
      if (key === 'dateTo' && controls.dateFrom.value === '') {
        showAlert('Please fill the From date.');
        return { open: false };
      }
      if (key === 'dateFrom' && controls.dateTo.value !== '') return { open: true, update: clearedDates };
      return { open: true };
    },
    setMinimumDate: (key, controls) => (key === 'dateTo' ? controls.dateFrom.date : undefined),
    setMaximumDate: () => new Date(),
    onPicked: (key, controls) => {
      if (key === 'date') checkDwr(controls.date.value, controls.date.value);
      if (key === 'dateTo') checkDwr(controls.dateFrom.value, controls.dateTo.value);
    },
  };
}

export interface ExpenseClaimInput {
  controls: Controls<ExpenseKey>;
  mode: DateMode;
  cityId: ServerId;
  photoCount: number;
}

/** The claim record, in the server's field order; the caller adds the position. */
export function expenseClaimRecord({ controls, mode, cityId, photoCount }: ExpenseClaimInput): ClaimRecord {
  const single = mode === 'single';
  return {
    claimType: '9',
    amount: controls.amount.value,
    description: controls.description.value,
    isFileUploaded: photoCount > 0 ? 1 : 0,
    fromDate: single ? controls.date.value : controls.dateFrom.value,
    toDate: single ? controls.date.value : controls.dateTo.value,
    expenseCategoryId: controls.category.selectedId ?? '',
    travellinFairId: isTravelling(controls) ? (controls.travelling.selectedId ?? 0) : 0,
    isMultiDayExpense: single ? 1 : 2,
    cityId,
    dwr: controls.dwr.value,
    goingOnTrip: 0,
    goingOnActivity: 0,
    tripOrActivityName: '',
    tripOrActivityDesc: '',
  };
}

/** A stored claim's change: its id and the stored images kept, in strip order, right after `claimType`. */
export function claimModifyRecord(record: ClaimRecord, id: ServerId, imageIds: string[]): ClaimModifyRecord {
  const { claimType, ...rest } = record;
  return { claimType, id, imageIds, ...rest };
}
