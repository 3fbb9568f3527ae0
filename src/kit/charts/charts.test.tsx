/*
 * Tests the chart arithmetic on its own and then the rendered charts. The tables pin down the
 * scale, the trend mark and the ring angles, including empty, zero, text and absent values. The
 * render tests find bars, arrows and arcs by test ID and compare their heights or presence with
 * the same arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/constants';

import { BarChart, RingGauge, TrendBarChart, WideBarChart } from '.';
import { ringSweep, shareAngle } from './ring';
import { barFraction, gridLabels, scaleMaximum } from './scale';
import { trendMark } from './trend';
import type { ChartItem } from './types';

/**
 * Names count from 1, so items(2, 6) gives "Item 1" and "Item 2", the names that the bar test IDs
 * and legend checks rely on.
 */
const items = (...values: ChartItem['value'][]): ChartItem[] =>
  values.map((value, index) => ({ Name: `Item ${index + 1}`, value, Color: Colors.blueChart }));

/**
 * Flattening gives one plain object whether the style was passed as an object or as an array.
 */
const barHeight = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style).height;

describe('bar scale', () => {
  test.each([
    ['empty', [], ['3.00', '2.00', '1.00', '0.00'], []],
    ['all 0', [0, 0], ['3.00', '2.00', '1.00', '0.00'], [0, 0]],
    ['[2, 6]', [2, 6], ['6.00', '4.00', '2.00', '0.00'], [1 / 3, 1]],
    ['[0.5]', [0.5], ['3.00', '2.00', '1.00', '0.00'], [1 / 6]],
    ['"7"', ['7'], ['7.00', '4.67', '2.33', '0.00'], [1]],
    ['"abc" counts as 0', ['abc', 1], ['1.00', '0.67', '0.33', '0.00'], [0, 1]],
  ] as const)('%s', (_case, values, labels, fractions) => {
    const list = items(...values);
    // The labels are even thirds of this maximum. An empty list, all zeros and a lone 0.5 all get
    // 3, so 0.5 fills a sixth; a largest value of 1 is kept as it is.
    const maximum = scaleMaximum(list);
    expect(gridLabels(maximum)).toEqual(labels);
    // Fractions such as 1/3 are not exact in floating point, hence the approximate match. The
    // empty case runs no check here.
    list.forEach((item, index) => expect(barFraction(item.value, maximum)).toBeCloseTo(fractions[index]));
  });

  test.each([
    ['BarChart', BarChart],
    ['WideBarChart', WideBarChart],
  ])('%s draws the labels, each bar at its share and the legend as sent', (_name, Chart) => {
    // The null item must still get a column and a legend entry, with a bar of no height.
    render(<Chart data={items(2, 6, null)} height={150} strokeWidth={10} />);
    expect(screen.getByText('6.00')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // The height is a string, so the expected value repeats the component's own calculation to
    // match to the last digit.
    expect(barHeight('bar-Item 1')).toBe(`${(2 / 6) * 100}%`);
    expect(barHeight('bar-Item 2')).toBe('100%');
    expect(barHeight('bar-Item 3')).toBe('0%');
    // Names under the bars and in the legend; an absent legend value shows nothing.
    expect(screen.getAllByText('Item 3')).toHaveLength(2);
    // Text queries match the whole string, so the grid's "6.00" is not counted and only the
    // legend's "6" is found.
    expect(screen.getAllByText('6')).toHaveLength(1);
  });
});

describe('trend chart', () => {
  test.each([
    ['[0, 0]', [0, 0], 'noRecord'],
    ['[0.9, 0.5]', [0.9, 0.5], 'noRecord'],
    ['[]', [], 'nothing'],
    ['[7, 10]', [7, 10], 'high'],
    ['[6, 10]: exactly 0.6 is low', [6, 10], 'low'],
    ['[10, 4]', [10, 4], 'high'],
    ['[2, 3, 9]', [2, 3, 9], 'low'],
  ] as const)('%s', (_case, values, mark) => {
    // The first value is set against the largest of the list, itself included: 10 and 4 give 1, so
    // high, while 2, 3 and 9 give 2/9, so low.
    expect(trendMark(items(...values))).toBe(mark);
  });

  test('bars for the first two items only, scaled over the whole list; later items are one legend line', () => {
    render(<TrendBarChart title="Calls" title2={14} data={items(2, 3, 9)} strokeWidth={10} diameter={80} />);
    expect(barHeight('trend-bar-0')).toBe(`${(2 / 9) * 100}%`);
    expect(barHeight('trend-bar-1')).toBe(`${(3 / 9) * 100}%`);
    expect(screen.queryByTestId('trend-bar-2')).toBeNull();
    expect(screen.getByTestId('trend-arrow-low')).toBeTruthy();
    // The third item is one text with name and value together; the first two have separate texts.
    expect(screen.getByText('Item 3 9')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
  });

  test('values below 1 show "No Record Found" and no arrow', () => {
    render(<TrendBarChart title="Calls" data={items(0.9, 0.5)} strokeWidth={10} diameter={80} />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // The pattern covers both arrow kinds, so neither may be present.
    expect(screen.queryByTestId(/trend-arrow/)).toBeNull();
  });
});

describe('ring gauge', () => {
  test.each([
    ['count 0', 0, 80, undefined],
    ['count "0"', '0', 80, undefined],
    ['count ""', '', 80, undefined],
    ['count absent', undefined, 80, 284],
    ['angle 100', 5, 100, 355],
    ['angle NaN', 5, NaN, undefined],
    ['angle 0', 5, 0, undefined],
    ['angle 120, not held', 5, 120, 426],
  ] as const)('%s', (_case, count, angle, sweep) => {
    // A unit is 3.55 degrees: 80 gives 284, 100 gives 355, just short of a full turn, and 120
    // gives 426, since the function sets no upper limit.
    const drawn = ringSweep(count, angle);
    // Rounding removes floating-point noise, and undefined is compared directly because Math.round
    // would turn it into NaN.
    expect(drawn === undefined ? drawn : Math.round(drawn)).toBe(sweep);
  });

  test.each([
    ['below target', 18, 30, 60],
    ['above target, held at 100', 40, 30, 100],
    ['target 0', 5, 0, 0],
    ['target absent', 5, undefined, 0],
    ['texts', '3', '4', 75],
  ] as const)('share angle, %s', (_case, part, whole, angle) => {
    // The result is a percentage: 18 of 30 is 60, and 40 of 30 is held at 100. A whole of 0 or an
    // absent one gives 0 instead of a division by zero.
    expect(shareAngle(part, whole)).toBe(angle);
  });

  test('the centre shows 0 for an absent count and the arc still stands; a zero count draws none', () => {
    // Called without an argument it leaves the count undefined, which is a different case from a
    // count of zero.
    const ring = (strokeCount?: string | number) => (
      <RingGauge title="Target" data={items(null)} strokeCount={strokeCount} strokeAngle={80} strokeColor={Colors.blueChart} diameter={80} />
    );
    const { rerender } = render(ring());
    expect(screen.getByTestId('ring-count')).toHaveTextContent('0');
    // The legend value is absent too: 0 there as well.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByTestId('ring-arc')).toBeTruthy();
    // The centre would read 0 in both renders, so the arc is what tells an absent count from a
    // zero one.
    rerender(ring('0'));
    expect(screen.queryByTestId('ring-arc')).toBeNull();
  });
});
