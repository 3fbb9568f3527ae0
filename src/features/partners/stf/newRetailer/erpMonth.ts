import type { YearMonth } from '@/kit/pickers';

/** The ERP month's picker: it opens on the current month; February 2020 to January five years on. */
export function erpMonthLimits(today: Date): { current: YearMonth; earliest: YearMonth; latest: YearMonth } {
  const year = today.getFullYear();
  return {
    current: { year, month: today.getMonth() + 1 },
    earliest: { year: 2020, month: 2 },
    latest: { year: year + 5, month: 1 },
  };
}
