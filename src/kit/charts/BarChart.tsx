/*
 * Draws a bar chart in two layouts from one shared component. The largest value sets a common
 * scale for the grid labels and the bar heights, so both must use the same maximum. Three pieces
 * are built from the data (grid, scrolling strip of bars, legend) and then arranged by layout: the
 * side layout lays the legend over a box of fixed height, the wide one lets it follow the plot.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { Bar, LegendDot, legendText } from './ChartLegend';
import { barFraction, gridLabels, scaleMaximum } from './scale';
import type { ChartItem } from './types';

export interface BarChartProps {
  /**
   * Bars and legend entries both follow this order. Names may repeat, since the keys include the
   * index.
   */
  data: readonly ChartItem[];
  /** The plot's height. */
  height: number;
  /** Each bar's width. */
  strokeWidth: number;
  /**
   * Applied to the outer box of the side layout only; the wide chart does not accept it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The two layouts of one bar chart: the legend at the side over the plot, or below it in three columns. */
type Layout = 'side' | 'wide';

/**
 * columnWidth is a minimum, so a longer name widens its column, and the strip scrolls when the
 * columns outgrow it.
 */
const layouts = {
  side: { columnWidth: CommonSize.width_55, nameFont: CommonSize.font_8, nameSpace: CommonSize.height_11 / 2, legendFont: CommonSize.font_8 },
  wide: { columnWidth: CommonSize.width_60, nameFont: CommonSize.font_10, nameSpace: CommonSize.height_4, legendFont: CommonSize.font_10 },
} as const;

/** Bars over a four-line scale, the legend in the bottom end corner. */
export function BarChart(props: BarChartProps) {
  return <Bars layout="side" {...props} />;
}

/** The same bars across the full width, the legend below in rows of three. */
export function WideBarChart(props: Omit<BarChartProps, 'style'>) {
  return <Bars layout="wide" {...props} />;
}

function Bars({ layout, data, height, strokeWidth, style }: BarChartProps & { layout: Layout }) {
  // For values 2 and 6 the maximum is 6: the labels run 6.00, 4.00, 2.00, 0.00 and the bars fill a
  // third and the whole of their area.
  const maximum = scaleMaximum(data);
  const look = layouts[layout];
  const side = layout === 'side';
  // The labels come highest first and space-between spreads their rows over the given height. In
  // the side layout the grid takes 65% of the width, which leaves room for the legend.
  const grid = (
    <View style={[styles.grid, side ? styles.sideGrid : undefined, { height }]}>
      {gridLabels(maximum).map((label, index) => (
        <View key={index} style={styles.gridRow}>
          <Text style={styles.gridLabel}>{label}</Text>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
  // The strip is positioned absolutely over the grid with the same height, starting to the right
  // of the labels. Its bar area takes what the name below leaves free, and a bar's percentage
  // height is measured against that area, so a longer or larger name makes every bar shorter.
  const strip = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, side ? styles.sideStrip : styles.wideStrip, { height }]}
      contentContainerStyle={styles.stripContent}
    >
      {data.map((item, index) => (
        <View key={`${item.Name}-${index}`} style={[styles.column, { minWidth: look.columnWidth }]}>
          <View style={styles.barArea}>
            <Bar testID={`bar-${item.Name}`} width={strokeWidth} fraction={barFraction(item.value, maximum)} color={item.Color} />
          </View>
          <Text style={[styles.barName, { fontSize: look.nameFont, marginVertical: look.nameSpace }]}>{item.Name}</Text>
        </View>
      ))}
    </ScrollView>
  );
  // Legend values appear as sent, not rounded like the grid labels, and an absent value gives an
  // empty text.
  const legend = (
    <View style={side ? styles.sideLegend : styles.wideLegend}>
      {data.map((item, index) => (
        <View key={`${item.Name}-${index}`} style={side ? styles.sideLegendRow : styles.wideLegendCell}>
          <LegendDot color={item.Color} />
          <Text style={[styles.legendName, { fontSize: look.legendFont }]}>{item.Name}</Text>
          <Text style={[styles.legendValue, { color: item.Color }]}>{legendText(item.value)}</Text>
        </View>
      ))}
    </View>
  );
  // The side box has a fixed height and hides overflow, so a legend taller than the box is cut
  // off.
  if (side) {
    return (
      <View style={[styles.box, { height }, style]}>
        {grid}
        {strip}
        {legend}
      </View>
    );
  }
  // Here only the plot has a fixed height. The legend stays in the normal flow, so the box grows
  // with each row of entries.
  return (
    <View style={styles.box}>
      <View style={{ height }}>
        {grid}
        {strip}
      </View>
      {legend}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.white, overflow: 'hidden' },
  grid: { width: '100%', justifyContent: 'space-between', paddingHorizontal: CommonSize.width_10, paddingVertical: CommonSize.height_15 },
  sideGrid: { width: '65%' },
  gridRow: { flexDirection: 'row', alignItems: 'center' },
  gridLabel: { fontSize: CommonSize.font_10, fontFamily: Fonts.robotoBold, color: Colors.separatorGrey, marginRight: CommonSize.width_10 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.separatorGreyLight },
  strip: { position: 'absolute', top: 0 },
  sideStrip: { left: CommonSize.width_20, width: '60%' },
  wideStrip: { left: CommonSize.width_50, right: 0 },
  stripContent: { alignItems: 'stretch' },
  column: { alignItems: 'center', paddingTop: CommonSize.height_20 },
  barArea: { flex: 1, justifyContent: 'flex-end' },
  barName: { fontFamily: Fonts.robotoBold, color: Colors.textGrey, textAlign: 'center' },
  sideLegend: { position: 'absolute', right: CommonSize.width_15, bottom: CommonSize.height_15 },
  sideLegendRow: { flexDirection: 'row', alignItems: 'center', minWidth: CommonSize.width_70 },
  wideLegend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CommonSize.height_5, marginBottom: CommonSize.height_15 },
  wideLegendCell: { flexDirection: 'row', alignItems: 'center', width: '30%', minWidth: CommonSize.width_60, marginLeft: CommonSize.width_10 },
  legendName: { fontFamily: Fonts.robotoRegular, color: Colors.textGrey, marginRight: CommonSize.width_4 },
  legendValue: { fontSize: CommonSize.font_12, fontFamily: Fonts.robotoBold },
});
