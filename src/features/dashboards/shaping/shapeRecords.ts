import { isRecord, sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { ChartItem } from '@/kit/charts';
import { Colors, type ColorName } from '@/kit/constants';

/** A count or amount as the server sent it. */
export type FigureValue = string | number | null | undefined;

/** One chart entry of a shaping table: its name, the server field of its value, its colour. */
export interface ChartEntry {
  Name: string;
  field: string;
  color: ColorName;
  /** The value followed by "%" (an achievement). */
  percent?: boolean;
}

export const entry = (Name: string, field: string, color: ColorName): ChartEntry => ({ Name, field, color });
export const percentEntry = (Name: string, field: string, color: ColorName): ChartEntry => ({ Name, field, color, percent: true });

/** How one record is built: a field named by a text copies that server field; a list of entries makes a chart. */
export type RecordTable = Readonly<Record<string, string | readonly ChartEntry[]>>;

export type Shaped<T extends RecordTable> = { [K in keyof T]: T[K] extends string ? FigureValue : ChartItem[] };

/** A record built from one record of the reply by its table. */
export interface RecordRule {
  from: string;
  table: RecordTable;
}

/** A list built from one list of the reply; a reply whose field is no list cannot be shaped. */
export interface ListRule<Item = unknown> {
  from: string;
  list: (entries: readonly unknown[]) => Item[];
}

/**
 * A section's records by name. Its record rules fill all of their records, or none when any source is
 * missing; its list rules need their lists.
 */
export type SectionTable = Readonly<Record<string, RecordRule | ListRule>>;

/** A dashboard's sections by their id. */
export type DashboardTable = Readonly<Record<number, SectionTable>>;

type RecordNames<S> = S extends SectionTable ? keyof S : never;
type RuleIn<S, R> = S extends SectionTable ? (R extends keyof S ? S[R] : never) : never;
type Built<Rule> = Rule extends { table: infer T extends RecordTable }
  ? Shaped<T>
  : Rule extends { list: (entries: readonly unknown[]) => infer Items }
    ? Items
    : never;

/** Every record a dashboard keeps, by name; an absent record is an empty one. */
export type DashboardRecords<T extends DashboardTable> = {
  [R in RecordNames<T[keyof T]> & string]?: Built<RuleIn<T[keyof T], R>>;
};

function figureOf(value: unknown): FigureValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function chartValue(source: Record<string, unknown>, { field, percent }: ChartEntry): FigureValue {
  const value = figureOf(source[field]);
  return percent && value !== undefined ? `${value}%` : value;
}

/** One record built from a server record by its table. */
export function shapeRecord<T extends RecordTable>(source: Record<string, unknown>, table: T): Shaped<T> {
  const fields = Object.entries(table).map(([name, rule]) => [
    name,
    typeof rule === 'string'
      ? figureOf(source[rule])
      : rule.map((chartEntry): ChartItem => ({ Name: chartEntry.Name, value: chartValue(source, chartEntry), Color: Colors[chartEntry.color] })),
  ]);
  return Object.fromEntries(fields) as Shaped<T>;
}

const isListRule = (rule: RecordRule | ListRule): rule is ListRule => 'list' in rule;

/**
 * The records of one section shaped from a reply's details: every record of the section is named, the
 * empty ones as undefined, so that a load replaces exactly its own section's records. Undefined when
 * the details cannot be shaped (no record, or a list that is none).
 */
export function shapeSection<T extends DashboardTable>(tables: T, details: unknown, sectionId: ServerId): DashboardRecords<T> | undefined {
  if (!isRecord(details)) return undefined;
  // Ids come as numbers or texts alike.
  const section: SectionTable | undefined = Object.entries(tables).find(([id]) => sameId(id, sectionId))?.[1];
  if (!section) return {};
  const rules = Object.entries(section);
  if (rules.some(([, rule]) => isListRule(rule) && !Array.isArray(details[rule.from]))) return undefined;
  const complete = rules.every(([, rule]) => isListRule(rule) || isRecord(details[rule.from]));
  const records = rules.map(([name, rule]) => {
    const source = details[rule.from];
    if (isListRule(rule)) return [name, rule.list(source as unknown[])];
    return [name, complete && isRecord(source) ? shapeRecord(source, rule.table) : undefined];
  });
  return Object.fromEntries(records) as DashboardRecords<T>;
}
