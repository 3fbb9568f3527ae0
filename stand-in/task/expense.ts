import { cities, claimDetail, claimSummaryOf, expenseLists } from '../fixtures/expense';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
  'POST api/Expense/InsertExpanseClaim': () => taskSuccess(null, 'Expense Saved Successfully.'),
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
    return taskSuccess(`DWR filled from ${fromDate} to ${toDate}`);
  },
};
