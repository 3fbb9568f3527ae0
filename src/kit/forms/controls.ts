import { monthYearText, type YearMonth } from '@/kit/pickers/monthYear';
import { validate } from '@/kit/validator';

import type { Chooser, ControlDeclaration, Controls, FormControl, OptionItem } from './types';

export const CANCEL_OPTION = 'Cancel';

/**
 * Builds a `controls` table from the declarations, keeping their order (keys must not look like
 * whole numbers, which objects would sort first).
 */
export function defineControls<K extends string>(declarations: Record<K, ControlDeclaration>): Controls<K> {
  return seedControls(declarations);
}

/**
 * The start of a table that grows: it holds the declared keys only, and `mergeControls` adds the others
 * when their lists arrive. A form draws only the keys it has loaded.
 */
export function seedControls<K extends string>(declarations: Partial<Record<K, ControlDeclaration>>): Controls<K> {
  const declared = Object.entries<ControlDeclaration | undefined>(declarations).flatMap(([key, declaration]) =>
    declaration ? [{ key, declaration }] : [],
  );
  const entries = declared.map(({ key, declaration }): [string, FormControl] => {
    const { label, validationRules = {}, editableByKeyboard = true, pickerValues, value = '' } = declaration;
    const control: FormControl = { value, key, label, valid: true, validationRules, touched: false, editableByKeyboard };
    if (pickerValues) control.pickerValues = pickerValues;
    return [key, control];
  });
  return Object.fromEntries(entries) as Controls<K>;
}

/** `fields` put into the table: a key it holds is replaced where it stands, a new key goes behind the others. */
export function mergeControls<K extends string>(controls: Controls<K>, fields: Partial<Controls<K>>): Controls<K> {
  return { ...controls, ...fields };
}

/** One control changed; a key the table no longer holds is left out. */
export function patchControl<K extends string>(controls: Controls<K>, key: K, patch: Partial<FormControl>): Controls<K> {
  if (!(key in controls)) return controls;
  return { ...controls, [key]: { ...controls[key], ...patch } };
}

// The patches below check their value here, never inside a state update: a check may alert.

/** Typed text: stored, checked against the rules and marked touched. */
export function typedPatch(control: FormControl, value: string): Partial<FormControl> {
  return { value, valid: validate(value, control.validationRules), touched: true };
}

/** The option sheet's entries: every `Name`, then "Cancel", whose index is the number of items. */
export function getPickerNames(control: FormControl): string[] {
  return [...(control.pickerValues ?? []).map((item) => item.Name), CANCEL_OPTION];
}

/** A choice in the option sheet; undefined for "Cancel" (or any index past the items), which changes nothing. */
export function choicePatch(control: FormControl, index: number): Partial<FormControl> | undefined {
  const item = control.pickerValues?.[index];
  return item && itemPatch(control, item);
}

/** A chosen item, from a sheet or a drop-down: its `Name` shown, its `ID` kept. */
export function itemPatch(control: FormControl, item: OptionItem): Partial<FormControl> {
  return { value: item.Name, selectedId: item.ID, valid: validate(item.Name, control.validationRules), touched: true };
}

/** Several chosen items, as a multi-select hands them: their ids joined by "," (no blanks); "" for none. */
export function itemsPatch(control: FormControl, joinedIds: string): Partial<FormControl> {
  return { value: joinedIds, valid: validate(joinedIds, control.validationRules), touched: true };
}

/** A month set in the panel: MM/YYYY shown, its first day kept. */
export function monthPatch(control: FormControl, picked: YearMonth): Partial<FormControl> {
  return pickedPatch(control, new Date(picked.year, picked.month - 1, 1), monthYearText(picked));
}

/** A confirmed date or time: its text shown, the moment kept. */
export function pickedPatch(control: FormControl, moment: Date, text: string): Partial<FormControl> {
  return { value: text, date: moment, valid: validate(text, control.validationRules), touched: true };
}

/** Which chooser a non-typed field opens: `date` a date picker, the time keys a time picker, the rest an option sheet. */
export function chooserForKey(key: string): Chooser {
  if (key === 'date') return 'date';
  if (key === 'time' || key === 'startTime' || key === 'endTime') return 'time';
  return 'options';
}
