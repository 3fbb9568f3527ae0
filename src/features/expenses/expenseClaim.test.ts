/*
 * Builds a filled control table, turns it into an expense claim record and compares the JSON text
 * with the expected one. Two cases cover a single day and several days, with and without photos
 * and a travelling fare.
 */
import { withPosition } from '@/core/api/position';
import { patchControl, type Controls } from '@/kit/forms';

import { emptyExpenseControls, expenseClaimRecord, type DateMode, type ExpenseKey } from './expenseClaim';

type Filled = Partial<Record<ExpenseKey, { value: string; selectedId?: number | string }>>;

/**
 * Starts from the empty form and patches in only the listed controls, so a key left out of
 * `filled` keeps its empty state.
 */
const tableOf = (filled: Filled): Controls<ExpenseKey> =>
  Object.entries(filled).reduce(
    (table, [key, patch]) => patchControl<ExpenseKey>(table, key as ExpenseKey, patch),
    emptyExpenseControls(),
  );

/**
 * All three dates are filled in both cases, so the record shows which of them the mode picks.
 */
const typed = {
  date: { value: '5/3/2027' },
  dateFrom: { value: '1/3/2027' },
  dateTo: { value: '4/3/2027' },
  amount: { value: '450.50' },
  description: { value: 'Bus to the dealer' },
  dwr: { value: 'DWR filled' },
};
/**
 * One category id is a number and the other a text; each must reach the record in the type it came
 * in.
 */
const travelling = { category: { value: 'Travelling', selectedId: 2101 }, travelling: { value: 'Bus', selectedId: 2201 } };
// A fare was chosen, then another category: the fare no longer counts.
const foodAfterFare = { category: { value: 'Food', selectedId: '2102' }, travelling: { value: 'Bus', selectedId: 2201 } };

/**
 * An expense claim sends the trip and activity fields too, as zeros and empty texts, after all the
 * others.
 */
const tail = { goingOnTrip: 0, goingOnActivity: 0, tripOrActivityName: '', tripOrActivityDesc: '' };

interface Varied {
  isFileUploaded: number;
  fromDate: string;
  toDate: string;
  expenseCategoryId: number | string;
  travellinFairId: number;
  isMultiDayExpense: number;
}

// A single day puts its one date, 5/3/2027, in both `fromDate` and `toDate` and sends 1; several
// days send 2 with the picked range. Under the Food category the leftover fare 2201 is sent as 0.
test.each<[string, Filled, DateMode, number, Varied]>([
  [
    'single day, travelling, with photos',
    { ...typed, ...travelling },
    'single',
    2,
    { isFileUploaded: 1, fromDate: '5/3/2027', toDate: '5/3/2027', expenseCategoryId: 2101, travellinFairId: 2201, isMultiDayExpense: 1 },
  ],
  [
    'several days, another category after a fare, no photos',
    { ...typed, ...foodAfterFare },
    'multiple',
    0,
    { isFileUploaded: 0, fromDate: '1/3/2027', toDate: '4/3/2027', expenseCategoryId: '2102', travellinFairId: 0, isMultiDayExpense: 2 },
  ],
])('the record: %s', (_case, filled, mode, photoCount, expected) => {
  const record = expenseClaimRecord({ controls: tableOf(filled), mode, cityId: 301, photoCount });
  const { isFileUploaded, fromDate, toDate, expenseCategoryId, travellinFairId, isMultiDayExpense } = expected;
  // Field order is the server's, and with no position fix there are no position keys: the JSON text is compared whole.
  expect(JSON.stringify(withPosition(record))).toBe(
    JSON.stringify({
      claimType: '9',
      amount: '450.50',
      description: 'Bus to the dealer',
      isFileUploaded,
      fromDate,
      toDate,
      expenseCategoryId,
      travellinFairId,
      isMultiDayExpense,
      cityId: 301,
      dwr: 'DWR filled',
      ...tail,
    }),
  );
});
