/*
 * Draws the partner dashboard's cards from shaped records and the load status, without loading
 * anything itself. Closures arrive as a list, so their card decides by itself between a scrolling
 * row and the line for no records. The other cards hand their records to the shared card
 * components and add only the partner's own rings and angles.
 */
import { ScrollView, Text, View } from 'react-native';

import { BarChart, TrendBarChart } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { MEASURED_CLOSURES, type ClosureItem } from './closures';
import type { PartnerRecords } from './managePartnerDashboard';
import { chartSizes, CountLine, halfOf, HalfRing, NoRecordLine, RecordCard, RingRow, SectionCard, WideRing } from '../cards/CardFrame';
import { activationRing, ErpSalesCard } from '../cards/ErpSalesCard';
import { KelmPayLongCard } from '../cards/KelmPayLongCard';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { CardStatus } from '../frame/useDashboardFrame';

type CardProps<K extends keyof PartnerRecords> = Pick<PartnerRecords, K> & { status: CardStatus };

/**
 * Lets only strings and numbers through: 0 becomes "0", while null, undefined or an object becomes
 * an empty text.
 */
const shownFigure = (figure: unknown): string => (typeof figure === 'string' || typeof figure === 'number' ? String(figure) : '');

function ClosureColumn({ closure, position }: { closure: ClosureItem; position: number }) {
  // An absent or empty target falls back to "0", but the activation below has no such fallback. A
  // closure with no target and an activation of 5 reads "0/5"; one with a target of 5 and no
  // activation reads "5/".
  const target = shownFigure(closure.closerwisetarget) || '0';
  // Positions count from 0, so exactly the first MEASURED_CLOSURES columns get the first colour.
  // The choice depends on the list's order, and sorting the closures would move the colours.
  const targetColor = position < MEASURED_CLOSURES ? Colors.textGreyLight : Colors.separatorGrey;
  return (
    <View style={styles.closureColumn} testID={`closure-${position}`}>
      <View style={styles.closureTop}>
        <Text style={[styles.closureTarget, { color: targetColor }]} testID="closure-target">
          {target}
        </Text>
        <Text style={styles.closureDivider}>/</Text>
        <Text style={[styles.closureActivation, { color: closure.Color }]} testID="closure-activation">
          {shownFigure(closure.Activation)}
        </Text>
      </View>
      <View style={styles.closureBottom}>
        <View style={[styles.closureDot, { backgroundColor: closure.Color }]} />
        <Text style={styles.closureNo}>{shownFigure(closure.ClosureNo)}</Text>
      </View>
    </View>
  );
}

/**
 * An undefined list and an empty one both lead to the no-record line, which gets the status to
 * choose its wording. Columns are keyed by position, which is enough because they hold no state of
 * their own.
 */
export function ClosureView({ closureData, status }: CardProps<'closureData'>) {
  return (
    <SectionCard title={CommonText.Closure}>
      {closureData && closureData.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.closureRow}>
          {closureData.map((closure, position) => (
            <ClosureColumn key={position} closure={closure} position={position} />
          ))}
        </ScrollView>
      ) : (
        <NoRecordLine status={status} />
      )}
    </SectionCard>
  );
}

/**
 * Activation is the second ring here and Kelm Left closes the card, its total passing through
 * halfOf before it reaches the ring.
 */
export function ErpSalesViewPartner(props: CardProps<'erpSalesErp' | 'erpSalesFintech'>) {
  return (
    <ErpSalesCard
      {...props}
      secondRing={(erp) => activationRing(erp, 70)}
      renderLast={(erp) => (
        <WideRing title={CommonText.KelmLeft} data={erp.erpKelmLeftChart} strokeCount={halfOf(erp.KelmLeftTotal)} strokeAngle={75} strokeColor={Colors.blueChart} />
      )}
    />
  );
}

/**
 * Fixed angles per ring, unrelated to the loaded figures; only the merchant ring matches the
 * management's 80.
 */
const partnerKelmPayAngles = { merchant: 80, subMerchant: 70, transactionCount: 55, transactionValue: 65, earning: 35, loanApproved: 65 };

export function KelmPayViewPartner({ kelmPayData, status }: CardProps<'kelmPayData'>) {
  return <KelmPayLongCard kelmPayData={kelmPayData} status={status} angles={partnerKelmPayAngles} />;
}

/**
 * As in the management's card, the inner "support" is the loaded record and hides the prop, which
 * may be undefined. The calling chart passes no second title, so no total appears there.
 */
export function SupportViewPartner({ support, status }: CardProps<'support'>) {
  return (
    <RecordCard title={CommonText.Support} record={support} keyList="supportBarChart" status={status}>
      {(support) => (
        <>
          <CountLine label={CommonText.PendingTickets} count={support.TotalERPLeads} />
          <BarChart data={support.supportBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
          <RingRow
            left={
              <TrendBarChart
                title={CommonText.TeamCallingCount}
                data={support.arrowBarChart}
                strokeWidth={chartSizes.strokeWidth}
                diameter={chartSizes.diameter}
                orientation="vertical"
                listHorizontal
              />
            }
            right={
              <HalfRing title={CommonText.Customer} data={support.customerChart} strokeCount={support.TotalCustomer} strokeAngle={80} strokeColor={Colors.redChart} />
            }
          />
          <WideRing title={CommonText.KelmDeskCall} data={support.kelmDeskChart} strokeCount={support.TotalKelmDeskCall} strokeAngle={65} strokeColor={Colors.blueChart} />
        </>
      )}
    </RecordCard>
  );
}
