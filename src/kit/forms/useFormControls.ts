import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { OptionSheetProps } from '@/kit/pickers/OptionSheet';
import type { DateTimePickerModalProps, PickerMode } from '@/kit/pickers/DateTimePickerModal';

import { chooserForKey, getPickerNames, patchControl, withChoice, withInput, withPicked } from './controls';
import { pickedText } from './pickedText';
import type { Chooser, Controls, FieldChecks, FormControl } from './types';
import { validationCheck } from './validationCheck';

/** The pause between dismissing the keyboard and opening an option sheet. */
export const OPTION_SHEET_DELAY_MS = 200;

export interface FormOptions<K extends string> {
  /** Which chooser a non-typed field opens; by default by its key (`date`, the time keys, else an option sheet). */
  chooserFor?: (key: K) => Chooser;
  /** Keys whose typed text keeps digits only; `mobile` by default. */
  digitKeys?: readonly string[];
  /**
   * Runs on focus of a non-typed field, after the keyboard is dismissed: returns the table to go on
   * with (for instance with a dependent field cleared), or null when the form has taken over (an alert).
   */
  beforeChooser?: (key: K, controls: Controls<K>) => Controls<K> | null;
  setMinimumDate?: (key: K, controls: Controls<K>) => Date | undefined;
  setMaximumDate?: (key: K, controls: Controls<K>) => Date | undefined;
  /** Runs after the picker closed with a pick; false refuses it (the form alerts) and nothing changes. */
  acceptPicked?: (key: K, picked: Date, controls: Controls<K>) => boolean;
}

/** The form pattern over one `controls` table: typing, focus, option sheets, pickers and the submit checks. */
export function useFormControls<K extends string>(initial: Controls<K> | (() => Controls<K>), options: FormOptions<K> = {}) {
  const [controls, setControls] = useState(initial);
  const [sheetKey, setSheetKey] = useState<K | null>(null);
  const [pickerKey, setPickerKey] = useState<K | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const { chooserFor = chooserForKey, digitKeys = ['mobile'] } = options;
  const modeOf = (key: K): PickerMode => (chooserFor(key) === 'date' ? 'date' : 'time');

  // Outside a state updater: the check may raise an alert, which must come once.
  const updateInputState = (key: K, text: string) => setControls(withInput(controls, key, text, digitKeys.includes(key)));

  const showPicker = (key: K) => setSheetKey(key);

  const actionSheetClickedAtIndex = (index: number, key: K) => {
    setSheetKey(null);
    setControls((current) => withChoice(current, key, index));
    Keyboard.dismiss();
  };

  /** The option sheet of a choice field, titled with its label. */
  const createPicker = (key: K): Omit<OptionSheetProps, 'visible'> => {
    const options = getPickerNames(controls[key]);
    return {
      title: controls[key].label,
      options,
      cancelButtonIndex: options.length - 1,
      onSelect: (index) => actionSheetClickedAtIndex(index, key),
    };
  };

  const openDatePicker = (key: K) => setPickerKey(key);
  const hideDatePicker = () => setPickerKey(null);

  const handleDatePickerConfirm = (picked: Date) => {
    if (pickerKey === null) return;
    const key = pickerKey;
    hideDatePicker();
    if (options.acceptPicked && !options.acceptPicked(key, picked, controls)) return;
    setControls((current) => withPicked(current, key, picked, pickedText(modeOf(key), picked)));
  };

  /** A field gains focus: typed fields keep the keyboard; others get their chooser instead. */
  const inputActive = (key: K) => {
    if (controls[key].editableByKeyboard) return;
    Keyboard.dismiss();
    const next = options.beforeChooser ? options.beforeChooser(key, controls) : controls;
    if (next === null) return;
    if (next !== controls) setControls(next);
    if (chooserFor(key) !== 'options') {
      openDatePicker(key);
      return;
    }
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => showPicker(key), OPTION_SHEET_DELAY_MS);
  };

  /** The one modal picker of the form, serving the field that opened it. */
  const renderDatePicker = (): DateTimePickerModalProps => {
    const key = pickerKey;
    return {
      isVisible: key !== null,
      mode: key === null ? 'date' : modeOf(key),
      value: key === null ? undefined : controls[key].date,
      minimumDate: key === null ? undefined : options.setMinimumDate?.(key, controls),
      maximumDate: key === null ? undefined : options.setMaximumDate?.(key, controls),
      onConfirm: handleDatePickerConfirm,
      onCancel: hideDatePicker,
    };
  };

  return {
    controls,
    setControls,
    patchControl: (key: K, patch: Partial<FormControl>) => setControls((current) => patchControl(current, key, patch)),
    updateInputState,
    inputActive,
    showPicker,
    createPicker,
    actionSheetClickedAtIndex,
    /** The key whose option sheet is open. */
    sheetKey,
    isDatePickerVisible: pickerKey !== null,
    /** The key of the field the picker serves. */
    datePickerMode: pickerKey,
    openDatePicker,
    hideDatePicker,
    handleDatePickerConfirm,
    renderDatePicker,
    validationCheck: (checks: FieldChecks<K>) => validationCheck(controls, checks),
  };
}

export type FormHandle<K extends string> = ReturnType<typeof useFormControls<K>>;
