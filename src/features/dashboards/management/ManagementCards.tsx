/*
 * Draws the management dashboard's cards from records that are already shaped. Each exported view
 * takes its own records and the load status as props and passes them to a shared card; most fill
 * that card through a render function, which gets the record back and lays out its counts, bars
 * and rings. Nothing here loads data or keeps state, so what a card shows follows from its props
 * alone. The small helpers turn absent totals into blanks, so the words "undefined" or "null" do
 * not reach the screen.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BarChart, shareAngle, TrendBarChart, WideBarChart, type ChartItem } from '@/kit/charts';
import { Colors, CommonText } from '@/kit/constants';

import { chartSizes, CountLine, HalfRingRows, RecordCard, RingRow, WideRing } from '../cards/CardFrame';
import { ErpSalesCard } from '../cards/ErpSalesCard';
import { KelmPayLongCard } from '../cards/KelmPayLongCard';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { ManagementRecords } from './manageManagementDashboard';
import type { CardStatus } from '../frame/useDashboardFrame';
import type { FigureValue } from '../shaping/shapeRecords';

/**
 * Picks a view's props out of ManagementRecords by key, so their names and types follow the
 * section tables. A record renamed there then fails to compile here instead of leaving a card
 * empty.
 */
type CardProps<K extends keyof ManagementRecords> = Pick<ManagementRecords, K> & { status: CardStatus };

/**
 * A plain function called inside the JSX, not a component: it fixes the shared height and stroke
 * width, so the bar charts of the support and international cards keep one size.
 */
const bar = (data: ChartItem[]) => <BarChart data={data} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />;

/**
 * The shared ERP card gets all the props; the two callbacks supply what differs between
 * dashboards. Here Kelm Left is the second ring, with a fixed angle, and activation closes the
 * card as a count with wide bars. The partner's card has these two the other way round.
 */
export function ErpSalesView(props: CardProps<'erpSalesErp' | 'erpSalesFintech'>) {
  return (
    <ErpSalesCard
      {...props}
      secondRing={(erp) => ({
        title: CommonText.KelmLeft,
        data: erp.erpKelmLeftChart,
        strokeCount: erp.KelmLeftTotal,
        strokeAngle: 80,
        strokeColor: Colors.blueChart,
      })}
      renderLast={(erp) => (
        <>
          <CountLine label={CommonText.Activation} count={erp.TotalActivation} />
          <WideBarChart data={erp.erpActivationChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
        </>
      )}
    />
  );
}

/**
 * Constants, so these arcs do not grow or shrink with the figures loaded. The keys name the rings
 * of the shared card, and the partner's dashboard passes its own set.
 */
const managementKelmPayAngles = { merchant: 80, subMerchant: 80, transactionCount: 80, transactionValue: 80, earning: 80, loanApproved: 80 };

export function KelmPayView({ kelmPayData, status }: CardProps<'kelmPayData'>) {
  return <KelmPayLongCard kelmPayData={kelmPayData} status={status} angles={managementKelmPayAngles} />;
}

/**
 * One support desk's trend chart with its total as the second title. The check is for undefined
 * and null rather than for falsy values, so a total of 0 still shows as "0" while an absent one
 * leaves the second title out.
 */
function DeskTrend({ title, total, data }: { title: string; total: FigureValue; data: ChartItem[] }) {
  return (
    <TrendBarChart
      title={title}
      title2={total === undefined || total === null ? undefined : String(total)}
      data={data}
      strokeWidth={chartSizes.strokeWidth}
      diameter={chartSizes.diameter}
      orientation="vertical"
      listHorizontal
    />
  );
}

/**
 * Inside the render function, "support" is the record that RecordCard hands back and hides the
 * prop of the same name. The prop can be undefined until the section has loaded, so the charts
 * must read the inner one.
 */
export function SupportView({ support, status }: CardProps<'support'>) {
  return (
    <RecordCard title={CommonText.Support} record={support} keyList="supportBarChart" status={status}>
      {(support) => (
        <>
          <CountLine label={CommonText.PendingTickets} count={support.TotalPendingTickets} />
          {bar(support.supportBarChart)}
          <RingRow
            left={<DeskTrend title={CommonText.KelmDeskCall} total={support.KelmCareDeskTotal} data={support.kelmCareBarChart} />}
            right={<DeskTrend title={CommonText.PartnerCareDesk} total={support.PartnerCareDeskTotal} data={support.partnerCareChart} />}
          />
          <WideRing
            title={CommonText.PartnerSupport}
            data={support.partnerSupportChart}
            strokeCount={support.PartnerSupportTotal}
            // Without its total the ring draws no arc.
            strokeAngle={support.PartnerSupportTotal === undefined || support.PartnerSupportTotal === null ? 0 : 80}
            strokeColor={Colors.greenChart}
          />
        </>
      )}
    </RecordCard>
  );
}

/**
 * The target ring has a fixed arc of 80, while the activation ring's arc is worked out by
 * shareAngle from the activation and target totals. Both totals are therefore needed for that one
 * ring, and swapping the two arguments would turn the share upside down.
 */
export function InternationalView({ internationalSales: sales, status }: CardProps<'internationalSales'>) {
  return (
    <RecordCard title={CommonText.InternationalSales} record={sales} keyList="leadBarChart" status={status}>
      {(sales) => (
        <>
          <CountLine label={CommonText.Lead} count={sales.TotalLeads} />
          {bar(sales.leadBarChart)}
          <HalfRingRows
            rings={[
              { title: CommonText.Target, data: sales.targetChart, strokeCount: sales.TotalTarget, strokeAngle: 80, strokeColor: Colors.blueChart },
              {
                title: CommonText.Activation,
                data: sales.activationChart,
                strokeCount: sales.TotalActivation,
                strokeAngle: shareAngle(sales.TotalActivation, sales.TotalTarget),
                strokeColor: Colors.greenChart,
              },
            ]}
          />
          <WideRing title={CommonText.KelmLeft} data={sales.kelmLeftChart} strokeCount={sales.KelmLeftTotal} strokeAngle={85} strokeColor={Colors.blueChart} />
        </>
      )}
    </RecordCard>
  );
}

/**
 * Each ring takes two separate things from the record: strokeCount is the section's total, and
 * data is the chart list with its own fields. For collection these are the reply's Collection and
 * CollectionAmount, so one can be present without the other. The arcs are fixed at 80 and say
 * nothing about the amounts.
 */
export function AccountView({ accountData: account, status }: CardProps<'accountData'>) {
  return (
    <RecordCard title={CommonText.Account} record={account} keyList="collectionChart" status={status}>
      {(account) => (
        <>
          <View style={styles.closedBlock}>
            <HalfRingRows
              rings={[
                { title: CommonText.Collection, data: account.collectionChart, strokeCount: account.Collection, strokeAngle: 80, strokeColor: Colors.orangeChart },
                {
                  title: CommonText.AccountBalance,
                  data: account.accountBalanceChart,
                  strokeCount: account.TotalAccountBalance,
                  strokeAngle: 80,
                  strokeColor: Colors.redChart,
                },
              ]}
            />
          </View>
          <WideRing
            title={CommonText.ExpensePendinginFinance}
            data={account.expenseChart}
            strokeCount={account.TotalExpense}
            strokeAngle={80}
            strokeColor={Colors.greenDark}
          />
        </>
      )}
    </RecordCard>
  );
}

/**
 * One dotted figure in a product column. Without a label the text element is left out altogether,
 * and an absent value leaves an empty text beside the dot, whereas 0 is shown as "0".
 */
function ProductLine({ label, value }: { label?: string; value: FigureValue }) {
  return (
    <View style={styles.productLine}>
      {label ? <Text style={styles.productLabel}>{label}</Text> : null}
      <View style={styles.productDot} />
      <Text style={styles.productValue}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * The testID is built from the heading, so a changed heading text also changes the id that tests
 * look up.
 */
function ProductColumn({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.productColumn} testID={`product-${heading}`}>
      <Text style={styles.productLabel}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * The bars show the activation fields and the columns beneath them the cumulative totals, two
 * separate sets of fields in the record. Pelorin has a single total, so its line needs no label;
 * Tarnic and Wovrel split theirs in two and label each part.
 */
export function ProductWiseView({ productWiseActivation: product, status }: CardProps<'productWiseActivation'>) {
  return (
    <RecordCard title={CommonText.ProductWiseActivation} record={product} keyList="productBarChart" status={status}>
      {(product) => (
        <>
          <WideBarChart data={product.productBarChart} height={chartSizes.height} strokeWidth={chartSizes.strokeWidth} />
          <Text style={styles.productHeading}>{CommonText.TotalCumulative}</Text>
          <View style={styles.productColumns}>
            <ProductColumn heading={CommonText.Pelorin}>
              <ProductLine value={product.TotalCumulativePelorin} />
            </ProductColumn>
            <ProductColumn heading={CommonText.Tarnic}>
              <ProductLine label={CommonText.Company} value={product.TotalCumulativeTarnicCompany} />
              <ProductLine label={CommonText.User} value={product.TotalCumulativeTarnicUser} />
            </ProductColumn>
            <ProductColumn heading={CommonText.Wovrel}>
              <ProductLine label={CommonText.Company} value={product.TotalCumulativeWovrelCompany} />
              <ProductLine label={CommonText.Branch} value={product.TotalCumulativeWovrelBranch} />
            </ProductColumn>
          </View>
        </>
      )}
    </RecordCard>
  );
}
