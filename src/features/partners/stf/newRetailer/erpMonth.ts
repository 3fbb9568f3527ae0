import type { MonthRange } from '@/kit/forms';

/** The ERP month's picker: it opens on the current month; February 2020 to January five years on. */
export function erpMonthLimits(today: Date): Required<MonthRange> {
  const year = today.getFullYear();
  return {
    initial: { year, month: today.getMonth() + 1 },
    earliest: { year: 2020, month: 2 },
    latest: { year: year + 5, month: 1 },
  };
}
