/*
 * Turns the employee's shaped records into three cards, each fed by its own part of
 * `EmployeeRecords` and the shared load status. The ERP card fills in the common `ErpSalesCard`
 * through two callbacks, while the other two go through `RecordCard`, which holds back their
 * content until a key list is there. Arc angles are fixed at 80 except for the activation ring,
 * whose angle is worked out from the record.
 */
import { View } from 'react-native';

import { BarChart, shareAngle } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { chartSizes, CountLine, HalfRingRows, RecordCard, WideRing, type RingFigures } from '../cards/CardFrame';
import { activationRing, ErpSalesCard } from '../cards/ErpSalesCard';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { EmployeeRecords } from './manageEmployeeDashboard';
import type { CardStatus } from '../frame/useDashboardFrame';

/**
 * Picks the named records with their optionality intact, so a card must cope with a record that
 * has not arrived.
 */
type CardProps<K extends keyof EmployeeRecords> = Pick<EmployeeRecords, K> & { status: CardStatus };

/**
 * The activation arc follows activation's share of the target, cut to a whole number towards zero:
 * a share angle of 187.9 gives 187. Both callbacks run only when the ERP view is active and its
 * bar chart exists, so `erp` is always a record there.
 */
export function ErpSalesViewEmployee(props: CardProps<'erpSalesErp' | 'erpSalesFintech'>) {
  return (
    <ErpSalesCard
      {...props}
      secondRing={(erp) => activationRing(erp, Math.trunc(shareAngle(erp.TotalActivation, erp.Totaltarget)))}
      renderLast={(erp) => (
        <WideRing title={CommonText.Gap} data={erp.erpGapChart} strokeCount={erp.TotalGap} strokeAngle={80} strokeColor={Colors.blueChart} twoColumns />
      )}
    />
  );
}

/**
 * Four rings make two rows: merchants beside sub-merchants, then transaction count beside value.
 * `ring` is declared further down, which works because it is called at render, after the module
 * has been evaluated.
 */
export function KelmPayViewEmployee({ kelmPayData, status }: CardProps<'kelmPayData'>) {
  return (
    <RecordCard title={CommonText.KelmPay} record={kelmPayData} keyList="merchantChart" status={status}>
      {(kelmPayData) => (
        <HalfRingRows
          rings={[
            ring(CommonText.OnboardingMerchant, kelmPayData.merchantChart, kelmPayData.TotalOnBoardingMerchant, Colors.orangeChart),
            ring(CommonText.SubMerchantOnboarding, kelmPayData.subMerchantChart, kelmPayData.TotalSubMerchantOnBoarding, Colors.redChart),
            ring(CommonText.TransactionCount, kelmPayData.transactionCountChart, kelmPayData.TransactionCount, Colors.greenChart),
            ring(CommonText.TransactionValue, kelmPayData.transactionValueChart, kelmPayData.TotalTransactionValue, Colors.blueChart),
          ]}
        />
      )}
    </RecordCard>
  );
}

// The employee's Kelm Pay rings all stand at 80.
const ring = (title: string, data: RingFigures['data'], strokeCount: RingFigures['strokeCount'], strokeColor: string): RingFigures => ({
  title,
  data,
  strokeCount,
  strokeAngle: 80,
  strokeColor,
});

/**
 * `supportBarChart` alone decides whether the card has content; the reference ring below it is not
 * checked separately.
 */
export function SupportViewEmployee({ support, status }: CardProps<'support'>) {
  return (
    <RecordCard title={CommonText.Support} record={support} keyList="supportBarChart" status={status}>
      {(support) => (
        <>
          <View style={styles.closedBlock}>
            <CountLine label={CommonText.PendingTickets} count={support.PendingTicketsTotal} />
            <BarChart data={support.supportBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
          </View>
          <WideRing
            title={CommonText.ReferenceLead}
            data={support.referenceChart}
            strokeCount={support.TotalReferenceLead}
            strokeAngle={80}
            strokeColor={Colors.blueChart}
          />
        </>
      )}
    </RecordCard>
  );
}
