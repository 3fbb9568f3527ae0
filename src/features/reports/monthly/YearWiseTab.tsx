/*
 * Binds the shared tab component to the yearly figures, with a request and layout that need no
 * month choice.
 */
import { getKelmLeftYearWiseDetails } from '@/core/api/kelmLeft';
import { CommonText } from '@/kit/constants';

import { ReportTab, type ReportTabProps } from './ReportTab';
import type { ReportChoice, ReportTabSettings } from './useReportTab';

/**
 * Leaves out `month`, which the hook sets to "" for a tab that chooses none.
 */
const getKelmLeftYearWiseData = ({ year, productName }: ReportChoice) => getKelmLeftYearWiseDetails({ year, productName });

/**
 * These rows name their figures `Activation` and `LeftKelm`, not `Act` and `ActLeft`, so the
 * shared activation line would not find them.
 */
const yearWise: ReportTabSettings = {
  key: 'yearWise',
  choosesMonth: false,
  request: getKelmLeftYearWiseData,
  lines: [
    [
      { label: CommonText.Year, field: 'Year' },
      { label: CommonText.Month, field: 'Month' },
    ],
    [
      { label: CommonText.Activation, field: 'Activation' },
      { label: CommonText.LeftKelm, field: 'LeftKelm', lost: true },
    ],
  ],
};

/** "Year Wise": activations against lost clients by month of the chosen year. */
export function YearWiseTab({ route }: ReportTabProps) {
  return <ReportTab route={route} settings={yearWise} />;
}
