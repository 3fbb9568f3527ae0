import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BarChart, type ChartItem } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { dashboardStyles as styles } from '../dashboardStyles';
import { chartSizes, CountLine, HalfRingRows, NoRecordLine, SectionCard, type RingFigures } from './CardFrame';
import type { CardStatus } from '../frame/useDashboardFrame';
import type { FigureValue, Shaped } from '../shaping/shapeRecords';
import type { erpLeadsTable, erpSalesFintechTable } from '../shaping/tables';

type ErpSalesTab = 'erp' | 'fintech';

/** Every ERP view's record: the leads and the target. */
type ErpRecord = Shaped<typeof erpLeadsTable> & { Totaltarget: FigureValue; erpTargetChart: ChartItem[] };

/** The Activation ring of the partner's and the employee's ERP views, at the card's angle. */
export function activationRing(erp: { TotalActivation: FigureValue; erpActivationChart: ChartItem[] }, strokeAngle: number): RingFigures {
  return { title: CommonText.Activation, data: erp.erpActivationChart, strokeCount: erp.TotalActivation, strokeAngle, strokeColor: Colors.greenChart };
}

interface ErpSalesCardProps<Erp extends ErpRecord> {
  erpSalesErp?: Erp;
  erpSalesFintech?: Shaped<typeof erpSalesFintechTable>;
  status: CardStatus;
  /** The ring beside the target's. */
  secondRing: (erp: Erp) => RingFigures;
  /** The card's own last element of the ERP view. */
  renderLast: (erp: Erp) => ReactNode;
}

/**
 * The ERP Sales card of every dashboard: the ERP and Fintech toggle, ERP first each time it is drawn; the
 * ERP view's leads, the target's ring and the card's own ring beside it, then its last element.
 */
export function ErpSalesCard<Erp extends ErpRecord>({ erpSalesErp, erpSalesFintech, status, secondRing, renderLast }: ErpSalesCardProps<Erp>) {
  const [active, setActive] = useState<ErpSalesTab>('erp');
  const toggle = (view: ErpSalesTab, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active === view }}
      style={[styles.toggle, { backgroundColor: active === view ? Colors.themeBlue : Colors.fintechButton }]}
      onPress={() => setActive(view)}
    >
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
  const titleEnd = (
    <View style={styles.toggles}>
      {toggle('erp', CommonText.Erp)}
      {toggle('fintech', CommonText.Fintech)}
    </View>
  );
  return (
    <SectionCard title={CommonText.ERPSales} titleEnd={titleEnd}>
      {active === 'erp' ? (
        erpSalesErp?.erpBarChart ? (
          <>
            <CountLine label={CommonText.Lead} count={erpSalesErp.TotalERPLeads} />
            <BarChart data={erpSalesErp.erpBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
            <HalfRingRows
              rings={[
                {
                  title: CommonText.Target,
                  data: erpSalesErp.erpTargetChart,
                  strokeCount: erpSalesErp.Totaltarget,
                  strokeAngle: 80,
                  strokeColor: Colors.blueChart,
                },
                secondRing(erpSalesErp),
              ]}
            />
            {renderLast(erpSalesErp)}
          </>
        ) : (
          <NoRecordLine status={status} />
        )
      ) : erpSalesFintech?.fintechBarChart ? (
        <>
          <CountLine label={CommonText.Lead} count={erpSalesFintech.TotalFintechLeads} />
          <BarChart data={erpSalesFintech.fintechBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
        </>
      ) : (
        <NoRecordLine status={status} />
      )}
    </SectionCard>
  );
}
