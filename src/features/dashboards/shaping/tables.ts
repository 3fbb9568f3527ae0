import { CommonText } from '@/kit/constants';

import { entry, type ChartEntry, type RecordTable } from './shapeRecords';

// Record tables the dashboards share.

/** Pending, accepted and rejected leads, from the fields named with `prefix` ("ERP", "Fintech"). */
const leadsChart = (prefix: string): readonly ChartEntry[] => [
  entry(CommonText.Pending, `${prefix}PendingLeads`, 'blueChart'),
  entry(CommonText.Accept, `${prefix}AcceptedLeads`, 'greenChart'),
  entry(CommonText.AutoReject, `${prefix}RejectedLeads`, 'redChart'),
];

/** The Fintech view of the ERP Sales cards. */
export const erpSalesFintechTable = {
  TotalFintechLeads: 'TotalFintechLeads',
  fintechBarChart: leadsChart('Fintech'),
} as const satisfies RecordTable;

/** The leads part of every ERP view. */
export const erpLeadsTable = {
  TotalERPLeads: 'TotalERPLeads',
  erpBarChart: leadsChart('ERP'),
} as const satisfies RecordTable;
