import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/home/HomeScreen';
import { AssociationMeetListScreen } from '@/features/task-lists/AssociationMeetListScreen';
import { TeamMeetingListScreen } from '@/features/task-lists/TeamMeetingListScreen';
import { TrainingListScreen } from '@/features/task-lists/TrainingListScreen';
import { AddTaskScreen } from '@/features/tasks/AddTaskScreen';

import { ProfileScreen } from '../ProfileScreen';
import { SignInRoute } from '../SignInScreen';
import { UtilityScreen } from '../UtilityScreen';
import { PendingScreen } from './PendingScreen';

/**
 * Every screen class the tree shows, by name. Screens not built yet show PendingScreen;
 * each feature replaces its entries here.
 */
export const screens = {
  // Utility
  UtilityScreen,
  DwrReportScreen: PendingScreen,
  DwrDetailScreen: PendingScreen,
  RouteMapScreen: PendingScreen,
  NetworkMarketingDetailsScreen: PendingScreen,
  PendingNetworkMarketingScreen: PendingScreen,
  NetworkMarketingFundScreen: PendingScreen,
  ClaimExpenseScreen: PendingScreen,
  PolicyScreen: PendingScreen,
  ExpenseTabScreen: PendingScreen,
  AdvanceTabScreen: PendingScreen,
  AddExpenseScreen: PendingScreen,
  EditExpenseScreen: PendingScreen,
  AddRequestScreen: PendingScreen,
  EditRequestScreen: PendingScreen,
  PendingExpenseDetailScreen: PendingScreen,
  PendingRequestDetailScreen: PendingScreen,
  ExpenseDetailsScreen: PendingScreen,
  SignInScreen: SignInRoute,
  LoanRequestScreen: PendingScreen,
  // Service
  ServicesScreen: PendingScreen,
  LeadPartnerScreen: PendingScreen,
  LeadPartnerActionScreen: PendingScreen,
  LeadStaffScreen: PendingScreen,
  LeadStaffActionScreen: PendingScreen,
  MonthlyReportScreen: PendingScreen,
  // Profile, Dashboard
  ProfileScreen,
  DashboardScreen: PendingScreen,
  // Home
  HomeScreen,
  AddTaskScreen,
  CustomerVisitListScreen: PendingScreen,
  PartnerMeetListScreen: PendingScreen,
  MarketVisitListScreen: PendingScreen,
  AssociationMeetListScreen,
  TrainingListScreen,
  KelmBooksListScreen: PendingScreen,
  DistributorListScreen: PendingScreen,
  DistributorDetailsScreen: PendingScreen,
  AddDistributorRetailerScreen: PendingScreen,
  EditDistributorScreen: PendingScreen,
  EditRetailerScreen: PendingScreen,
  DistributorScreen: PendingScreen,
  TodayTaskScreen: PendingScreen,
  TeamMeetingListScreen,
  RetailerListScreen: PendingScreen,
  RetailerDetailsScreen: PendingScreen,
  CallingReportScreen: PendingScreen,
  LeadGenerateReportScreen: PendingScreen,
  PdfViewerScreen: PendingScreen,
  FutureWorkScreen: PendingScreen,
  KelmPayOnboardingScreen: PendingScreen,
  BankDetailsScreen: PendingScreen,
  BusinessDetailsScreen: PendingScreen,
  RegistrationDetailsScreen: PendingScreen,
  DocumentsScreen: PendingScreen,
  FindLocationScreen: PendingScreen,
  DirectionScreen: PendingScreen,
  TravelTaskListScreen: PendingScreen,
  MerchantStatusScreen: PendingScreen,
  SupportCenterScreen: PendingScreen,
  CarePortalScreen: PendingScreen,
  AppFeedbackScreen: PendingScreen,
  TokenTrackingScreen: PendingScreen,
  UpdateNotesScreen: PendingScreen,
  ChatScreen: PendingScreen,
  STFRetailerNonKelmScreen: PendingScreen,
  STFRetailerKelmScreen: PendingScreen,
  STFRetailerScreen: PendingScreen,
  RetailerInfoScreen: PendingScreen,
  RetailerInfoDetailsScreen: PendingScreen,
} satisfies Record<string, ComponentType>;

export type ScreenName = keyof typeof screens;
