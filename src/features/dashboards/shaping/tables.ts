import { CommonText } from '@/kit/constants';

import { entry, type ChartEntry, type RecordTable } from './shapeRecords';

// Record tables the dashboards share.

/** Pending, accepted and rejected leads, from the fields named with `prefix` ("ERP", "Fintech", none). */
export const leadsChart = (prefix: string): readonly ChartEntry[] => [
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

/** The long Kelm Pay form, the partner's and the management's. */
export const kelmPayLongTable = {
  CumulativeMerchantTotal: 'CumulativeMerchantTotal',
  cumulativeBarChart: [entry(CommonText.LicenceBased, 'LicenceBased', 'blueChart'), entry(CommonText.ReferralBased, 'ReferralBased', 'greenChart')],
  OnBoardingMerchant: 'OnBoardingMerchant',
  merchantChart: [entry(CommonText.Referral, 'Referral', 'orangeChart'), entry(CommonText.Licence, 'Licence', 'orangeChart')],
  SubMerchantOnBoarding: 'SubMerchantOnBoarding',
  subMerchantChart: [entry(CommonText.Onboarding, 'OnBoarding', 'redChart')],
  TransactionCount: 'TransactionCount',
  transactionCountChart: [entry(CommonText.TMechant, 'TMerchant', 'greenChart'), entry(CommonText.SMerchant, 'SMerchant', 'blueChart')],
  TotalTransactionValue: 'TotalTransactionValue',
  transactionValueChart: [entry(CommonText.TransactionValue, 'TransactionValue', 'blueChart')],
  TotalEarningCount: 'TotalEarningCount',
  earningChart: [entry(CommonText.TotalEarning, 'TotalEarning', 'blueWioletChart')],
  LoanApproved: 'LoanApproved',
  loanApprovedChart: [entry(CommonText.Passed, 'LoanPassed', 'yellowChart')],
} as const satisfies RecordTable;
