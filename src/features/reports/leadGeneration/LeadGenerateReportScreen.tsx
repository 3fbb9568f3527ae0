import { getLeadReports, type LeadReportRequest } from '@/core/api/task';

import { chosenIds, FilterChip, ReportScreen, useReportScreen, type ReportSettings } from '../frame';

type LeadList = 'status' | 'partner';

const settings: ReportSettings<LeadList, LeadReportRequest> = {
  getReport: getLeadReports,
  // A list with nothing chosen sends no key at all.
  request: (dates, chosen) => {
    const status = chosenIds(chosen.status);
    const partner = chosenIds(chosen.partner);
    return {
      fromDate: dates.startDateString,
      todate: dates.endDateString,
      ...(status.length > 0 ? { status } : {}),
      ...(partner.length > 0 ? { partner } : {}),
    };
  },
  rowsKey: 'LeadReports',
  listKeys: { status: 'LeadStatusList', partner: 'PartnerList' },
  // Until a chip is tapped, the partner list is the one on show.
  firstList: 'partner',
};

/** "Lead Generate Report": the self-generated leads, by date, partner and status, searched by name. */
export function LeadGenerateReportScreen() {
  const report = useReportScreen(settings);
  const partnerFilterDidTapped = () => report.listFilterDidTapped('partner');
  const statusFilterDidTapped = () => report.listFilterDidTapped('status');

  // Fixed chips: the choices show only inside the check-list modal.
  const chips = (
    <>
      <FilterChip label="Date" onPress={report.dateFilterDidTapped} />
      <FilterChip label="Partner" onPress={partnerFilterDidTapped} />
      <FilterChip label="Status" onPress={statusFilterDidTapped} />
    </>
  );

  return (
    <ReportScreen
      title="Lead Generate Report"
      report={report}
      chips={chips}
      chipsWrap={false}
      dateTitle="Date"
      listTitle={report.shownList === 'status' ? 'Disposition' : 'Partners'}
    />
  );
}
