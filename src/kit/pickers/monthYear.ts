/** One calendar month; `month` runs 1 (January) to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** A month as the forms write it: MM/YYYY (March 2021 is 03/2021). */
export function monthYearText({ year, month }: YearMonth): string {
  return `${String(month).padStart(2, '0')}/${year}`;
}

const order = ({ year, month }: YearMonth) => year * 12 + month;

/** Whether `candidate` lies inside the limits; an absent limit holds no month back. */
export function isMonthWithin(candidate: YearMonth, earliest?: YearMonth, latest?: YearMonth): boolean {
  return (!earliest || order(candidate) >= order(earliest)) && (!latest || order(candidate) <= order(latest));
}

/** The month nearest to `candidate` inside the limits. */
export function clampMonth(candidate: YearMonth, earliest?: YearMonth, latest?: YearMonth): YearMonth {
  if (earliest && order(candidate) < order(earliest)) return earliest;
  if (latest && order(candidate) > order(latest)) return latest;
  return candidate;
}
