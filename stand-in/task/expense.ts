import { cities, claimDetail, claims, claimSummary, expenseLists } from '../fixtures/expense';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** The task server's Expense family, paths spelt as the server spells them. */
export const expenseRoutes: RouteTable = {
  'GET api/Expense/ExpanceClaimSummary': () => taskSuccess(claimSummary),
  'GET api/Expense/AddExpanceList': () => taskSuccess(expenseLists),
  'POST api/Expense/SearchExpanceClaim': ({ request }) => {
    const { approvalType, expenseId } = bodyOf<{ approvalType: string; expenseId: string }>(request.body);
    const found = claims.filter((c) => c.approvalType === approvalType && c.expenseId === expenseId);
    return taskSuccess({ ExpenseList: found.map((c) => c.row) });
  },
  'POST api/Expense/EditExpanceClaim': () => taskSuccess(claimDetail),
  'POST api/Expense/InsertExpanseClaim': () => taskSuccess(null, 'Expense Saved Successfully.'),
  'POST api/Expense/ModifyExpanseClaim': () => taskSuccess(null, 'Expense Updated Successfully.'),
  'POST api/Expense/RequestForApprovalClaimExpanse': () => taskSuccess(null, 'Request Sent For Approval.'),
  'POST api/Expense/DeleteExpanseClaim': () => taskSuccess(null, 'Deleted Successfully.'),
  'POST api/Expense/GetCityList': ({ request }) => {
    const typed = String(bodyOf<{ cityName: unknown }>(request.body).cityName ?? '').toLowerCase();
    return taskSuccess(cities.filter((c) => c.Name.toLowerCase().startsWith(typed)));
  },
  'POST api/Expense/IsDwrFilled': ({ request }) => {
    const { fromDate, toDate } = bodyOf<{ fromDate: string; toDate: string }>(request.body);
    return taskSuccess(`DWR filled from ${fromDate} to ${toDate}`);
  },
};
