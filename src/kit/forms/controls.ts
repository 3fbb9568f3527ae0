import { validate } from '@/kit/validator';

import type { Chooser, ControlSpec, Controls, FormControl } from './types';

export const CANCEL_OPTION = 'Cancel';

/**
 * Builds a `controls` table from the fields, keeping their order (keys must not look like
 * whole numbers, which objects would sort first).
 */
export function defineControls<K extends string>(fields: Record<K, ControlSpec>): Controls<K> {
  const entries = (Object.keys(fields) as K[]).map((key): [K, FormControl] => {
    const { label, validationRules = {}, editableByKeyboard = true, pickerValues, value = '' } = fields[key];
    const control: FormControl = { value, key, label, valid: true, validationRules, touched: false, editableByKeyboard };
    if (pickerValues) control.pickerValues = pickerValues;
    return [key, control];
  });
  return Object.fromEntries(entries) as Controls<K>;
}

export function patchControl<K extends string>(controls: Controls<K>, key: K, patch: Partial<FormControl>): Controls<K> {
  return { ...controls, [key]: { ...controls[key], ...patch } };
}

/** Typed text: stored, checked against the rules and marked touched; `digitsOnly` drops everything but digits. */
export function withInput<K extends string>(controls: Controls<K>, key: K, text: string, digitsOnly = false): Controls<K> {
  const value = digitsOnly ? text.replace(/\D/g, '') : text;
  return patchControl(controls, key, { value, valid: validate(value, controls[key].validationRules), touched: true });
}

/** The option sheet's entries: every `Name`, then "Cancel", whose index is the number of items. */
export function getPickerNames(control: FormControl): string[] {
  return [...(control.pickerValues ?? []).map((item) => item.Name), CANCEL_OPTION];
}

/** A choice in the option sheet; "Cancel" (or any index past the items) leaves the table as it was. */
export function withChoice<K extends string>(controls: Controls<K>, key: K, index: number): Controls<K> {
  const control = controls[key];
  const item = control.pickerValues?.[index];
  if (!item) return controls;
  return patchControl(controls, key, {
    value: item.Name,
    selectedId: item.ID,
    valid: validate(item.Name, control.validationRules),
    touched: true,
  });
}

/** A confirmed date or time: its text shown, the moment kept. */
export function withPicked<K extends string>(controls: Controls<K>, key: K, moment: Date, text: string): Controls<K> {
  return patchControl(controls, key, {
    value: text,
    date: moment,
    valid: validate(text, controls[key].validationRules),
    touched: true,
  });
}

/** Which chooser a non-typed field opens: `date` a date picker, the time keys a time picker, the rest an option sheet. */
export function chooserForKey(key: string): Chooser {
  if (key === 'date') return 'date';
  if (key === 'time' || key === 'startTime' || key === 'endTime') return 'time';
  return 'options';
}
