import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CommonSize } from '@/kit/constants';

import type { ChartItem } from './types';

/** The filled circle before every legend entry, in the entry's colour. */
export function LegendDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

interface ChartLegendProps {
  data: readonly ChartItem[];
  /** Two entries a row where true, else one. */
  twoColumns: boolean;
  /** The space before each entry in two-column mode. */
  cellInset: number;
  renderItem: (item: ChartItem, index: number) => ReactNode;
}

/** A figure's legend in one or two columns, a little closer to the figure in two. */
export function ChartLegend({ data, twoColumns, cellInset, renderItem }: ChartLegendProps) {
  return (
    <View style={twoColumns ? styles.rows : styles.column}>
      {data.map((item, index) => (
        <View key={`${item.Name}-${index}`} style={twoColumns ? [styles.half, { paddingLeft: cellInset }] : undefined}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

/** Where a figure's legend stands: beside it for "horizontal", else below it. */
export function figureRow(orientation: string | undefined): ViewStyle {
  return orientation === 'horizontal' ? styles.beside : styles.below;
}

/** A legend value as sent; nothing for an absent one. */
export function legendText(value: ChartItem['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

const styles = StyleSheet.create({
  dot: { width: CommonSize.height_6, height: CommonSize.height_6, borderRadius: CommonSize.height_3, marginRight: CommonSize.width_4 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CommonSize.height_5 },
  column: { marginTop: CommonSize.height_10 },
  half: { width: '50%' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  below: { flexDirection: 'column', alignItems: 'center' },
});

/** One bar standing on its area's bottom edge, its top corners rounded. */
export function Bar({ width, fraction, color, testID }: { width: number; fraction: number; color: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        width,
        height: `${fraction * 100}%`,
        backgroundColor: color,
        borderTopLeftRadius: width / 3,
        borderTopRightRadius: width / 3,
      }}
    />
  );
}
