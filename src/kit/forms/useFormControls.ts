import { useState } from 'react';

import type { Controls, FieldChecks, FormOptions, OptionItem } from './types';
import { useKeyedForm } from './useKeyedForm';
import { validationCheck } from './validationCheck';

// A single form is a keyed form of one table.
const ONLY = 'only';

/** The form pattern over one `controls` table: typing, focus, option sheets, drop-downs, pickers and the submit checks. */
export function useFormControls<K extends string>(initial: Controls<K> | (() => Controls<K>), options: FormOptions<K> = {}) {
  const [controls, setControls] = useState(initial);
  const form = useKeyedForm<typeof ONLY, K>({ tableOf: () => controls, updateTable: (_only, update) => setControls(update) }, options);

  return {
    controls,
    setControls,
    updateInputState: (key: K, text: string) => form.updateInputState(ONLY, key, text),
    inputActive: (key: K) => form.inputActive(ONLY, key),
    showChooser: (key: K) => form.showChooser(ONLY, key),
    /** A drop-down's choice, stored as a sheet's. */
    chooseItem: (key: K, item: OptionItem) => form.chooseItem(ONLY, key, item),
    /** A multi-select's choices, their ids joined by ",". */
    chooseItems: (key: K, joinedIds: string) => form.chooseItems(ONLY, key, joinedIds),
    createPicker: form.createPicker,
    renderDatePicker: form.renderDatePicker,
    renderMonthPicker: form.renderMonthPicker,
    validationCheck: (checks: FieldChecks<K>) => validationCheck(controls, checks),
  };
}

export type FormHandle<K extends string> = ReturnType<typeof useFormControls<K>>;
