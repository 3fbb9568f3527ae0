import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BarChart } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { dashboardStyles as styles } from '../dashboardStyles';
import type { CardStatus } from '../frame/useDashboardFrame';
import type { Shaped } from '../shaping/shapeRecords';
import type { erpLeadsTable, erpSalesFintechTable } from '../shaping/tables';
import { chartSizes, CountLine, NoRecordLine, SectionCard } from './CardFrame';

type ErpSalesTab = 'erp' | 'fintech';

interface ErpSalesCardProps<Erp extends Shaped<typeof erpLeadsTable>> {
  erpSalesErp?: Erp;
  erpSalesFintech?: Shaped<typeof erpSalesFintechTable>;
  status: CardStatus;
  /** The card's own part of the ERP view, under the leads. */
  renderErp: (erp: Erp) => ReactNode;
}

/** The ERP Sales card of every dashboard: the ERP and Fintech toggle, ERP first each time it is drawn. */
export function ErpSalesCard<Erp extends Shaped<typeof erpLeadsTable>>({ erpSalesErp, erpSalesFintech, status, renderErp }: ErpSalesCardProps<Erp>) {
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
            {renderErp(erpSalesErp)}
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
