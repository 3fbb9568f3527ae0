import { formatDay, isSameDay, parseDay } from '../fixtures/days';
import { cities, claimDetail, claimSummaryOf, expenseLists, unfilledDwrDays, type StoredClaim } from '../fixtures/expense';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const nameOf = (list: readonly { ID: number; Name: string }[], id: unknown) => list.find((item) => String(item.ID) === String(id))?.Name ?? '';

/** A sent day as the server stores it, DD-MM-YYYY; a text it cannot read is kept as it came. */
const storedDay = (text: unknown) => {
  const day = parseDay(text);
  return day ? formatDay(day, 'DD-MM-YYYY') : String(text ?? '');
};

function parsedRecord(text: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A new claim or request from its "JsonData", kept as pending under the next free id. */
function insertedClaim(record: Record<string, unknown>, held: readonly StoredClaim[]): StoredClaim {
  const Id = Math.max(0, ...held.map((claim) => claim.row.Id)) + 1;
  return {
    expenseId: String(record.claimType),
    approvalType: '0',
    row: {
      Id,
      ExpenseCategory: nameOf(expenseLists.CategoryList, record.expenseCategoryId),
      Amount: String(record.amount ?? ''),
      ApprovedAmount: '0.00',
      FromDate: storedDay(record.fromDate),
      ToDate: storedDay(record.toDate),
      IsFileUploaded: Number(record.isFileUploaded) === 1 ? 1 : 0,
      CityName: nameOf(cities, record.cityId),
      Description: String(record.description ?? ''),
      ApprovedByZOM: '',
      ApprovedByCOT: '',
      ApprovedByAc: '',
      ApprovedRemarkZOM: '',
      RejectedRemarks: '',
    },
  };
}

/** The refusal for a period that starts or ends on a day without its report. */
const unfilledDayOf = (...texts: unknown[]) =>
  unfilledDwrDays.find(({ day }) => texts.some((text) => {
    const sent = parseDay(text);
    return sent !== undefined && isSameDay(sent, day);
  }));

/** The task server's Expense family, paths spelt as the server spells them. */
export const expenseRoutes: RouteTable = {
  'GET api/Expense/ExpanceClaimSummary': ({ state }) => taskSuccess(claimSummaryOf(state.claims)),
  'GET api/Expense/AddExpanceList': () => taskSuccess(expenseLists),
  'POST api/Expense/SearchExpanceClaim': ({ request, state }) => {
    const { approvalType, expenseId } = bodyOf<{ approvalType: string; expenseId: string }>(request.body);
    const found = state.claims.filter((c) => c.approvalType === approvalType && c.expenseId === expenseId);
    return taskSuccess({ ExpenseList: found.map((c) => c.row) });
  },
  'POST api/Expense/EditExpanceClaim': () => taskSuccess(claimDetail),
  'POST api/Expense/InsertExpanseClaim': ({ request, state }) => {
    const record = parsedRecord(bodyOf<{ JsonData: unknown }>(request.body).JsonData);
    state.claims.push(insertedClaim(record, state.claims));
    return taskSuccess(null, 'Expense Saved Successfully.');
  },
  'POST api/Expense/ModifyExpanseClaim': () => taskSuccess(null, 'Expense Updated Successfully.'),
  'POST api/Expense/RequestForApprovalClaimExpanse': ({ request, state }) => {
    const refIds = new Set(arrayOf(bodyOf<{ refId: unknown }>(request.body).refId).map(String));
    for (const claim of state.claims) {
      if (claim.approvalType === '0' && refIds.has(String(claim.row.Id))) claim.approvalType = '2106';
    }
    return taskSuccess(null, 'Request Sent For Approval.');
  },
  'POST api/Expense/DeleteExpanseClaim': ({ request, state }) => {
    const id = String(bodyOf<{ Id: unknown }>(request.body).Id);
    state.claims = state.claims.filter((claim) => String(claim.row.Id) !== id);
    return taskSuccess(null, 'Deleted Successfully.');
  },
  'POST api/Expense/GetCityList': ({ request }) => {
    const typed = String(bodyOf<{ cityName: unknown }>(request.body).cityName ?? '').toLowerCase();
    return taskSuccess(cities.filter((c) => c.Name.toLowerCase().startsWith(typed)));
  },
  'POST api/Expense/IsDwrFilled': ({ request }) => {
    const { fromDate, toDate } = bodyOf<{ fromDate: string; toDate: string }>(request.body);
    const unfilled = unfilledDayOf(fromDate, toDate);
    return unfilled ? taskFailure(unfilled.message) : taskSuccess(`DWR filled from ${fromDate} to ${toDate}`);
  },
};
