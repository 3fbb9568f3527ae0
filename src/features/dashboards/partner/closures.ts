import { isRecord } from '@/core/api/read';
import { Colors } from '@/kit/constants';

/** One closure as the server sent it, with the colour of its activation. */
export type ClosureItem = Record<string, unknown> & { Color: string };

// Only the first closures are set against their targets; the rest stand in grey.
export const MEASURED_CLOSURES = 3;

/** The whole number a figure starts with ("12 left" gives 12), or undefined when it starts with none. */
function leadingWholeNumber(figure: unknown): number | undefined {
  if (typeof figure !== 'string' && typeof figure !== 'number') return undefined;
  const start = /^\s*[+-]?\d+/.exec(String(figure));
  return start ? Number(start[0]) : undefined;
}

/** Red for a measured closure whose activation falls short of its target, else green; grey after them. */
export function closureColor(closure: Record<string, unknown>, position: number): string {
  if (position >= MEASURED_CLOSURES) return Colors.separatorGrey;
  const activation = leadingWholeNumber(closure.Activation);
  const target = leadingWholeNumber(closure.closerwisetarget);
  return activation !== undefined && target !== undefined && activation < target ? Colors.redChart : Colors.greenChart;
}

/** The reply's closures in its order, each whole with its colour; an entry that is no record counts as empty. */
export function closureList(entries: readonly unknown[]): ClosureItem[] {
  return entries.map((each, position) => {
    const closure = isRecord(each) ? each : {};
    return { ...closure, Color: closureColor(closure, position) };
  });
}
