import { describeContract, refusals } from '@test/apiContract';
import { standIn } from '@test/standIn';

import { claimSummaryOf, expenseLists, freshClaims } from '@stand-in/fixtures/expense';

import {
  type ClaimModifyRecord,
  type ClaimRecord,
  deleteExpenseClaim,
  getAllExpenseClaimFromServer,
  getCityListFromServer,
  getDwrFilledFromServer,
  getExpenseDetailFromServer,
  getExpenseList,
  getExpenseSummary,
  insertRequestExpanseClaim,
  requestForApprovalClaim,
  updateExpanseClaim,
} from './expense';

/**
 * A one-day claim: `isMultiDayExpense` is 1 and both dates are equal. The expected "JsonData" is
 * this object put through `JSON.stringify`, which keeps key order and the difference between "450"
 * and 450.
 */
const claim: ClaimRecord = {
  claimType: '9',
  amount: '450',
  description: 'Lunch with a client',
  isFileUploaded: 1,
  fromDate: '2/6/2026',
  toDate: '2/6/2026',
  expenseCategoryId: 2102,
  travellinFairId: 0,
  isMultiDayExpense: 1,
  cityId: 301,
  dwr: 'DWR filled',
  goingOnTrip: 0,
  goingOnActivity: 0,
  tripOrActivityName: '',
  tripOrActivityDesc: '',
  latitude: 12.97,
  longitude: 77.59,
};
/**
 * Keeps the stored image 9901 by its id, so the update row can show kept images travelling inside
 * the record while only new photos go as files.
 */
const change: ClaimModifyRecord = { ...claim, id: 8801, imageIds: ['9901'] };

// The data address says text/plain: the part's type must come from the picked file's own `type`.
const photo = (name: string, content: string) => ({ uri: `data:text/plain,${content}`, name, type: 'image/jpeg' });
/**
 * The contents differ in length, 4 and 8 bytes, so the sizes in `billParts` would reveal swapped
 * or mixed-up files.
 */
const bills = [photo('bill-1.jpg', 'abcd'), photo('bill-2.jpg', 'abcdefgh')];
/**
 * Both photos sit under one key because `claimParts` names every photo part "Images[]"; the array
 * follows the order of the photos.
 */
const billParts = { 'Images[]': [{ name: 'bill-1.jpg', type: 'image/jpeg', size: 4 }, { name: 'bill-2.jpg', type: 'image/jpeg', size: 8 }] };

/**
 * `as const` keeps "task" and "POST" as literal types; without it they would widen to `string` in
 * each row that spreads this object.
 */
const post = { server: 'task', method: 'POST', refusal: refusals.s } as const;
const get = { server: 'task', method: 'GET', refusal: refusals.s } as const;

describeContract('expense operations', [
  { ...get, name: 'getExpenseSummary', call: getExpenseSummary, path: 'api/Expense/ExpanceClaimSummary', data: claimSummaryOf(freshClaims()) },
  { ...get, name: 'getExpenseList', call: getExpenseList, path: 'api/Expense/AddExpanceList', data: expenseLists },
  {
    ...post,
    name: 'getAllExpenseClaimFromServer',
    // Wrapped in a function so that the request goes out when the row is run, not while the table
    // is being built.
    call: () => getAllExpenseClaimFromServer({ approvalType: '2106', expenseId: '9' }),
    path: 'api/Expense/SearchExpanceClaim',
    body: { approvalType: '2106', expenseId: '9' },
  },
  {
    ...post,
    name: 'getExpenseDetailFromServer',
    // The date matcher fixes the form and not the day: "02-06-2026" passes, while the "2/6/2026"
    // form used in the claim record fails.
    call: () => getExpenseDetailFromServer({ expenseId: 8801 }),
    path: 'api/Expense/EditExpanceClaim',
    body: { expenseId: 8801 },
    data: {
      ExpenseList: [expect.objectContaining({ Amount: '450.00', FromDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/), IsMultiDayExpense: 1 })],
      // A full address of an image the stand-in serves.
      ExpenseImageList: [{ Id: 9901, ImagePath: expect.stringMatching(/^http:\/\/.+\/task\/Uploads\/Expense\/8801_1\.png$/) }],
    },
  },
  {
    ...post,
    name: 'insertRequestExpanseClaim without photos',
    // With no photos argument the default empty list applies, so "JsonData" is the only part and
    // the expected `files` is empty.
    call: () => insertRequestExpanseClaim({ ...claim, isFileUploaded: 0 }),
    path: 'api/Expense/InsertExpanseClaim',
    body: { JsonData: JSON.stringify({ ...claim, isFileUploaded: 0 }) },
    files: {},
  },
  {
    ...post,
    name: 'insertRequestExpanseClaim with two photos',
    call: () => insertRequestExpanseClaim(claim, bills),
    path: 'api/Expense/InsertExpanseClaim',
    body: { JsonData: JSON.stringify(claim) },
    files: billParts,
  },
  {
    ...post,
    name: 'updateExpanseClaim',
    call: () => updateExpanseClaim(change, bills),
    path: 'api/Expense/ModifyExpanseClaim',
    body: { JsonData: JSON.stringify(change) },
    files: billParts,
  },
  {
    ...post,
    name: 'requestForApprovalClaim',
    call: () => requestForApprovalClaim({ refId: ['8801', '8802'] }),
    path: 'api/Expense/RequestForApprovalClaimExpanse',
    body: { refId: ['8801', '8802'] },
  },
  { ...post, name: 'deleteExpenseClaim', call: () => deleteExpenseClaim({ Id: 8801 }), path: 'api/Expense/DeleteExpanseClaim', body: { Id: 8801 } },
  {
    ...post,
    name: 'getCityListFromServer',
    call: () => getCityListFromServer({ cityName: 'Be' }),
    path: 'api/Expense/GetCityList',
    body: { cityName: 'Be' },
    data: [{ ID: 301, Name: 'Bengaluru' }, { ID: 302, Name: 'Belagavi' }],
  },
  {
    ...post,
    name: 'getDwrFilledFromServer',
    call: () => getDwrFilledFromServer({ fromDate: '2/6/2026', toDate: '3/6/2026' }),
    path: 'api/Expense/IsDwrFilled',
    body: { fromDate: '2/6/2026', toDate: '3/6/2026' },
  },
]);

describe('expense uploads', () => {
  test('an HTTP 500 carrying the envelope gives its message; the same answer to a JSON operation is a failed request', async () => {
    // Both paths answer with the same status and body, so the different results below come only
    // from the operations: `taskUpload` reads the envelope's message, `taskPost` gives the general
    // one.
    const envelope = JSON.stringify({ Status: 'Failure', Message: 'Amount exceeds the limit.' });
    standIn().fault({ path: 'api/Expense/InsertExpanseClaim', status: 500, body: envelope });
    standIn().fault({ path: 'api/Expense/DeleteExpanseClaim', status: 500, body: envelope });

    // `toStrictEqual` also rejects an extra key whose value is undefined, so a failure must hold
    // exactly `success` and `message`.
    expect(await insertRequestExpanseClaim(claim, bills)).toStrictEqual({ success: false, message: 'Amount exceeds the limit.' });
    expect(await deleteExpenseClaim({ Id: 1 })).toStrictEqual({ success: false, message: 'Please try again after some time.' });
  });

  test('a photo that cannot be read fails the request and nothing is sent', async () => {
    // A local port where normally nothing listens, so reading the photo fails before the upload
    // can be put together.
    const gone = { uri: 'http://127.0.0.1:1/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' };
    expect(await insertRequestExpanseClaim(claim, [gone])).toStrictEqual({ success: false, message: 'Please try again after some time.' });
    // The empty log shows that the claim was not sent without its photo; the failure message alone
    // could not tell that apart from a refused upload.
    expect(standIn().log).toHaveLength(0);
  });
});
