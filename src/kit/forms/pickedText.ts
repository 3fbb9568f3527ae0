import { getDashedDate, getFormattedTime, getPaddedSlashedDate, getPaddedTime } from '@/kit/formatters';
import type { PickerMode } from '@/kit/pickers/DateTimePickerModal';

/** A picked day as the forms write it: D/M/YYYY without leading zeros (5 March 2025 is 5/3/2025). */
export function getFormattedDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The text a confirmed pick shows in its field. */
export function pickedText(mode: PickerMode, picked: Date): string {
  return mode === 'date' ? getFormattedDate(picked) : getFormattedTime(picked);
}

/** The picked text of the lead screens: DD-MM-YYYY and HH:MM. */
export function dashedPickedText(mode: PickerMode, picked: Date): string {
  return mode === 'date' ? getDashedDate(picked) : getPaddedTime(picked);
}

/** The picked text of the partner follow-ups: DD/MM/YYYY and H:MM. */
export function slashedPickedText(mode: PickerMode, picked: Date): string {
  return mode === 'date' ? getPaddedSlashedDate(picked) : getFormattedTime(picked);
}
