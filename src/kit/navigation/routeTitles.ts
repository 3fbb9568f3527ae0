import type { RouteName } from './paramLists';

/** A route's header title; the partner screens name the kind they were opened with. */
export type RouteTitle = string | ((params: object | undefined) => string);

// "D" opens the distributor form of a partner screen; any other kind, the retailer form.
const byPartnerKind =
  (distributors: string, retailers: string): RouteTitle =>
  (params) =>
    params !== undefined && 'type' in params && params.type === 'D' ? distributors : retailers;

// "Expense Details" names the kind of claim list it was opened for.
const EXPENSE_DETAIL_TYPES: readonly unknown[] = ['expense submitted', 'expense rejected', 'expense received'];
const byClaimDetailType: RouteTitle = (params) =>
  params !== undefined && 'type' in params && EXPENSE_DETAIL_TYPES.includes(params.type) ? 'Expense Details' : 'Advance Details';

/** The title each route's header bar shows, and the navigator (the browser's tab) too. */
export const routeTitles: Record<RouteName, RouteTitle> = {
  // Tab roots
  'Dashboard Screen': 'Dashboard',
  'Utility Screen': 'Utility',
  'Home Screen': 'Home',
  'Services Screen': 'Services',
  'Profile Screen': 'Profile',
  // Utility
  'DWR Report': 'DWR Report',
  'DWR Detail': 'DWR Detail',
  Route: 'Route',
  'Network Marketing Details': 'Network Marketing Details',
  'Pending Screen': 'Pending',
  'Network Marketing Fund': 'Network Marketing Fund',
  'Claim Expense': 'Expense',
  Policy: 'Policy',
  ExpenseTab: 'Expense',
  AdvanceTab: 'Advance Request',
  'Add Expense': 'Add Expense',
  'Edit Expense': 'Edit Expense',
  'Add Request': 'Add Request',
  'Edit Request': 'Edit Request',
  'Pending Expense Detail': 'Expense Details',
  'Pending Request Detail': 'Request Details',
  'Expense Details': byClaimDetailType,
  SignIn: 'Login',
  'Loan Request': 'Loan Request',
  // Service
  'Lead Partner': 'Lead',
  'Lead Partner Action': 'Lead Action',
  'Lead Staff': 'Lead',
  'Lead Staff Action': 'Landing Details',
  'Monthly Report': 'Monthly Kelm Left Report',
  // Home
  'Add Task': 'Add Task',
  'Customer Visit': 'Customer Visit',
  'Partner Meet': 'Partner Meet',
  'Market Visit': 'Market Visit',
  'Association Meet': 'Association Meet',
  'Training List': 'Training List',
  'KelmBooks List': 'Kelm Book',
  'Distributor List': 'Distributor List',
  'Distributor Details': 'Distributor Details',
  AddDistributorRetailer: byPartnerKind('Add Distributor', 'Add Retailer'),
  EditDistributor: 'Distributor Profile',
  EditRetailer: 'Retailer Profile',
  DistributorScreen: byPartnerKind('Distributor List', 'Retailer List'),
  'Today Task': 'Today Task',
  'Team Meeting List': 'Team Meeting',
  'Retailer List': 'Retailer List',
  'Retailer Details': 'Retailer Details',
  'Calling Report': 'Calling Report',
  'Lead Generate Report': 'Lead Generate Report',
  'PDF Viewer': 'PDF Viewer',
  'Future Work': 'Future Work',
  'Kelm Pay Onboarding': 'Kelm Pay Onboarding',
  'Bank Details': 'Bank Details',
  'Business Details': 'Business Details',
  'Registration Details': 'Registration Details',
  Documents: 'Documents',
  'Find Location': 'Find Location',
  Direction: 'Direction',
  'Travel Task': 'Travel Task',
  'Merchant Status': 'Merchant Status',
  'Support Center': 'Support Center',
  'Web View': 'Care Portal',
  'App Feedback': 'App Feedback',
  'Token Tracking': 'Token Tracking',
  Update: 'Update',
  Chat: 'Chat',
  // The two retailer views of the STF screen, registered as routes of their own.
  STFRetailerNonKelm: 'STF',
  STFRetailerKelm: 'STF',
  STFRetailer: 'STF',
  RetailerInfo: 'Retailer Info',
  RetailerInfoDetails: 'Details',
};

export function titleOf(name: RouteName, params?: object): string {
  const title = routeTitles[name];
  return typeof title === 'string' ? title : title(params);
}
