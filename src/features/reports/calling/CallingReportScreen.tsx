/*
 * Sets up the calling report on the shared report frame: the settings say how to load it and which
 * reply keys hold the rows and dispositions, and the screen supplies the chips. `useReportScreen`
 * holds the choices that the chips show and the request is built from.
 */
import { getCallingReports, type CallingReportRequest } from '@/core/api/task';

import { chosenIds, FilterChip, ReportScreen, useReportScreen, type ReportSettings } from '../frame';

const settings: ReportSettings<'disposition', CallingReportRequest> = {
  getReport: getCallingReports,
  // Ids keep the order of choice: ticking 3 and then 1 sends [3, 1].
  request: (dates, chosen) => ({
    disposition: chosenIds(chosen.disposition),
    fromDate: dates.startDateString,
    todate: dates.endDateString,
  }),
  rowsKey: 'CalingReports',
  listKeys: { disposition: 'DispostionList' },
  firstList: 'disposition',
};

/** "Calling Report": the calls made, by date range and disposition, searched by name. */
export function CallingReportScreen() {
  const report = useReportScreen(settings);
  // Falls back to an empty list, so the length test below also works before anything is chosen.
  const dispositionSelected = report.chosen.disposition ?? [];
  const dispositionFilterDidTapped = () => report.listFilterDidTapped('disposition');

  // One chip per chosen disposition, in the order chosen; "Disposition" while none is.
  const chips = (
    <>
      <FilterChip label="Date Range" onPress={report.dateFilterDidTapped} />
      {dispositionSelected.length === 0 ? (
        <FilterChip label="Disposition" onPress={dispositionFilterDidTapped} />
      ) : (
        dispositionSelected.map((option, index) => (
          <FilterChip key={`${index}-${String(option.ID)}`} label={option.Name} onPress={dispositionFilterDidTapped} />
        ))
      )}
    </>
  );

  return <ReportScreen title="Calling Report" report={report} chips={chips} chipsWrap dateTitle="Date Range" listTitle="Disposition" />;
}
