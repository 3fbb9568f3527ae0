/*
 * Draws a small figure with up to two bars, and above them a trend arrow or a "no record" text,
 * followed by a legend. The whole list sets the scale and is passed on to choose the mark, while
 * only its first two items become bars. Later items still count towards the maximum and appear in
 * the legend as single lines.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';

import { Bar, ChartLegend, figureRow, legendBeside, LegendDot, legendText } from './ChartLegend';
import { barFraction, scaleMaximum } from './scale';
import { trendMark } from './trend';
import type { ChartItem } from './types';

export interface TrendBarChartProps {
  /**
   * Order matters: the first two items are the bars, and the first is the one weighed against the
   * largest.
   */
  data: readonly ChartItem[];
  title: string;
  /** A total shown beside the title. */
  title2?: string | number;
  strokeWidth: number;
  /**
   * The side of the square figure; the bars use its lower half, and the arrow's box has the same
   * size.
   */
  diameter: number;
  orientation?: string;
  /**
   * True lays the legend out in two columns; the default is one.
   */
  listHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The two arrows in a 100 by 100 box: a zigzag to the tip, then the head's two strokes from it.
const arrows = {
  high: {
    lift: CommonSize.height_20,
    zigzag: '6.29,94.29 25.14,60.57 50.29,75.43 73.1428,44',
    head: ['73.1428,44 60.57,50.29', '73.1428,44 72,57.714'],
  },
  low: {
    lift: CommonSize.height_15,
    zigzag: '6.289,100.287 18.857,73.1429 45.474,88 73.1429,44',
    head: ['73.1429,44 60.5714,50.2857', '73.1429,44 72,57.713'],
  },
} as const;

/** Two small bars under a trend arrow that the first value sets against the largest. */
export function TrendBarChart({ data, title, title2, strokeWidth, diameter, orientation, listHorizontal = false, style }: TrendBarChartProps) {
  // Taken over the full list, not just the drawn bars: for 2, 3 and 9 the bars stand at 2/9 and
  // 3/9, and neither reaches the top.
  const maximum = scaleMaximum(data);
  // For 7 and 10 the share is 0.7 and the mark is high; 6 and 10 give exactly 0.6, which is low.
  // An empty list gives a mark that matches neither check below, so neither text nor arrow is
  // drawn.
  const mark = trendMark(data);
  // With a diameter of 80 the bar area starts 40 down, so a full bar reaches about the middle and
  // leaves the upper half to the arrow. The columns stretch to that area's height, which the bars'
  // percentage heights depend on. A second title of 0 is still shown, because only undefined and
  // null are left out.
  return (
    <View style={style}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {title2 === undefined || title2 === null ? null : <Text style={styles.title2}>{String(title2)}</Text>}
      </View>
      <View style={figureRow(orientation)}>
        <View style={[styles.figure, { width: diameter, height: diameter }]}>
          <View style={[styles.bars, { top: diameter / 2 }]}>
            {data.slice(0, 2).map((item, index) => (
              <View key={index} style={styles.column}>
                <Bar testID={`trend-bar-${index}`} width={strokeWidth} fraction={barFraction(item.value, maximum)} color={item.Color} />
              </View>
            ))}
          </View>
          {mark === 'noRecord' ? <Text style={styles.noRecord}>{CommonText.NoRecordFound}</Text> : null}
          {mark === 'high' || mark === 'low' ? <TrendArrow kind={mark} size={diameter} /> : null}
        </View>
        <ChartLegend
          data={data}
          twoColumns={listHorizontal}
          beside={legendBeside(orientation)}
          cellInset={CommonSize.width_5}
          renderItem={(item, index) =>
            index < 2 ? (
              <>
                <View style={styles.legendName}>
                  <LegendDot color={item.Color} />
                  <Text style={styles.name}>{item.Name}</Text>
                </View>
                <Text style={[styles.value, { color: item.Color }]}>{legendText(item.value)}</Text>
              </>
            ) : (
              <Text style={[styles.line, { color: item.Color }]}>{`${item.Name} ${legendText(item.value)}`}</Text>
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The view box scales the arrow with the figure: at size 80 the tip at 73.1428,44 lands near
 * 58.5,35.2 and the stroke is about 2 wide. The lift moves the whole box up from the figure's
 * bottom edge. Touches pass through, since the box covers the bars.
 */
function TrendArrow({ kind, size }: { kind: 'high' | 'low'; size: number }) {
  const arrow = arrows[kind];
  const stroke = { stroke: Colors.greenChart, strokeWidth: 2.53, fill: 'none' } as const;
  return (
    <View testID={`trend-arrow-${kind}`} style={[styles.arrow, { width: size, height: size, bottom: arrow.lift }]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Polyline points={arrow.zigzag} {...stroke} />
        {arrow.head.map((points) => (
          <Polyline key={points} points={points} {...stroke} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Bars, arrow and "no record" text are positioned absolutely, so they overlap inside the figure
 * without pushing one another; each needs its own offsets.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  title: { fontSize: CommonSize.font_12, fontFamily: Fonts.robotoBold, color: Colors.textGrey },
  title2: { fontSize: CommonSize.font_14, fontFamily: Fonts.robotoRegular, color: Colors.themeBlue },
  figure: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: Colors.separatorGreyLight },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center' },
  column: { minWidth: CommonSize.width_35, alignItems: 'center', justifyContent: 'flex-end' },
  noRecord: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CommonSize.height_30,
    textAlign: 'center',
    fontSize: CommonSize.font_8,
    color: Colors.separatorGrey,
  },
  arrow: { position: 'absolute', left: 0 },
  legendName: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: CommonSize.font_10, fontFamily: Fonts.robotoRegular, color: Colors.textGrey },
  value: { fontSize: CommonSize.font_12, fontFamily: Fonts.robotoBold },
  line: { fontSize: CommonSize.font_10, fontFamily: Fonts.robotoRegular },
});
