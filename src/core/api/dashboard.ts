import { taskPost } from './frame';
import type { OptionItem, ServerId } from './records';
import { type ApiResult } from './result';

// The dashboards of each kind of user. `Type` is the section id; `Month` is "01" to "12".

export interface DashboardUser {
  UserID: string;
  UserTypeID: string;
}

/** The partner's and the management's data request. */
export interface DashboardDataRequest extends DashboardUser {
  Year: number;
  Month: string;
  FilterTypeId: number;
  Type: ServerId;
  /** "1" on the partner dashboard's first load, "0" otherwise. */
  TypeFilter: string;
  SelectionType: string;
}

export interface EmployeeDashboardRequest extends DashboardUser {
  Year: number;
  Month: string;
  Type: ServerId;
}

/** One section's figures, by the server's field names (the dashboards name the ones they draw). */
export type DashboardFigures = Record<string, string | number | null>;

export interface ClosureEntry {
  closerwisetarget: string;
  Activation: string;
  ClosureNo: string;
}

/** The sections a data reply may hold; each reply fills the one it was asked for. */
export interface DashboardData {
  Closure?: ClosureEntry[];
  ERPLead?: DashboardFigures;
  FintechLead?: DashboardFigures;
  KelmPay?: DashboardFigures;
  Support?: DashboardFigures;
  InternationalSales?: DashboardFigures;
  Account?: DashboardFigures;
  ProductWiseActivation?: DashboardFigures;
}

/** The management's section list, with the first section's figures. */
export interface ManagementDashboardHeader extends DashboardData {
  ManagementDashboardType?: OptionItem[];
}

export function getPartnerDashbordFromServer(request: DashboardDataRequest): Promise<ApiResult<DashboardData>> {
  return taskPost('api/KelmPowerDashboard/GetDashboardPartnerData', request);
}

export function getEmployeeDashbordFromServer(request: EmployeeDashboardRequest): Promise<ApiResult<DashboardData>> {
  return taskPost('api/KelmPowerDashboard/GetDashboardPartnerEmployeeData', request);
}

export function getManagementDashbordHeaderFromServer(request: DashboardUser): Promise<ApiResult<ManagementDashboardHeader>> {
  return taskPost('api/KelmPowerDashboard/GetDashboardManagementTypes', request);
}

export function getManagementDashbordFromServer(request: DashboardDataRequest): Promise<ApiResult<DashboardData>> {
  return taskPost('api/KelmPowerDashboard/GetDashboardManagementData', request);
}
