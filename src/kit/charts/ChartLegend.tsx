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
  /** Beside the figure ("horizontal"), where it takes the rest of the row; else below it. */
  beside: boolean;
  renderItem: (item: ChartItem, index: number) => ReactNode;
}

/** A figure's legend in one or two columns, a little closer to the figure in two. */
export function ChartLegend({ data, twoColumns, cellInset, beside, renderItem }: ChartLegendProps) {
  return (
    <View style={[twoColumns ? styles.rows : styles.column, beside ? styles.besideFigure : twoColumns ? styles.underFigure : undefined]}>
      {data.map((item, index) => (
        <View key={`${item.Name}-${index}`} style={twoColumns ? [styles.half, { paddingLeft: cellInset }] : undefined}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

/** Whether a figure's legend stands beside it ("horizontal") rather than below it. */
export const legendBeside = (orientation: string | undefined) => orientation === 'horizontal';

/** The row of a figure and its legend. */
export function figureRow(orientation: string | undefined): ViewStyle {
  return legendBeside(orientation) ? styles.beside : styles.below;
}

/** A legend value as sent; nothing for an absent one. */
export function legendText(value: ChartItem['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

const styles = StyleSheet.create({
  dot: { width: CommonSize.height_6, height: CommonSize.height_6, borderRadius: CommonSize.height_3, marginRight: CommonSize.width_4 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CommonSize.height_5 },
  column: { marginTop: CommonSize.height_10 },
  besideFigure: { flex: 1, marginLeft: CommonSize.width_10 },
  underFigure: { alignSelf: 'stretch' },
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
