import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { numberOf, RingGauge, type ChartItem } from '@/kit/charts';
import { CommonSize, CommonText } from '@/kit/constants';

import { dashboardStyles as styles } from '../dashboardStyles';
import type { CardStatus } from '../frame/useDashboardFrame';
import type { FigureValue } from '../shaping/shapeRecords';

/** The sizes every card gives its charts. */
export const chartSizes = {
  strokeWidth: CommonSize.height_10,
  height: CommonSize.height_150,
  diameter: CommonSize.height_80,
} as const;

/** The white card: its title row (centred, or at the start with `titleEnd` at the end), then its content. */
export function SectionCard({ title, titleEnd, children }: { title: string; titleEnd?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={[styles.titleRow, titleEnd ? styles.titleRowStart : undefined]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {titleEnd}
      </View>
      {children}
    </View>
  );
}

/** A section's card: what its record shows once the record's key list is there, else the no-record line. */
export function RecordCard<R extends object>({
  title,
  record,
  keyList,
  status,
  children,
}: {
  title: string;
  record: R | undefined;
  keyList: keyof R;
  status: CardStatus;
  children: (record: R) => ReactNode;
}) {
  return <SectionCard title={title}>{record?.[keyList] ? children(record) : <NoRecordLine status={status} />}</SectionCard>;
}

/** "No Record Found" once the load has finished (or the failed load's message); nothing before. */
export function NoRecordLine({ status }: { status: CardStatus }) {
  return status.isDataLoaded ? <Text style={styles.noRecord}>{status.notice ?? CommonText.NoRecordFound}</Text> : null;
}

/** Half a count, as some rings show it (7 shows 3.5); a count that reads as no number stays as sent. */
export function halfOf(count: FigureValue): FigureValue {
  const number = numberOf(count);
  return number === undefined ? count : number / 2;
}

export function CountLine({ label, count }: { label: string; count: FigureValue }) {
  return (
    <View style={styles.countLine} testID={`count-${label}`}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.count}>{count === undefined || count === null ? '' : String(count)}</Text>
    </View>
  );
}

export interface RingFigures {
  title: string;
  data: ChartItem[];
  strokeCount: FigureValue;
  strokeAngle: number;
  strokeColor: string;
}

/** A ring in half the card's width, its legend under it in two columns. */
export function HalfRing(ring: RingFigures) {
  return <RingGauge {...ring} diameter={chartSizes.diameter} listHorizontal />;
}

/** Two figures side by side, a line between them and above the row. */
export function RingRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.ringRow}>
      <View style={[styles.halfRing, styles.halfRingLeft]}>{left}</View>
      <View style={styles.halfRing}>{right}</View>
    </View>
  );
}

/** Half rings two a row, in list order. */
export function HalfRingRows({ rings }: { rings: readonly RingFigures[] }) {
  const rows = Array.from({ length: Math.ceil(rings.length / 2) }, (_unused, row) => rings.slice(row * 2, row * 2 + 2));
  return rows.map(([left, right]) => (
    <RingRow key={left.title} left={<HalfRing {...left} />} right={right ? <HalfRing {...right} /> : null} />
  ));
}

/** A ring in three quarters of the card's width, its legend beside it (in two columns where asked). */
export function WideRing({ twoColumns = false, ...ring }: RingFigures & { twoColumns?: boolean }) {
  return (
    <View style={styles.wideRingRow}>
      <RingGauge {...ring} diameter={chartSizes.diameter} orientation="horizontal" listHorizontal={twoColumns} style={styles.wideRing} />
    </View>
  );
}
