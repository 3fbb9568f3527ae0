/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their routes first open */
import type { ComponentType } from 'react';

import type { DashboardScreen } from '@/features/dashboards/DashboardScreen';
import type { AddExpenseScreen } from '@/features/expenses/AddExpenseScreen';
import type { AddRequestScreen } from '@/features/expenses/AddRequestScreen';
import type { AdvanceTabScreen } from '@/features/expenses/AdvanceTabScreen';
import type { ClaimExpenseScreen } from '@/features/expenses/ClaimExpenseScreen';
import type { EditExpenseScreen } from '@/features/expenses/EditExpenseScreen';
import type { EditRequestScreen } from '@/features/expenses/EditRequestScreen';
import type { ExpenseDetailsScreen } from '@/features/expenses/ExpenseDetailsScreen';
import type { ExpenseTabScreen } from '@/features/expenses/ExpenseTabScreen';
import type { PendingExpenseDetailScreen } from '@/features/expenses/PendingExpenseDetailScreen';
import type { PendingRequestDetailScreen } from '@/features/expenses/PendingRequestDetailScreen';
import type { LeadPartnerActionScreen } from '@/features/leads/action/LeadPartnerActionScreen';
import type { LeadPartnerScreen } from '@/features/leads/LeadPartnerScreen';
import type { ServicesScreen } from '@/features/leads/ServicesScreen';
import type { LeadStaffActionScreen } from '@/features/leads/staff/LeadStaffActionScreen';
import type { LeadStaffScreen } from '@/features/leads/staff/LeadStaffScreen';
import type { LoanRequestScreen } from '@/features/loans/LoanRequestScreen';
import type { NetworkMarketingDetailsScreen } from '@/features/marketing-funds/NetworkMarketingDetailsScreen';
import type { NetworkMarketingFundScreen } from '@/features/marketing-funds/NetworkMarketingFundScreen';
import type { PendingNetworkMarketingScreen } from '@/features/marketing-funds/PendingNetworkMarketingScreen';
import type { BankDetailsScreen } from '@/features/merchants/BankDetailsScreen';
import type { BusinessDetailsScreen } from '@/features/merchants/BusinessDetailsScreen';
import type { DocumentsScreen } from '@/features/merchants/DocumentsScreen';
import type { KelmPayOnboardingScreen } from '@/features/merchants/KelmPayOnboardingScreen';
import type { MerchantStatusScreen } from '@/features/merchants/MerchantStatusScreen';
import type { RegistrationDetailsScreen } from '@/features/merchants/RegistrationDetailsScreen';
import type { DwrDetailScreen } from '@/features/monitoring/DwrDetailScreen';
import type { DwrReportScreen } from '@/features/monitoring/DwrReportScreen';
import type { RouteMapScreen } from '@/features/monitoring/RouteMapScreen';
import type { AddDistributorRetailerScreen } from '@/features/partners/AddDistributorRetailerScreen';
import type { DistributorScreen } from '@/features/partners/DistributorScreen';
import type { EditDistributorScreen } from '@/features/partners/EditDistributorScreen';
import type { EditRetailerScreen } from '@/features/partners/EditRetailerScreen';
import type { RetailerInfoDetailsScreen } from '@/features/partners/retailerInfo/RetailerInfoDetailsScreen';
import type { RetailerInfoScreen } from '@/features/partners/retailerInfo/RetailerInfoScreen';
import type { DirectionScreen } from '@/features/partners/route/DirectionScreen';
import type { FindLocationScreen } from '@/features/partners/route/FindLocationScreen';
import type { DistributorListScreen, RetailerListScreen } from '@/features/partners/search/SearchListScreen';
import type { STFRetailerScreen } from '@/features/partners/stf/STFRetailerScreen';
import type { STFRetailerKelmRoute, STFRetailerNonKelmRoute } from '@/features/partners/stf/STFViewRoutes';
import type { DistributorDetailsScreen, RetailerDetailsScreen } from '@/features/partners/visit/VisitFormScreen';
import type { CallingReportScreen } from '@/features/reports/calling/CallingReportScreen';
import type { LeadGenerateReportScreen } from '@/features/reports/leadGeneration/LeadGenerateReportScreen';
import type { MonthlyReportScreen } from '@/features/reports/monthly/MonthlyReportScreen';
import type { AppFeedbackScreen } from '@/features/support/AppFeedbackScreen';
import type { CarePortalScreen } from '@/features/support/CarePortalScreen';
import type { ChatScreen } from '@/features/support/ChatScreen';
import type { PdfViewerScreen } from '@/features/support/PdfViewerScreen';
import type { PolicyScreen } from '@/features/support/PolicyScreen';
import type { SupportCenterScreen } from '@/features/support/SupportCenterScreen';
import type { TokenTrackingScreen } from '@/features/support/TokenTrackingScreen';
import type { UpdateNotesScreen } from '@/features/support/UpdateNotesScreen';
import type { AssociationMeetListScreen } from '@/features/task-lists/AssociationMeetListScreen';
import type { CustomerVisitListScreen } from '@/features/task-lists/CustomerVisitListScreen';
import type { FutureWorkScreen } from '@/features/task-lists/FutureWorkScreen';
import type { KelmBooksListScreen } from '@/features/task-lists/KelmBooksListScreen';
import type { MarketVisitListScreen } from '@/features/task-lists/MarketVisitListScreen';
import type { PartnerMeetListScreen } from '@/features/task-lists/PartnerMeetListScreen';
import type { TeamMeetingListScreen } from '@/features/task-lists/TeamMeetingListScreen';
import type { TodayTaskScreen } from '@/features/task-lists/TodayTaskScreen';
import type { TrainingListScreen } from '@/features/task-lists/TrainingListScreen';
import type { TravelTaskListScreen } from '@/features/task-lists/TravelTaskListScreen';
import type { AddTaskScreen } from '@/features/tasks/AddTaskScreen';

import type { HomeRoute } from '../HomeSession';
import type { ProfileScreen } from '../ProfileScreen';
import type { SignInRoute } from '../SignInScreen';
import type { UtilityScreen } from '../UtilityScreen';

/** Gives a route's screen; the navigator calls it when the route is first shown. */
export type ScreenLoader = () => ComponentType;

/**
 * Every screen class the tree shows, by name. A screen's module is required only when its route
 * first opens (Metro runs a module's code at its first require), so start-up does the first
 * screen's work alone however many routes there are. `require` is untyped: each loader states
 * its screen's type, imported as a type alone.
 */
export const screens = {
  // Utility
  UtilityScreen: (): typeof UtilityScreen => require('../UtilityScreen').UtilityScreen,
  // `require` returns `any`, so the export read from it is not checked: a misspelt name would
  // compile and give the navigator `undefined`. The route-table test calls the loader of each
  // registered route and would fail on it.
  DwrReportScreen: (): typeof DwrReportScreen => require('@/features/monitoring/DwrReportScreen').DwrReportScreen,
  // A repeated call gets the module from the cache and so returns the same component. That matters
  // because React remounts a screen whose component changes; a loader must not build a new one.
  DwrDetailScreen: (): typeof DwrDetailScreen => require('@/features/monitoring/DwrDetailScreen').DwrDetailScreen,
  // Opened by the route name "Route". The keys here are what the tables put in `screen`;
  // navigation calls use the table's `name`.
  RouteMapScreen: (): typeof RouteMapScreen => require('@/features/monitoring/RouteMapScreen').RouteMapScreen,
  // The marketing-fund screens are registered in the Utility table alone, so another tab reaches
  // them by naming the Utility tab and then the route.
  NetworkMarketingDetailsScreen: (): typeof NetworkMarketingDetailsScreen =>
    require('@/features/marketing-funds/NetworkMarketingDetailsScreen').NetworkMarketingDetailsScreen,
  // Shown by the route "Pending Screen", which has nothing to do with the `PendingScreen`
  // component in this folder: no loader here returns that one.
  PendingNetworkMarketingScreen: (): typeof PendingNetworkMarketingScreen =>
    require('@/features/marketing-funds/PendingNetworkMarketingScreen').PendingNetworkMarketingScreen,
  NetworkMarketingFundScreen: (): typeof NetworkMarketingFundScreen =>
    require('@/features/marketing-funds/NetworkMarketingFundScreen').NetworkMarketingFundScreen,
  // Each expense screen has its own module, so opening the claim page does not by itself call the
  // loaders of the forms and detail pages below.
  ClaimExpenseScreen: (): typeof ClaimExpenseScreen => require('@/features/expenses/ClaimExpenseScreen').ClaimExpenseScreen,
  // Named by the Utility, Dashboard and Home tables. Whichever tab opens it first runs the module;
  // the others reuse it, each with its own mounted screen.
  PolicyScreen: (): typeof PolicyScreen => require('@/features/support/PolicyScreen').PolicyScreen,
  // Its route is the joined name "ExpenseTab", which the title test rejects as a title, so
  // `titleOf` has to supply another text.
  ExpenseTabScreen: (): typeof ExpenseTabScreen => require('@/features/expenses/ExpenseTabScreen').ExpenseTabScreen,
  // Its route, "AdvanceTab", needs a title of its own for the same reason.
  AdvanceTabScreen: (): typeof AdvanceTabScreen => require('@/features/expenses/AdvanceTabScreen').AdvanceTabScreen,
  // Adding and editing an expense are separate routes with separate modules, so a change to one
  // form's export does not touch the other's loader.
  AddExpenseScreen: (): typeof AddExpenseScreen => require('@/features/expenses/AddExpenseScreen').AddExpenseScreen,
  EditExpenseScreen: (): typeof EditExpenseScreen => require('@/features/expenses/EditExpenseScreen').EditExpenseScreen,
  AddRequestScreen: (): typeof AddRequestScreen => require('@/features/expenses/AddRequestScreen').AddRequestScreen,
  EditRequestScreen: (): typeof EditRequestScreen => require('@/features/expenses/EditRequestScreen').EditRequestScreen,
  // The key is singular like its route, "Pending Expense Detail"; "Expense Details" belongs to
  // another screen further down, and swapping the two keys in a table would still compile.
  PendingExpenseDetailScreen: (): typeof PendingExpenseDetailScreen =>
    require('@/features/expenses/PendingExpenseDetailScreen').PendingExpenseDetailScreen,
  PendingRequestDetailScreen: (): typeof PendingRequestDetailScreen =>
    require('@/features/expenses/PendingRequestDetailScreen').PendingRequestDetailScreen,
  // One screen serves two titles: a `type` of 'expense rejected' gives "Expense Details", while
  // 'advance submitted' or no `type` gives "Advance Details".
  ExpenseDetailsScreen: (): typeof ExpenseDetailsScreen => require('@/features/expenses/ExpenseDetailsScreen').ExpenseDetailsScreen,
  // Key and export differ: the tables say 'SignInScreen', but the component mounted is
  // `SignInRoute` from that module. Both the Utility and the Home stack register it.
  SignInScreen: (): typeof SignInRoute => require('../SignInScreen').SignInRoute,
  LoanRequestScreen: (): typeof LoanRequestScreen => require('@/features/loans/LoanRequestScreen').LoanRequestScreen,
  // Service
  ServicesScreen: (): typeof ServicesScreen => require('@/features/leads/ServicesScreen').ServicesScreen,
  // The lead screens reach two tabs through the shared `leadRoutes`, so renaming a key here needs
  // one change in the tables, yet affects both Service and Profile.
  LeadPartnerScreen: (): typeof LeadPartnerScreen => require('@/features/leads/LeadPartnerScreen').LeadPartnerScreen,
  LeadPartnerActionScreen: (): typeof LeadPartnerActionScreen =>
    require('@/features/leads/action/LeadPartnerActionScreen').LeadPartnerActionScreen,
  LeadStaffScreen: (): typeof LeadStaffScreen => require('@/features/leads/staff/LeadStaffScreen').LeadStaffScreen,
  // Kept in the `staff` folder beside `LeadStaffScreen`, while the partner action screen has a
  // folder named `action`; the path in the type import and the one in `require` must be changed
  // together.
  LeadStaffActionScreen: (): typeof LeadStaffActionScreen =>
    require('@/features/leads/staff/LeadStaffActionScreen').LeadStaffActionScreen,
  // Stored with the reports but routed with the leads, so it opens in Service and Profile, whereas
  // the calling and lead-generation reports open in Home.
  MonthlyReportScreen: (): typeof MonthlyReportScreen =>
    require('@/features/reports/monthly/MonthlyReportScreen').MonthlyReportScreen,
  // Profile, Dashboard
  ProfileScreen: (): typeof ProfileScreen => require('../ProfileScreen').ProfileScreen,
  // Root of the Dashboard tab. Tabs mount when first shown, so this runs at the first visit to
  // that tab and not at sign-in; the stack gives it `switchToLogin` as an initial param.
  DashboardScreen: (): typeof DashboardScreen => require('@/features/dashboards/DashboardScreen').DashboardScreen,
  // Home
  HomeScreen: (): typeof HomeRoute => require('../HomeSession').HomeRoute,
  // Used by both the Dashboard and the Home table. The loading test opens it in Home and expects
  // its module to run then, after the home screen's.
  AddTaskScreen: (): typeof AddTaskScreen => require('@/features/tasks/AddTaskScreen').AddTaskScreen,
  // The route is called "Customer Visit", without the "List" of the key; the partner, market and
  // association lists below are named the same way.
  CustomerVisitListScreen: (): typeof CustomerVisitListScreen =>
    require('@/features/task-lists/CustomerVisitListScreen').CustomerVisitListScreen,
  PartnerMeetListScreen: (): typeof PartnerMeetListScreen =>
    require('@/features/task-lists/PartnerMeetListScreen').PartnerMeetListScreen,
  MarketVisitListScreen: (): typeof MarketVisitListScreen =>
    require('@/features/task-lists/MarketVisitListScreen').MarketVisitListScreen,
  AssociationMeetListScreen: (): typeof AssociationMeetListScreen => require('@/features/task-lists/AssociationMeetListScreen').AssociationMeetListScreen,
  // Here the route does keep the word: "Training List". The loading test mocks this module and
  // expects that opening Home and "Add Task" leaves it unrun.
  TrainingListScreen: (): typeof TrainingListScreen => require('@/features/task-lists/TrainingListScreen').TrainingListScreen,
  KelmBooksListScreen: (): typeof KelmBooksListScreen => require('@/features/task-lists/KelmBooksListScreen').KelmBooksListScreen,
  // Shares a module with `RetailerListScreen`, so whichever list opens first runs the code for
  // both. In the web build an address can open this route directly, with "Home Screen" set as the
  // stack's initial route.
  DistributorListScreen: (): typeof DistributorListScreen => require('@/features/partners/search/SearchListScreen').DistributorListScreen,
  // Comes from the visit form module, which also exports the retailer's version. The tests open
  // this one with a `distributorId` and an `onSubmit` callback.
  DistributorDetailsScreen: (): typeof DistributorDetailsScreen =>
    require('@/features/partners/visit/VisitFormScreen').DistributorDetailsScreen,
  // A single screen adds both kinds of partner: params with `type` 'D' title it "Add Distributor",
  // and missing params title it "Add Retailer".
  AddDistributorRetailerScreen: (): typeof AddDistributorRetailerScreen =>
    require('@/features/partners/AddDistributorRetailerScreen').AddDistributorRetailerScreen,
  // Unlike adding, editing has one module per kind of partner, each with its own route.
  EditDistributorScreen: (): typeof EditDistributorScreen => require('@/features/partners/EditDistributorScreen').EditDistributorScreen,
  EditRetailerScreen: (): typeof EditRetailerScreen => require('@/features/partners/EditRetailerScreen').EditRetailerScreen,
  // Not the same as `DistributorListScreen`, although with `type` 'D' its title is also
  // "Distributor List". With 'R' it reads "Retailer List", so tell the two apart by route name and
  // not by what the title bar says.
  DistributorScreen: (): typeof DistributorScreen => require('@/features/partners/DistributorScreen').DistributorScreen,
  TodayTaskScreen: (): typeof TodayTaskScreen => require('@/features/task-lists/TodayTaskScreen').TodayTaskScreen,
  TeamMeetingListScreen: (): typeof TeamMeetingListScreen => require('@/features/task-lists/TeamMeetingListScreen').TeamMeetingListScreen,
  // Once the distributor list has been opened, this call finds the module already run and just
  // reads the other export.
  RetailerListScreen: (): typeof RetailerListScreen => require('@/features/partners/search/SearchListScreen').RetailerListScreen,
  // Expects a `retailerId` where its distributor twin takes a `distributorId`; the two routes stay
  // separate even though the module is shared.
  RetailerDetailsScreen: (): typeof RetailerDetailsScreen => require('@/features/partners/visit/VisitFormScreen').RetailerDetailsScreen,
  CallingReportScreen: (): typeof CallingReportScreen => require('@/features/reports/calling/CallingReportScreen').CallingReportScreen,
  LeadGenerateReportScreen: (): typeof LeadGenerateReportScreen =>
    require('@/features/reports/leadGeneration/LeadGenerateReportScreen').LeadGenerateReportScreen,
  // Its route alone keeps the navigator's header, so the screen must not draw a title bar of its
  // own, or two would show.
  PdfViewerScreen: (): typeof PdfViewerScreen => require('@/features/support/PdfViewerScreen').PdfViewerScreen,
  FutureWorkScreen: (): typeof FutureWorkScreen => require('@/features/task-lists/FutureWorkScreen').FutureWorkScreen,
  // Its back arrow asks for confirmation before leaving; the back-arrow test has to press "Yes" to
  // return to Home.
  KelmPayOnboardingScreen: (): typeof KelmPayOnboardingScreen =>
    require('@/features/merchants/KelmPayOnboardingScreen').KelmPayOnboardingScreen,
  // The tests open this and the next three merchant screens with an `onSubmit` callback in their
  // params. Such a function cannot be serialized, which is why `ignoredWarnings` silences the
  // navigator's warning.
  BankDetailsScreen: (): typeof BankDetailsScreen => require('@/features/merchants/BankDetailsScreen').BankDetailsScreen,
  BusinessDetailsScreen: (): typeof BusinessDetailsScreen => require('@/features/merchants/BusinessDetailsScreen').BusinessDetailsScreen,
  RegistrationDetailsScreen: (): typeof RegistrationDetailsScreen =>
    require('@/features/merchants/RegistrationDetailsScreen').RegistrationDetailsScreen,
  DocumentsScreen: (): typeof DocumentsScreen => require('@/features/merchants/DocumentsScreen').DocumentsScreen,
  // Opened in the tests with a partner `type` and an `itemListData` list, the same params as
  // `DirectionScreen`; an empty list is accepted there.
  FindLocationScreen: (): typeof FindLocationScreen => require('@/features/partners/route/FindLocationScreen').FindLocationScreen,
  DirectionScreen: (): typeof DirectionScreen => require('@/features/partners/route/DirectionScreen').DirectionScreen,
  TravelTaskListScreen: (): typeof TravelTaskListScreen => require('@/features/task-lists/TravelTaskListScreen').TravelTaskListScreen,
  MerchantStatusScreen: (): typeof MerchantStatusScreen => require('@/features/merchants/MerchantStatusScreen').MerchantStatusScreen,
  SupportCenterScreen: (): typeof SupportCenterScreen => require('@/features/support/SupportCenterScreen').SupportCenterScreen,
  // The route that shows it is "Web View", so a search for the key finds the table entry but not
  // the places that navigate to it.
  CarePortalScreen: (): typeof CarePortalScreen => require('@/features/support/CarePortalScreen').CarePortalScreen,
  AppFeedbackScreen: (): typeof AppFeedbackScreen => require('@/features/support/AppFeedbackScreen').AppFeedbackScreen,
  TokenTrackingScreen: (): typeof TokenTrackingScreen => require('@/features/support/TokenTrackingScreen').TokenTrackingScreen,
  // Registered under the short name "Update".
  UpdateNotesScreen: (): typeof UpdateNotesScreen => require('@/features/support/UpdateNotesScreen').UpdateNotesScreen,
  ChatScreen: (): typeof ChatScreen => require('@/features/support/ChatScreen').ChatScreen,
  // The key ends in "Screen" but the export ends in "Route", so both the type and the property
  // read must use the export's name.
  STFRetailerNonKelmScreen: (): typeof STFRetailerNonKelmRoute => require('@/features/partners/stf/STFViewRoutes').STFRetailerNonKelmRoute,
  // Reads a second export of the same module, which therefore runs once for both routes.
  STFRetailerKelmScreen: (): typeof STFRetailerKelmRoute => require('@/features/partners/stf/STFViewRoutes').STFRetailerKelmRoute,
  // Has a module of its own, so opening "STFRetailer" does not call the loader of the two view
  // routes above.
  STFRetailerScreen: (): typeof STFRetailerScreen => require('@/features/partners/stf/STFRetailerScreen').STFRetailerScreen,
  RetailerInfoScreen: (): typeof RetailerInfoScreen => require('@/features/partners/retailerInfo/RetailerInfoScreen').RetailerInfoScreen,
  RetailerInfoDetailsScreen: (): typeof RetailerInfoDetailsScreen =>
    require('@/features/partners/retailerInfo/RetailerInfoDetailsScreen').RetailerInfoDetailsScreen,
} satisfies Record<string, ScreenLoader>;

/**
 * Taken from the object's keys, so a table entry naming a screen without a loader fails to
 * compile. This works because `satisfies` checks the loaders yet keeps the exact keys; declaring
 * `screens` as `Record<string, ScreenLoader>` would widen this type to plain `string`.
 */
export type ScreenName = keyof typeof screens;
