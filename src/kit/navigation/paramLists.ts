import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PartnerLead, StaffLead } from '@/core/api/leads';
import type { OptionItem, ServerId } from '@/core/api/records';

/** The initial params of three tab roots: how Logout leaves the tab tree. */
export interface TabRootParams {
  switchToLogin: () => void;
}

/** "Add Task": the type the opener settles (compared loosely), or none to let the user choose. */
export interface AddTaskParams {
  taskId?: number | string;
  taskType?: string;
  typeSelected?: string;
}

/** "Future Work": the pressed calendar day as DD/MM/YYYY. */
export interface FutureWorkParams {
  date: string;
}

/** "RetailerInfoDetails": the row's id (every "Detail" passes the same one; the screen does not read it). */
export interface RetailerInfoDetailsParams {
  id: string;
}

/** "DWR Detail": the day as its report row carried it (DD-MM-YYYY), and the employee searched. */
export interface DwrDetailParams {
  taskdate: string;
  userId: ServerId;
  userTypeId: ServerId;
}

/** "D" distributors, "R" retailers. */
export type PartnerKind = 'D' | 'R';

export interface DistributorScreenParams {
  type: PartnerKind | string;
}

/** "AddDistributorRetailer": the hub's kind, and its callback once a partner is saved. */
export interface AddDistributorRetailerParams {
  type: PartnerKind;
  onSubmit: () => void;
}

/** "EditDistributor" and "EditRetailer": the hub's row, whole as received, and its reload after a save. */
export interface EditDistributorRetailerParams {
  /** Unchecked: the profile reads what it shows tolerantly. */
  data: Record<string, unknown>;
  /** Called once, without arguments, after a successful save and just before the profile goes back. */
  onEditTask: () => void;
}

/** "Distributor Details": the place's server id as the list received it, and the opener's callback once saved. */
export interface DistributorDetailsParams {
  distributorId: number | string;
  onSubmit: () => void;
}

/** "Retailer Details": as "Distributor Details", for a retailer. */
export interface RetailerDetailsParams {
  retailerId: number | string;
  onSubmit: () => void;
}

/** "Find Location": the kind of the list that opened it and the rows of its cards, in their order, whole. */
export interface FindLocationParams {
  type: 'Distributor' | 'Retailer';
  itemListData: Record<string, unknown>[];
}

/** One ticked place: its row whole, with its id, name and position as numbers set over it. */
export type RoutePlace = Record<string, unknown> & { id: unknown; Name: unknown; latitude: number; longitude: number };

/** "Direction": the kind "Find Location" received, and the ticked places, one per position. */
export interface DirectionParams {
  type: FindLocationParams['type'];
  itemListData: RoutePlace[];
}

/** "Policy": the document to show, by its type ("Policy", "Terms & Condition"). */
export interface PolicyParams {
  type: string;
}

/** "PDF Viewer": the address of the document. */
export interface PdfViewerParams {
  urlLink: string;
}

/** A callback the opened screen keeps, called with a refresh word when it has saved. */
export interface SubmitCallbackParams {
  onSubmit: (refresh?: string) => void;
}

/** The claim edit forms: the pending claim's id, and the pending list's reload after a save. */
export interface ClaimEditParams {
  expenseId: ServerId;
  onSubmit: (refresh?: string) => void;
}

/** The read-only claim views: the claim's id; "Expense Details" also takes the claim's kind. */
export interface ClaimDetailParams {
  expenseId: ServerId;
  type?: string;
}

/** "Lead Partner Action" and "Lead Staff Action": the tapped card's lead, whole, and the list's callback. */
export interface LeadActionParams<Lead = PartnerLead> {
  item: Lead;
  /** Called with a word: "update" once the screen's choices have loaded, "refresh" after a save; others change nothing. */
  onUpdateAction: (word: string) => void;
  /** The staff list's status options; only "Lead Staff Action" gets them. */
  selectFilter?: OptionItem[];
}

/** A record an onboarding page hands back, field by field as the page built it. */
export type OnboardingPageRecord = Record<string, unknown>;

/** The registration page's record. */
export interface RegistrationRecord extends OnboardingPageRecord {
  businessId: ServerId;
  businessName: string;
  aggregtorId: ServerId;
  aggregtorName: string;
  relationShipId: ServerId;
  relationShipName: string;
  categoryId: ServerId;
  categoryName: string;
  emailId: string;
  mobileNo: string;
  legalName: string;
  supportNo: string;
  verifyOTP: true;
}

/** The business page's record. */
export interface BusinessRecord extends OnboardingPageRecord {
  stateId: ServerId;
  stateName: string;
  cin: string;
  gstin: string;
  panNumber: string;
  address1: string;
  address2: string;
  city: string;
  pinCode: string;
}

/** The bank page's record. */
export interface BankRecord extends OnboardingPageRecord {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
}

/** The four onboarding pages, by the titles their records come back under. */
export type OnboardingPageTitle = 'Registration Details' | 'Business Details' | 'Bank Details' | 'Documents';

/** Called by a page whose checks passed, before it goes back: its title and its record (the documents as JSON text). */
export type OnboardingSubmit = (title: string, record: OnboardingPageRecord | string) => void;

/** What the merchant form gives each onboarding page: its callback and the record it returned before, or `{}`. */
export interface OnboardingPageParams<Record> {
  onSubmit: OnboardingSubmit;
  data: Record | { [field: string]: never };
}

export type RegistrationPageParams = OnboardingPageParams<RegistrationRecord> & {
  /** The chosen legal name, shown on the page. */
  firmName: string;
};

export type BusinessPageParams = OnboardingPageParams<BusinessRecord> & {
  /** The registration's business type. */
  businessTypeID: ServerId;
};

/** The documents come and go as the JSON text of the page's list. */
export type DocumentsPageParams = OnboardingPageParams<string> & {
  businessTypeID: ServerId;
};

/**
 * Params of routes whose screens are still to be built: they arrive with their screens.
 * Until then the routes take whatever record their openers give.
 */
export type PendingParams = Record<string, unknown> | undefined;

type ServiceRoutes = {
  'Services Screen': undefined;
  'Lead Partner': undefined;
  'Lead Partner Action': LeadActionParams;
  'Lead Staff': undefined;
  'Lead Staff Action': LeadActionParams<StaffLead>;
  'Monthly Report': PendingParams;
};

export type UtilityStackParamList = {
  'Utility Screen': undefined;
  'DWR Report': undefined;
  'DWR Detail': DwrDetailParams;
  Route: undefined;
  'Network Marketing Details': SubmitCallbackParams;
  'Pending Screen': PendingParams;
  'Network Marketing Fund': SubmitCallbackParams;
  'Claim Expense': undefined;
  Policy: PolicyParams;
  ExpenseTab: SubmitCallbackParams;
  AdvanceTab: SubmitCallbackParams;
  'Add Expense': SubmitCallbackParams;
  'Edit Expense': ClaimEditParams;
  'Add Request': SubmitCallbackParams;
  'Edit Request': ClaimEditParams;
  'Pending Expense Detail': ClaimDetailParams;
  'Pending Request Detail': ClaimDetailParams;
  'Expense Details': ClaimDetailParams;
  SignIn: undefined;
  'Loan Request': undefined;
};

export type ServiceStackParamList = ServiceRoutes;

export type ProfileStackParamList = { 'Profile Screen': TabRootParams } & ServiceRoutes;

export type DashboardStackParamList = {
  'Dashboard Screen': TabRootParams;
  'Add Task': AddTaskParams | undefined;
  Policy: PolicyParams;
};

export type HomeStackParamList = {
  'Home Screen': TabRootParams;
  'Add Task': AddTaskParams | undefined;
  'Customer Visit': undefined;
  'Partner Meet': undefined;
  'Market Visit': undefined;
  'Association Meet': undefined;
  'Training List': undefined;
  'KelmBooks List': undefined;
  'Distributor List': undefined;
  'Distributor Details': DistributorDetailsParams;
  AddDistributorRetailer: AddDistributorRetailerParams;
  EditDistributor: EditDistributorRetailerParams;
  EditRetailer: EditDistributorRetailerParams;
  DistributorScreen: DistributorScreenParams;
  'Today Task': undefined;
  'Team Meeting List': undefined;
  'Retailer List': undefined;
  'Retailer Details': RetailerDetailsParams;
  'Calling Report': undefined;
  'Lead Generate Report': undefined;
  'PDF Viewer': PdfViewerParams;
  'Future Work': FutureWorkParams;
  'Kelm Pay Onboarding': undefined;
  'Bank Details': OnboardingPageParams<BankRecord>;
  'Business Details': BusinessPageParams;
  'Registration Details': RegistrationPageParams;
  Documents: DocumentsPageParams;
  'Find Location': FindLocationParams;
  Direction: DirectionParams;
  'Travel Task': undefined;
  'Merchant Status': undefined;
  'Support Center': undefined;
  'Web View': undefined;
  'App Feedback': undefined;
  'Token Tracking': undefined;
  Update: undefined;
  Chat: undefined;
  SignIn: undefined;
  Policy: PolicyParams;
  STFRetailerNonKelm: PendingParams;
  STFRetailerKelm: PendingParams;
  STFRetailer: undefined;
  RetailerInfo: undefined;
  RetailerInfoDetails: RetailerInfoDetailsParams;
};

export type TabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList>;
  Utility: NavigatorScreenParams<UtilityStackParamList>;
  Home: NavigatorScreenParams<HomeStackParamList>;
  Service: NavigatorScreenParams<ServiceStackParamList>;
  Profile: NavigatorScreenParams<ProfileStackParamList>;
};

/** Every route name of the tree, across its stacks. */
export type RouteName = keyof (DashboardStackParamList &
  UtilityStackParamList &
  HomeStackParamList &
  ServiceStackParamList &
  ProfileStackParamList);
