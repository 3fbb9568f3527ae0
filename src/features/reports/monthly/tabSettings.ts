import { getKelmLeftPartnerWiseDetails, getKelmLeftTradeWiseDetails, getKelmLeftYearWiseDetails } from '@/core/api/kelmLeft';
import { CommonText } from '@/kit/constants';

import { activationLine, renewalLine } from './reportFigures';
import type { MonthlyTabKey } from './tabRoutes';
import type { ReportTabSettings } from './useReportTab';

/** What sets each tab of the monthly report apart. */
export const MONTHLY_TAB_SETTINGS: Readonly<Record<MonthlyTabKey, ReportTabSettings>> = {
  /** "Year Wise": activations against lost clients by month of the chosen year. */
  yearWise: {
    choosesMonth: false,
    // Its body carries no month.
    request: ({ year, productName }) => getKelmLeftYearWiseDetails({ year, productName }),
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
  },
  /** "Partner Wise": the chosen month's activations against lost clients by partner. */
  partnerWise: {
    choosesMonth: true,
    request: getKelmLeftPartnerWiseDetails,
    lines: [[{ label: CommonText.Name, field: 'Name' }], activationLine, renewalLine(CommonText.RenewalDone)],
  },
  /** "Trade Wise": the chosen month's activations against lost clients by trade. */
  tradeWise: {
    choosesMonth: true,
    request: getKelmLeftTradeWiseDetails,
    lines: [[{ label: CommonText.UserType, field: 'Trade' }], activationLine, renewalLine(CommonText.Renewal)],
  },
};
