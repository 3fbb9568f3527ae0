import { dayKeyText } from '@/kit/dateRange';

/** The chosen days: as the calendar shows them ("YYYY-MM-DD" or "") and as the request sends them. */
export interface ReportDates {
  startDate: string;
  endDate: string;
  /** D/M/YYYY, or "" when none is chosen. */
  startDateString: string;
  /** D/M/YYYY; "" at open and after "CLEAR"; null while a first day stands alone. */
  endDateString: string | null;
}

export const NO_DATES: ReportDates = Object.freeze({ startDate: '', endDate: '', startDateString: '', endDateString: '' });

/** The days after a calendar tap: one that ends the range sets the last day, any other starts anew. */
export function onDateChange(dates: ReportDates, day: string, endsRange: boolean): ReportDates {
  if (day === '') return dates;
  if (endsRange) return { ...dates, endDate: day, endDateString: dayKeyText(day) };
  return { startDate: day, startDateString: dayKeyText(day), endDate: '', endDateString: null };
}
