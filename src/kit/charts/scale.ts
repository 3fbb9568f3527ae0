import type { ChartItem } from './types';

/** A number, or a text that holds one; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A chart value read as a number; anything that does not read as one counts as 0. */
export function chartNumber(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The largest value of the list, each read as a number; undefined for an empty list. */
export function largestValue(items: readonly ChartItem[]): number | undefined {
  return items.length === 0 ? undefined : Math.max(...items.map((item) => chartNumber(item.value)));
}

// An empty list, or one whose values all stay below 1, still draws a readable scale.
const SMALLEST_SCALE = 3;

/** The value at the top of a bar chart's scale. */
export function scaleMaximum(items: readonly ChartItem[]): number {
  const largest = largestValue(items);
  return largest === undefined || largest < 1 ? SMALLEST_SCALE : largest;
}

/** The grid's labels from the top: the maximum, two thirds and a third of it, then "0.00". */
export function gridLabels(maximum: number): string[] {
  return [maximum, (maximum * 2) / 3, maximum / 3].map((step) => step.toFixed(2)).concat('0.00');
}

/** How much of its bar area a value fills; nothing for 0 or less. */
export function barFraction(value: unknown, maximum: number): number {
  const number = chartNumber(value);
  return number <= 0 ? 0 : number / maximum;
}
