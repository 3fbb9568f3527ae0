/*
 * Describes as data how the management replies become card records, and applies that description.
 * In each table a key is the name a card reads, and its value is either a reply field or a list of
 * chart entries, each with a label, a field and a colour. The sections map joins a section id to
 * its records, the part of the reply each comes from and its table. The record type is derived
 * from that map, so the tables, the shaping and the cards' props change together.
 */
import { isRecord, optionsOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { CommonText, type ColorName } from '@/kit/constants';

import type { SectionPill } from '../frame/useDashboardFrame';
import { entry, shapeSection, type DashboardRecords, type DashboardTable } from '../shaping/shapeRecords';
import { erpLeadsTable, erpSalesFintechTable, kelmPayLongTable, leadsChart } from '../shaping/tables';

/** The management's ERP view: the shared leads, then target, activation and Kelm Left. */
export const managementErpTable = {
  ...erpLeadsTable,
  Totaltarget: 'Totaltarget',
  erpTargetChart: [entry(CommonText.Target, 'Target', 'blueChart'), entry(CommonText.NetworkTarget, 'Networktarget', 'blueChart')],
  TotalActivation: 'TotalActivation',
  erpActivationChart: [entry(CommonText.Activation, 'Activation', 'blueChart'), entry(CommonText.MPActivation, 'MPActivation', 'greenChart')],
  KelmLeftTotal: 'KelmLeftTotal',
  erpKelmLeftChart: [
    entry(CommonText.KelmLeft, 'KelmLeft', 'blueChart'),
    entry(CommonText.Pelorin, 'Pelorin', 'blueChart'),
    entry(CommonText.RenewalDone, 'RenewalDone', 'blueChart'),
  ],
} as const;

/** A desk's pending and resolved tickets, from the fields named with `desk`. */
const deskChart = (desk: string, pendingColor: ColorName) => [
  entry(CommonText.Pending, `${desk}Pending`, pendingColor),
  entry(CommonText.Resolved, `${desk}Resolved`, 'greenChart'),
];

/**
 * The desk charts build their field names from a prefix: "KelmCareDesk" reads KelmCareDeskPending
 * and KelmCareDeskResolved. The prefix must match the reply's spelling exactly, since the compiler
 * cannot check it against the server.
 */
export const managementSupportTable = {
  TotalPendingTickets: 'TotalPendingTickets',
  supportBarChart: [
    entry(CommonText.CustomerTicket, 'CustomerTicket', 'blueChart'),
    entry(CommonText.DataMigration, 'DataMigration', 'greenChart'),
    entry(CommonText.PartnerQuery, 'PartnerQuery', 'redChart'),
  ],
  KelmCareDeskTotal: 'KelmCareDeskTotal',
  kelmCareBarChart: deskChart('KelmCareDesk', 'redDarkChart'),
  PartnerCareDeskTotal: 'PartnerCareDeskTotal',
  partnerCareChart: deskChart('PartnerCareDesk', 'redChart'),
  PartnerSupportTotal: 'PartnerSupportTotal',
  partnerSupportChart: deskChart('PartnerSupport', 'redChart'),
} as const;

/**
 * TotalTarget and TotalActivation serve twice in the card: as the counts of their rings and
 * together as the input for the activation ring's angle.
 */
export const internationalTable = {
  TotalLeads: 'TotalLeads',
  leadBarChart: leadsChart(''),
  TotalTarget: 'TotalTarget',
  targetChart: [entry(CommonText.Target, 'Target', 'blueChart')],
  TotalActivation: 'TotalActivation',
  // The achievement as sent: no "%" here.
  activationChart: [entry(CommonText.Activation, 'Activation', 'greenChart'), entry(CommonText.Aarch, 'Achievement', 'greenChart')],
  KelmLeftTotal: 'KelmLeftTotal',
  kelmLeftChart: [entry(CommonText.KelmLeft, 'KelmLeft', 'blueChart'), entry(CommonText.RenewalDone, 'RenewalDone', 'blueChart')],
} as const;

/**
 * Totals and chart entries come from different fields, such as TotalExpense for the ring's count
 * and ExpenseCount and ExpenseAmount for its entries. Nothing here adds the entries up to the
 * total.
 */
export const accountTable = {
  Collection: 'Collection',
  collectionChart: [entry(CommonText.Collection, 'CollectionAmount', 'orangeChart')],
  TotalAccountBalance: 'TotalAccountBalance',
  accountBalanceChart: [entry(CommonText.AcBalance, 'AccountBalance', 'redChart')],
  TotalExpense: 'TotalExpense',
  expenseChart: [entry(CommonText.Count, 'ExpenseCount', 'greenChart'), entry(CommonText.Amount, 'ExpenseAmount', 'fintechButton')],
} as const;

/**
 * The bars read the Activation fields, and the TotalCumulative fields are printed as plain text in
 * the columns below them. Both sets name the same three products, so a further product needs
 * entries in both and a column in the card.
 */
export const productWiseTable = {
  TotalActivation: 'TotalActivation',
  TotalCumulativePelorin: 'TotalCumulativePelorin',
  TotalCumulativeTarnicCompany: 'TotalCumulativeTarnicCompany',
  TotalCumulativeTarnicUser: 'TotalCumulativeTarnicUser',
  TotalCumulativeWovrelCompany: 'TotalCumulativeWovrelCompany',
  TotalCumulativeWovrelBranch: 'TotalCumulativeWovrelBranch',
  productBarChart: [
    entry(CommonText.Pelorin, 'ActivationPelorin', 'blueChart'),
    entry(CommonText.Tarnic, 'ActivationTarnic', 'greenChart'),
    entry(CommonText.Wovrel, 'ActivationWovrel', 'orangeChart'),
  ],
} as const;

/** The management's sections 1 to 6 and the records each fills. */
export const managementSections = {
  1: {
    erpSalesErp: { from: 'ERPLead', table: managementErpTable },
    erpSalesFintech: { from: 'FintechLead', table: erpSalesFintechTable },
  },
  2: { kelmPayData: { from: 'KelmPay', table: kelmPayLongTable } },
  3: { support: { from: 'Support', table: managementSupportTable } },
  4: { internationalSales: { from: 'InternationalSales', table: internationalTable } },
  5: { accountData: { from: 'Account', table: accountTable } },
  6: { productWiseActivation: { from: 'ProductWiseActivation', table: productWiseTable } },
} as const satisfies DashboardTable;

/**
 * Derived from the map above, whose "as const" keeps the record names and keys literal. Without it
 * the cards could not pick their records by exact name.
 */
export type ManagementRecords = DashboardRecords<typeof managementSections>;

/** The section's records from a reply's details; undefined for details that are no record (nothing to shape). */
export function managePartnerDashboard(details: unknown, sectionId: ServerId): ManagementRecords | undefined {
  // Fills the records of the one section asked for; the frame stores them under that section's id
  // and merges them with the others'. The list's reply passes through here as well, with the first
  // pill's id, so its details must hold that section's figures in the same form as a normal load.
  return shapeSection(managementSections, details, sectionId);
}

/** The pills of the sections the server lists, in its order and with its names, the first selected. */
export function manageDashboardHeader(details: unknown): SectionPill[] | undefined {
  // Undefined and an empty list mean different things to the frame. On undefined it leaves the
  // pills and the status as they were, while an empty array passes this check and counts as a
  // finished load. In both cases a later period choice asks for the list again, as no section is
  // selected.
  if (!isRecord(details) || !Array.isArray(details.ManagementDashboardType)) return undefined;
  // The position is counted in the list optionsOf returns, so three pills get true, false, false.
  // This agrees with the frame, whose selected position starts at 0.
  return optionsOf(details.ManagementDashboardType).map((pill, position) => ({ ...pill, selected: position === 0 }));
}
