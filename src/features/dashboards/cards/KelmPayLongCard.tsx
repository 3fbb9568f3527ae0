/*
 * Draws one record as three rows of paired rings, then a count line and a bar chart. `RecordCard`
 * decides whether any of it appears: it calls the function below only once `cumulativeBarChart` is
 * set, so the body reads its fields without checks of its own. Counts and chart data come from the
 * record, while the arc angles come from the caller and reach the rings unchanged.
 */
import { BarChart } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { chartSizes, CountLine, halfOf, HalfRingRows, RecordCard } from './CardFrame';
import type { CardStatus } from '../frame/useDashboardFrame';
import type { Shaped } from '../shaping/shapeRecords';
import type { kelmPayLongTable } from '../shaping/tables';

/** The arc angle of each ring of the long form, in the card's order. */
export interface KelmPayAngles {
  merchant: number;
  /**
   * Stands apart from the halving of this ring's count: a count of 7 shows 3.5, but the arc is
   * still drawn at the angle given here.
   */
  subMerchant: number;
  transactionCount: number;
  transactionValue: number;
  earning: number;
  loanApproved: number;
}

interface KelmPayLongCardProps {
  /**
   * May be undefined; the card then shows its title with the no-record line, or with nothing under
   * it until `status` says the load has finished.
   */
  kelmPayData?: Shaped<typeof kelmPayLongTable>;
  status: CardStatus;
  angles: KelmPayAngles;
}

/** The Kelm Pay card of the long form: six rings, the sub-merchants halved, then the cumulative merchants. */
export function KelmPayLongCard({ kelmPayData, status, angles }: KelmPayLongCardProps) {
  // The list order sets the layout, as `HalfRingRows` pairs neighbours: six rings make rows 0 and
  // 1, 2 and 3, 4 and 5. Each row is keyed by its left ring's title, so the titles at places 0, 2
  // and 4 must differ. An empty `cumulativeBarChart` array still counts as present and draws the
  // whole card.
  return (
    <RecordCard title={CommonText.KelmPay} record={kelmPayData} keyList="cumulativeBarChart" status={status}>
      {(kelmPayData) => (
        <>
          <HalfRingRows
            rings={[
              {
                title: CommonText.OnboardingMerchant,
                data: kelmPayData.merchantChart,
                strokeCount: kelmPayData.OnBoardingMerchant,
                strokeAngle: angles.merchant,
                strokeColor: Colors.orangeChart,
              },
              {
                title: CommonText.SubMerchantOnboarding,
                data: kelmPayData.subMerchantChart,
                strokeCount: halfOf(kelmPayData.SubMerchantOnBoarding),
                strokeAngle: angles.subMerchant,
                strokeColor: Colors.redChart,
              },
              {
                title: CommonText.TransactionCount,
                data: kelmPayData.transactionCountChart,
                strokeCount: kelmPayData.TransactionCount,
                strokeAngle: angles.transactionCount,
                strokeColor: Colors.greenChart,
              },
              {
                title: CommonText.TransactionValue,
                data: kelmPayData.transactionValueChart,
                strokeCount: kelmPayData.TotalTransactionValue,
                strokeAngle: angles.transactionValue,
                strokeColor: Colors.blueWioletChart,
              },
              {
                title: CommonText.TotalEarning,
                data: kelmPayData.earningChart,
                strokeCount: kelmPayData.TotalEarningCount,
                strokeAngle: angles.earning,
                strokeColor: Colors.blueChart,
              },
              {
                title: CommonText.LoanApproved,
                data: kelmPayData.loanApprovedChart,
                strokeCount: kelmPayData.LoanApproved,
                strokeAngle: angles.loanApproved,
                strokeColor: Colors.yellowChart,
              },
            ]}
          />
          <CountLine label={CommonText.CumulativeMerchantTotal} count={kelmPayData.CumulativeMerchantTotal} />
          <BarChart data={kelmPayData.cumulativeBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
        </>
      )}
    </RecordCard>
  );
}
