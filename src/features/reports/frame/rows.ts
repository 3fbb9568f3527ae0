import { recordsOf, textOf } from '@/core/api/read';

/** One line of a report: a name, a phone number and a status. */
export interface ReportRow {
  name: string;
  phone: string;
  status: string;
}

/** The rows of a reply's entry list, in its order; an entry that is no record is dropped. */
export function reportRowsOf(entries: unknown): ReportRow[] {
  return recordsOf(entries).map(({ Name, Phone, Status }) => ({ name: textOf(Name), phone: textOf(Phone), status: textOf(Status) }));
}

/** The rows the list shows for the search text: those whose name holds it, in lower case and untrimmed. */
export function filteredSearchResults(rows: readonly ReportRow[], searchQuery: string): readonly ReportRow[] {
  const query = searchQuery.toLowerCase();
  if (query === '') return rows;
  return rows.filter((row) => row.name.toLowerCase().includes(query));
}
