import { textOf } from '@/core/api/read';

/** A reply row read by position; each position holds a text, or the empty text. */
export type PositionRow = readonly string[];

/** The rows of a list whose entries are lists of texts; an entry that is no list is dropped. */
export function positionRows(value: unknown): PositionRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => (Array.isArray(entry) ? [entry.map(textOf)] : []));
}

/** The rows of a list whose first entry is a heading, not a row. */
export function rowsAfterHeading(value: unknown): PositionRow[] {
  return Array.isArray(value) ? positionRows(value.slice(1)) : [];
}

/** The text at a position; a short row reads as empty there. */
export function at(row: PositionRow, position: number): string {
  return row[position] ?? '';
}
