/*
 * Binds the shared tab component to the trade figures, supplying the request and the row layout
 * that it loads and draws with.
 */
import { getKelmLeftTradeWiseDetails } from '@/core/api/kelmLeft';
import { CommonText } from '@/kit/constants';

import { ReportTab, type ReportTabProps } from './ReportTab';
import { activationLine, renewalLine } from './reportFigures';
import type { ReportChoice, ReportTabSettings } from './useReportTab';

/**
 * The month is passed on as well as the year; `productName` holds the product's ID.
 */
const getKelmLeftTradeWiseData = ({ year, month, productName }: ReportChoice) => getKelmLeftTradeWiseDetails({ year, month, productName });

/**
 * The first line's value comes from the row's `Trade` field, though its label is the user type
 * text.
 */
const tradeWise: ReportTabSettings = {
  key: 'tradeWise',
  choosesMonth: true,
  request: getKelmLeftTradeWiseData,
  lines: [[{ label: CommonText.UserType, field: 'Trade' }], activationLine, renewalLine(CommonText.Renewal)],
};

/** "Trade Wise": the chosen month's activations against lost clients by trade. */
export function TradeWiseTab({ route }: ReportTabProps) {
  return <ReportTab route={route} settings={tradeWise} />;
}
