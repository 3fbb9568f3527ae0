/*
 * Declares, as data, which server fields fill the records of the partner's cards. Each section id
 * maps record names to a rule: a source name with a field table, or a source name with a list
 * builder. The shared shapeSection reads these rules when a reply arrives, so a new figure needs a
 * table line and not new code.
 */
import type { ServerId } from '@/core/api/records';
import { CommonText } from '@/kit/constants';

import { closureList } from './closures';
import { entry, percentEntry, shapeSection, type DashboardRecords, type DashboardTable } from '../shaping/shapeRecords';
import { erpLeadsTable, erpSalesFintechTable, kelmPayLongTable } from '../shaping/tables';

/** The partner's ERP view: the shared leads, then target, activation and Kelm Left. */
export const partnerErpTable = {
  ...erpLeadsTable,
  Totaltarget: 'Totaltarget',
  erpTargetChart: [entry(CommonText.Target, 'Target', 'blueChart'), entry(CommonText.NetworkTarget, 'Networktarget', 'blueChart')],
  TotalActivation: 'TotalActivation',
  erpActivationChart: [
    entry(CommonText.Activation, 'Activation', 'greenChart'),
    entry(CommonText.MPAct, 'MPActivation', 'greenChart'),
    percentEntry(CommonText.Archievement, 'Achievement', 'greenChart'),
  ],
  KelmLeftTotal: 'KelmLeftTotal',
  erpKelmLeftChart: [entry(CommonText.KelmLeft, 'KelmLeft', 'blueChart'), entry(CommonText.RenewalDone, 'RenewalDone', 'blueChart')],
} as const;

/**
 * The key is the name the card reads and the text is the server field copied into it. With Pending
 * 4 in the reply, arrowBarChart opens with an item of value 4 in redDarkChart.
 */
export const partnerSupportTable = {
  // The pending-tickets total, kept under the leads' name.
  TotalERPLeads: 'TotalPendingTickets',
  supportBarChart: [
    entry(CommonText.Customer, 'Customer', 'blueChart'),
    entry(CommonText.DataMigration, 'DataMigration', 'greenChart'),
    entry(CommonText.QueryTickets, 'QueryTickets', 'redChart'),
  ],
  arrowBarChart: [entry(CommonText.Pending, 'Pending', 'redDarkChart'), entry(CommonText.Resolved, 'Resolved', 'greenChart')],
  TotalCustomer: 'TotalCustomer',
  customerChart: [entry(CommonText.DisSatisfied, 'Dissatisfied', 'redChart'), entry(CommonText.Satisfied, 'Satisfied', 'greenChart')],
  TotalKelmDeskCall: 'TotalKelmDeskCall',
  kelmDeskChart: [entry(CommonText.CustomerDesk, 'CustomerDesk', 'blueChart'), entry(CommonText.PartnerDesk, 'PartnerDesk', 'blueChart')],
} as const;

/** The partner's sections 10 to 13 and the records each fills. */
export const partnerSections = {
  10: { closureData: { from: 'Closure', list: closureList } },
  11: {
    erpSalesErp: { from: 'ERPLead', table: partnerErpTable },
    erpSalesFintech: { from: 'FintechLead', table: erpSalesFintechTable },
  },
  12: { kelmPayData: { from: 'KelmPay', table: kelmPayLongTable } },
  13: { support: { from: 'Support', table: partnerSupportTable } },
} as const satisfies DashboardTable;

/**
 * Derived from partnerSections, so a record added there shows up here too. Each record is
 * optional, since a load fills only its own section.
 */
export type PartnerRecords = DashboardRecords<typeof partnerSections>;

/** The section's records from a reply's details; undefined for details that cannot be shaped. */
export function managePartnerDashboard(details: unknown, sectionId: ServerId): PartnerRecords | undefined {
  // Section 11 needs both ERPLead and FintechLead: if one is no record, both come back undefined.
  // Section 10 gives undefined as a whole when Closure is no list.
  return shapeSection(partnerSections, details, sectionId);
}
