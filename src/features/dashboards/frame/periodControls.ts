import { defineControls, patchControl, type Controls, type OptionItem } from '@/kit/forms';

import { manageCustomMonths, manageMonths, manageYears } from './periods';

export type PeriodKey = 'month' | 'year';

/** The period a load asks for: the year as a number, the month "01" to "12". */
export interface Period {
  Year: number;
  Month: string;
}

/** This month of this year, with the lists to choose from; the clock is read once, here. */
export function periodDefaults(now: Date = new Date()): Controls<PeriodKey> {
  const months = manageMonths(now);
  const years = manageYears(now);
  const month = months[months.length - 1];
  const year = years[0];
  const controls = defineControls<PeriodKey>({
    month: { label: 'Month*', editableByKeyboard: false, pickerValues: months, value: month.Name },
    year: { label: 'Year*', editableByKeyboard: false, pickerValues: years, value: year.Name },
  });
  return {
    month: { ...controls.month, selectedId: month.ID },
    year: { ...controls.year, selectedId: year.ID },
  };
}

/** A new year brings its month list, and its last month: this month in this year, December in an earlier one. */
export function withYearMonths(controls: Controls<PeriodKey>, year: OptionItem, now: Date = new Date()): Controls<PeriodKey> {
  const months = manageCustomMonths(year.ID, now);
  const last = months[months.length - 1];
  return patchControl<PeriodKey>(controls, 'month', { pickerValues: months, value: last.Name, selectedId: last.ID });
}

/** The period standing in the boxes. */
export function periodOf(controls: Controls<PeriodKey>): Period {
  return { Year: Number(controls.year.selectedId), Month: String(controls.month.selectedId) };
}

export const samePeriod = (a: Period | undefined, b: Period) => a?.Year === b.Year && a.Month === b.Month;
