import type { ClaimImage } from '@/core/api/expense';
import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { patchControl, type Controls, type FormControl } from '@/kit/forms';

import { amountText } from './amountText';
import type { DateMode, ExpenseKey } from './expenseClaim';

/** A stored claim as the expense form and its view hold it. */
export interface LoadedExpense {
  fields: Partial<Record<ExpenseKey, Partial<FormControl>>>;
  mode: DateMode;
  city: { name: string; id: ServerId };
}

/** A DD-MM-YYYY text as a day; none when it has fewer than three parts or is no day. */
export function storedDayOf(text: string): Date | undefined {
  const parts = text.split('-').map(Number);
  if (parts.length < 3) return undefined;
  const [day, month, year] = parts;
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The first entry of a claim reply's `ExpenseList` mapped onto the form; a missing field reads as "". */
export function loadedExpenseOf(claim: Record<string, unknown>): LoadedExpense {
  const fromDate = textOf(claim.FromDate);
  return {
    fields: {
      category: { value: textOf(claim.ExpenseCategory), selectedId: idOf(claim.ExpenseCategoryId) },
      travelling: { value: textOf(claim.TravellinFair), selectedId: idOf(claim.TravellinFairId) },
      date: { value: fromDate },
      dateFrom: { value: fromDate, date: storedDayOf(fromDate) },
      dateTo: { value: textOf(claim.ToDate) },
      amount: { value: amountText(textOf(claim.Amount)) },
      city: { value: textOf(claim.CityName) },
      description: { value: textOf(claim.Description) },
      dwr: { value: textOf(claim.Dwr) },
    },
    mode: textOf(claim.IsMultiDayExpense) === '2' ? 'multiple' : 'single',
    city: { name: textOf(claim.CityName), id: idOf(claim.CityId) ?? '' },
  };
}

/** A form's fields with the loaded values in. */
export function withLoadedFields<K extends string>(controls: Controls<K>, loaded: { fields: Partial<Record<K, Partial<FormControl>>> }): Controls<K> {
  return (Object.keys(loaded.fields) as K[]).reduce((table, key) => patchControl<K>(table, key, loaded.fields[key] ?? {}), controls);
}

/** A claim reply read: its first claim as stored (none when `ExpenseList` is empty) and its stored images. */
export function storedClaimReplyOf(data: unknown): { stored?: Record<string, unknown>; images: ClaimImage[] } {
  const details = isRecord(data) ? data : {};
  const [stored] = recordsOf(details.ExpenseList);
  const images = recordsOf(details.ExpenseImageList).flatMap((image) => {
    const Id = idOf(image.Id);
    return Id === undefined ? [] : [{ Id, ImagePath: textOf(image.ImagePath) }];
  });
  return { stored, images };
}

/** An expense claim reply read: its claim mapped onto the form, and its stored images. */
export function claimReplyOf(data: unknown): { claim?: LoadedExpense; images: ClaimImage[] } {
  const { stored, images } = storedClaimReplyOf(data);
  return { claim: stored ? loadedExpenseOf(stored) : undefined, images };
}
