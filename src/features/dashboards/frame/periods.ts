import { CommonArray, type MonthOption } from '@/kit/constants';
import type { OptionItem } from '@/kit/forms';

/** The first year the dashboards hold figures for. */
export const FIRST_DASHBOARD_YEAR = 2021;

/** The years to choose from, this year first, down to the first year; a clock before it gives this year alone. */
export function manageYears(now: Date = new Date()): OptionItem[] {
  const thisYear = now.getFullYear();
  const count = Math.max(1, thisYear - FIRST_DASHBOARD_YEAR + 1);
  return Array.from({ length: count }, (_unused, index) => {
    const year = thisYear - index;
    return { Name: String(year), ID: year };
  });
}

/** January to this month, in calendar order (copies: the shared list is frozen). */
export function manageMonths(now: Date = new Date()): MonthOption[] {
  return CommonArray.monthsName.slice(0, now.getMonth() + 1).map((month) => ({ ...month }));
}

/** The months of `year`: up to this month in this year, all twelve in any other; the number and its text alike. */
export function manageCustomMonths(year: unknown, now: Date = new Date()): MonthOption[] {
  return Number(year) === now.getFullYear() ? manageMonths(now) : CommonArray.monthsName.map((month) => ({ ...month }));
}
