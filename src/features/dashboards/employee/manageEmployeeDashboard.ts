import type { ServerId } from '@/core/api/records';
import { CommonText } from '@/kit/constants';

import { entry, percentEntry, shapeSection, type DashboardRecords, type DashboardTable } from '../shaping/shapeRecords';
import { erpLeadsTable, erpSalesFintechTable } from '../shaping/tables';

/** The employee's ERP view: the shared leads, then target, activation and the gap. */
export const employeeErpTable = {
  ...erpLeadsTable,
  Totaltarget: 'Totaltarget',
  erpTargetChart: [entry(CommonText.Target, 'Target', 'blueChart')],
  TotalActivation: 'TotalActivation',
  erpActivationChart: [entry(CommonText.Activation, 'Activation', 'greenChart'), percentEntry(CommonText.Arch, 'Achievement', 'greenChart')],
  TotalGap: 'TotalGap',
  erpGapChart: [entry(CommonText.Gap, 'Gap', 'blueChart')],
} as const;

/** The short Kelm Pay form. */
export const employeeKelmPayTable = {
  TotalOnBoardingMerchant: 'TotalOnBoardingMerchant',
  merchantChart: [entry(CommonText.OnboardingMerchant, 'OnBoardingMerchant', 'orangeChart')],
  TotalSubMerchantOnBoarding: 'TotalSubMerchantOnBoarding',
  subMerchantChart: [entry(CommonText.Onboarding, 'OnBoarding', 'redChart')],
  TransactionCount: 'TransactionCount',
  transactionCountChart: [entry(CommonText.TotalTransaction, 'TotalTransaction', 'greenChart')],
  TotalTransactionValue: 'TotalTransactionValue',
  transactionValueChart: [entry(CommonText.TransactionValue, 'TransactionValue', 'blueChart')],
} as const;

export const employeeSupportTable = {
  PendingTicketsTotal: 'PendingTicketsTotal',
  // The second bar is titled "Data Migration" but carries the resolved tickets.
  supportBarChart: [entry(CommonText.Pending, 'Pending', 'redChart'), entry(CommonText.DataMigration, 'Resolved', 'greenChart')],
  TotalReferenceLead: 'TotalReferenceLead',
  referenceChart: [entry(CommonText.ReferenceLead, 'ReferenceLead', 'blueChart')],
} as const;

/** The employee's sections 7 to 9 and the records each fills. */
export const employeeSections = {
  7: {
    erpSalesErp: { from: 'ERPLead', table: employeeErpTable },
    erpSalesFintech: { from: 'FintechLead', table: erpSalesFintechTable },
  },
  8: { kelmPayData: { from: 'KelmPay', table: employeeKelmPayTable } },
  9: { support: { from: 'Support', table: employeeSupportTable } },
} as const satisfies DashboardTable;

export type EmployeeRecords = DashboardRecords<typeof employeeSections>;

/** The section's records from a reply's details; undefined for details that are no record (nothing to shape). */
export function manageEmployeeDashboard(details: unknown, sectionId: ServerId): EmployeeRecords | undefined {
  return shapeSection(employeeSections, details, sectionId);
}
