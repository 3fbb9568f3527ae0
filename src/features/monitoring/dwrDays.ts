import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import type { RadioItem } from '@/kit/RadioGroup';

import { isSelf, type EmployeeChoice } from './employeeChoice';

/** One day of a search: its date, its rating state, the counts as the server sent them, and the tick. */
export interface DwrDayRow {
  TaskDate: string;
  /** "0" while the day's report is not yet rated. */
  DwrStatus: string;
  counts: Record<string, unknown>;
  selected: boolean;
}

/** What the last search found, and for whom and on which day it ran. */
export interface DwrSearch {
  employeeSelected: EmployeeChoice;
  /** Today as DD-MM-YYYY, when Search was pressed. */
  currentDate: string;
  employeeDWRList: DwrDayRow[];
  ratingList: RadioItem[];
}

export const UNRATED = '0';
export const RATED = '1';

/** The day rows and grades of a search reply; entries that cannot be read are left out. */
export function searchReplyOf(data: unknown): Pick<DwrSearch, 'employeeDWRList' | 'ratingList'> {
  const payload = isRecord(data) ? data : {};
  const employeeDWRList = recordsOf(payload.TaskList).map((counts) => ({
    TaskDate: textOf(counts.TaskDate),
    DwrStatus: textOf(counts.DwrStatus),
    counts,
    selected: false,
  }));
  const ratingList = recordsOf(payload.GradeList).flatMap((grade): RadioItem[] => {
    const id = idOf(grade.Id);
    return id === undefined ? [] : [{ label: textOf(grade.Name), id, description: textOf(grade.Description), size: 16 }];
  });
  return { employeeDWRList, ratingList };
}

/**
 * Whether today's report of another employee can be rated: some row is still unrated, today is among
 * the rows, and the search was not for Self.
 */
export function ratingOpen(search: DwrSearch | undefined): boolean {
  if (!search || isSelf(search.employeeSelected.id)) return false;
  const rows = search.employeeDWRList;
  return rows.some((row) => row.DwrStatus === UNRATED) && rows.some((row) => row.TaskDate === search.currentDate);
}

/** Only today's row, and only while rating is open, gets a tick box. */
export function showsTick(search: DwrSearch | undefined, row: DwrDayRow): boolean {
  return ratingOpen(search) && row.TaskDate === search?.currentDate;
}

/** The rows after a rating was saved: each ticked row is rated, and keeps its tick. */
export function markRated(rows: readonly DwrDayRow[]): DwrDayRow[] {
  return rows.map((row) => (row.selected ? { ...row, DwrStatus: RATED } : row));
}
