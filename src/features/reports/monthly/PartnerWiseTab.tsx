/*
 * Binds the shared tab component to the partner figures: the settings give it a request and a row
 * layout, and it does the selecting, loading and drawing.
 */
import { getKelmLeftPartnerWiseDetails } from '@/core/api/kelmLeft';
import { CommonText } from '@/kit/constants';

import { ReportTab, type ReportTabProps } from './ReportTab';
import { activationLine, renewalLine } from './reportFigures';
import type { ReportChoice, ReportTabSettings } from './useReportTab';

/**
 * `productName` carries the chosen product's ID, not its display name.
 */
const getKelmLeftPartnerWiseData = ({ year, month, productName }: ReportChoice) => getKelmLeftPartnerWiseDetails({ year, month, productName });

const partnerWise: ReportTabSettings = {
  key: 'partnerWise',
  choosesMonth: true,
  request: getKelmLeftPartnerWiseData,
  lines: [[{ label: CommonText.Name, field: 'Name' }], activationLine, renewalLine(CommonText.RenewalDone)],
};

/** "Partner Wise": the chosen month's activations against lost clients by partner. */
export function PartnerWiseTab({ route }: ReportTabProps) {
  return <ReportTab route={route} settings={partnerWise} />;
}
