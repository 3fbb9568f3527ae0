/*
 * Draws a ring gauge: a title, a grey ring with a coloured arc and a number in the middle, and a
 * legend. The count and the angle together decide whether there is an arc and how far it sweeps;
 * the legend's place follows the orientation. Both the grey ring and the arc come from one
 * component, which turns a sweep in degrees into a dash on a circle's stroke.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { ChartLegend, figureRow, legendBeside, LegendDot } from './ChartLegend';
import { ringSweep } from './ring';
import type { ChartItem } from './types';

export interface RingGaugeProps {
  /**
   * Feeds the legend only; the arc and the centre number have props of their own.
   */
  data: readonly ChartItem[];
  title: string;
  /** The number in the centre; 0 when absent. */
  strokeCount?: string | number | null;
  /** The value arc's length, 3.55 degrees a unit. */
  strokeAngle: number;
  strokeColor: string;
  /**
   * The ring's outer size; the stroke is a thirteenth of it, so 130 gives a stroke of 10.
   */
  diameter: number;
  /**
   * "horizontal" puts the legend beside the ring; any other value, or none, puts it below.
   */
  orientation?: string;
  listHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey ring with a value arc over it and a count in its centre. */
export function RingGauge({ data, title, strokeCount, strokeAngle, strokeColor, diameter, orientation, listHorizontal = false, style }: RingGaugeProps) {
  const width = diameter / 13;
  // Undefined means no arc, as for a count of 0 or an angle of 0 or NaN. An absent count also
  // shows 0 in the centre but keeps its arc.
  const sweep = ringSweep(strokeCount, strokeAngle);
  return (
    <View style={style} testID={`ring-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={figureRow(orientation)}>
        <View style={[styles.figure, { width: diameter, height: diameter }]}>
          <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
            <Arc diameter={diameter} width={width} sweep={360} color="lightgrey" />
            {sweep === undefined ? null : <Arc diameter={diameter} width={width} sweep={sweep} color={strokeColor} testID="ring-arc" />}
          </Svg>
          <Text style={styles.count} testID="ring-count">{strokeCount === undefined || strokeCount === null ? '0' : String(strokeCount)}</Text>
        </View>
        <ChartLegend
          data={data}
          twoColumns={listHorizontal}
          beside={legendBeside(orientation)}
          cellInset={CommonSize.width_3}
          renderItem={(item) => (
            <>
              <View style={styles.legendName}>
                <LegendDot color={item.Color} />
                <Text style={styles.name}>{item.Name}</Text>
              </View>
              <Text style={[styles.value, { color: item.Color }]}>{item.value === undefined || item.value === null ? '0' : String(item.value)}</Text>
            </>
          )}
        />
      </View>
    </View>
  );
}

/** A stroked arc on the figure's circle with round caps, from one full turn on. */
function Arc({ diameter, width, sweep, color, testID }: { diameter: number; width: number; sweep: number; color: string; testID?: string }) {
  // A stroke is centred on its path, so the radius gives up half the stroke width to keep the ring
  // inside the figure. Diameter 130 and width 10 give radius 60, with the outer edge at 65.
  const radius = (diameter - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // With radius 60 the circumference is about 377, so a sweep of 90 gives a dash of about 94.
  const length = (sweep / 360) * circumference;
  // The gap after the dash is a whole circumference, so the pattern cannot start again within the
  // circle. A sweep above 360 makes the dash longer than the circle and simply fills the ring. The
  // round caps reach half the stroke width past each end.
  return (
    <Circle
      testID={testID}
      cx={diameter / 2}
      cy={diameter / 2}
      r={radius}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={`${length} ${circumference}`}
      fill="none"
      rotation={360}
      origin={`${diameter / 2}, ${diameter / 2}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: CommonSize.font_11, fontFamily: Fonts.robotoBold, color: Colors.textGrey },
  figure: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: CommonSize.font_15, fontFamily: Fonts.robotoMedium, color: Colors.textGrey },
  legendName: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%' },
  name: { fontSize: CommonSize.font_8, fontFamily: Fonts.robotoRegular, color: Colors.textGrey },
  value: { fontSize: CommonSize.font_10, fontFamily: Fonts.robotoBold },
});
