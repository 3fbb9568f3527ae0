import { chartNumber, largestValue, scaleMaximum } from './scale';
import type { ChartItem } from './types';

/** What stands over a trend chart's bars. */
export type TrendMark = 'nothing' | 'noRecord' | 'high' | 'low';

const HIGH_RATIO = 0.6;

/** Nothing for an empty list, "No Record Found" while every value stays below 1, else the arrow the first value calls for. */
export function trendMark(items: readonly ChartItem[]): TrendMark {
  const largest = largestValue(items);
  if (largest === undefined) return 'nothing';
  if (Math.trunc(largest) < 1) return 'noRecord';
  const maximum = scaleMaximum(items);
  const first = chartNumber(items[0].value);
  return first === maximum || first / maximum > HIGH_RATIO ? 'high' : 'low';
}
