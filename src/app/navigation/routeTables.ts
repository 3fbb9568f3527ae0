/*
 * Lists, tab by tab, which route names exist and which screen each one shows. The entries are
 * plain data: `createStackFromTable` turns a table into a stack and uses the `screen` key to find
 * the loader in `screens`, so reading a table loads no screen. Names must be unique within one
 * table but may recur in others, where each tab keeps its own history. `TabTree` builds one stack
 * per table, and the tests walk the same tables.
 */
import type {
  DashboardStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RouteName,
  ServiceStackParamList,
  UtilityStackParamList,
} from '@/kit/navigation/paramLists';

import type { ScreenName } from './screens';

/** One registered route: the name screens open it by, and the screen class it shows. */
export interface RouteEntry<ParamList> {
  /**
   * A name must be both a key of this tab's param list and a known `RouteName`, so a misspelt or
   * unregistered name fails to compile. `Extract` drops the number and symbol keys that `keyof`
   * may include.
   */
  name: Extract<keyof ParamList, string> & RouteName;
  /**
   * A key of `screens`, not the component itself. Only the type is imported from there, so this
   * module has no run-time dependency on the screens.
   */
  screen: ScreenName;
  /** The one route that keeps the navigator's own header. */
  navigatorHeader?: true;
}

// Registration order matters: the first route is the tab's root.
export const utilityRoutes: RouteEntry<UtilityStackParamList>[] = [
  { name: 'Utility Screen', screen: 'UtilityScreen' },
  { name: 'DWR Report', screen: 'DwrReportScreen' },
  { name: 'DWR Detail', screen: 'DwrDetailScreen' },
  { name: 'Route', screen: 'RouteMapScreen' },
  { name: 'Network Marketing Details', screen: 'NetworkMarketingDetailsScreen' },
  { name: 'Pending Screen', screen: 'PendingNetworkMarketingScreen' },
  { name: 'Network Marketing Fund', screen: 'NetworkMarketingFundScreen' },
  { name: 'Claim Expense', screen: 'ClaimExpenseScreen' },
  { name: 'Policy', screen: 'PolicyScreen' },
  { name: 'ExpenseTab', screen: 'ExpenseTabScreen' },
  { name: 'AdvanceTab', screen: 'AdvanceTabScreen' },
  { name: 'Add Expense', screen: 'AddExpenseScreen' },
  { name: 'Edit Expense', screen: 'EditExpenseScreen' },
  { name: 'Add Request', screen: 'AddRequestScreen' },
  { name: 'Edit Request', screen: 'EditRequestScreen' },
  { name: 'Pending Expense Detail', screen: 'PendingExpenseDetailScreen' },
  { name: 'Pending Request Detail', screen: 'PendingRequestDetailScreen' },
  { name: 'Expense Details', screen: 'ExpenseDetailsScreen' },
  { name: 'SignIn', screen: 'SignInScreen' },
  { name: 'Loan Request', screen: 'LoanRequestScreen' },
];

/**
 * Shared by the Service and Profile tabs, so a route added here appears in both stacks. For it to
 * compile, its name must be in the param lists of both.
 */
const leadRoutes: RouteEntry<ServiceStackParamList>[] = [
  { name: 'Services Screen', screen: 'ServicesScreen' },
  { name: 'Lead Partner', screen: 'LeadPartnerScreen' },
  { name: 'Lead Partner Action', screen: 'LeadPartnerActionScreen' },
  { name: 'Lead Staff', screen: 'LeadStaffScreen' },
  { name: 'Lead Staff Action', screen: 'LeadStaffActionScreen' },
  { name: 'Monthly Report', screen: 'MonthlyReportScreen' },
];

/**
 * The same array under the tab's name, not a copy; "Services Screen" is therefore this tab's root.
 */
export const serviceRoutes: RouteEntry<ServiceStackParamList>[] = leadRoutes;

/**
 * Here "Services Screen" comes second and is an ordinary route: `createStackFromTable` gives the
 * root params to the first entry, "Profile Screen", and to no other.
 */
export const profileRoutes: RouteEntry<ProfileStackParamList>[] = [
  { name: 'Profile Screen', screen: 'ProfileScreen' },
  ...leadRoutes,
];

/**
 * "Add Task" and "Policy" are also registered in Home. Having them here lets the dashboard open
 * them within its own stack, so that going back returns to the dashboard and not to Home.
 */
export const dashboardRoutes: RouteEntry<DashboardStackParamList>[] = [
  { name: 'Dashboard Screen', screen: 'DashboardScreen' },
  { name: 'Add Task', screen: 'AddTaskScreen' },
  { name: 'Policy', screen: 'PolicyScreen' },
];

/**
 * The first entry has further readers: `requireFirstScreen` loads its screen ahead of the first
 * drawing, and the back-arrow tests skip it and open the rest. The web addresses also rely on the
 * names "Home Screen", "Distributor List" and "Retailer List", so renaming one means changing
 * `linking.ts` too.
 */
export const homeRoutes: RouteEntry<HomeStackParamList>[] = [
  { name: 'Home Screen', screen: 'HomeScreen' },
  { name: 'Add Task', screen: 'AddTaskScreen' },
  { name: 'Customer Visit', screen: 'CustomerVisitListScreen' },
  { name: 'Partner Meet', screen: 'PartnerMeetListScreen' },
  { name: 'Market Visit', screen: 'MarketVisitListScreen' },
  { name: 'Association Meet', screen: 'AssociationMeetListScreen' },
  { name: 'Training List', screen: 'TrainingListScreen' },
  { name: 'KelmBooks List', screen: 'KelmBooksListScreen' },
  { name: 'Distributor List', screen: 'DistributorListScreen' },
  { name: 'Distributor Details', screen: 'DistributorDetailsScreen' },
  { name: 'AddDistributorRetailer', screen: 'AddDistributorRetailerScreen' },
  { name: 'EditDistributor', screen: 'EditDistributorScreen' },
  { name: 'EditRetailer', screen: 'EditRetailerScreen' },
  { name: 'DistributorScreen', screen: 'DistributorScreen' },
  { name: 'Today Task', screen: 'TodayTaskScreen' },
  { name: 'Team Meeting List', screen: 'TeamMeetingListScreen' },
  { name: 'Retailer List', screen: 'RetailerListScreen' },
  { name: 'Retailer Details', screen: 'RetailerDetailsScreen' },
  { name: 'Calling Report', screen: 'CallingReportScreen' },
  { name: 'Lead Generate Report', screen: 'LeadGenerateReportScreen' },
  { name: 'PDF Viewer', screen: 'PdfViewerScreen', navigatorHeader: true },
  { name: 'Future Work', screen: 'FutureWorkScreen' },
  { name: 'Kelm Pay Onboarding', screen: 'KelmPayOnboardingScreen' },
  { name: 'Bank Details', screen: 'BankDetailsScreen' },
  { name: 'Business Details', screen: 'BusinessDetailsScreen' },
  { name: 'Registration Details', screen: 'RegistrationDetailsScreen' },
  { name: 'Documents', screen: 'DocumentsScreen' },
  { name: 'Find Location', screen: 'FindLocationScreen' },
  { name: 'Direction', screen: 'DirectionScreen' },
  { name: 'Travel Task', screen: 'TravelTaskListScreen' },
  { name: 'Merchant Status', screen: 'MerchantStatusScreen' },
  { name: 'Support Center', screen: 'SupportCenterScreen' },
  { name: 'Web View', screen: 'CarePortalScreen' },
  { name: 'App Feedback', screen: 'AppFeedbackScreen' },
  { name: 'Token Tracking', screen: 'TokenTrackingScreen' },
  { name: 'Update', screen: 'UpdateNotesScreen' },
  { name: 'Chat', screen: 'ChatScreen' },
  { name: 'SignIn', screen: 'SignInScreen' },
  { name: 'Policy', screen: 'PolicyScreen' },
  { name: 'STFRetailerNonKelm', screen: 'STFRetailerNonKelmScreen' },
  { name: 'STFRetailerKelm', screen: 'STFRetailerKelmScreen' },
  { name: 'STFRetailer', screen: 'STFRetailerScreen' },
  { name: 'RetailerInfo', screen: 'RetailerInfoScreen' },
  { name: 'RetailerInfoDetails', screen: 'RetailerInfoDetailsScreen' },
];

/**
 * Keyed by tab name for code that goes through the tabs. `TabTree` takes the five arrays directly,
 * so a new tab needs an entry here and a stack and `Tab.Screen` there. `as const` makes the keys
 * read-only to the compiler but does not freeze the arrays.
 */
export const routeTables = {
  Dashboard: dashboardRoutes,
  Utility: utilityRoutes,
  Home: homeRoutes,
  Service: serviceRoutes,
  Profile: profileRoutes,
} as const;
