import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DateTimePickerModalProps, PickerMode } from '@/kit/pickers/DateTimePickerModal';
import type { OptionSheetProps } from '@/kit/pickers/OptionSheet';

import { choicePatch, chooserForKey, getPickerNames, patchControl, pickedPatch, typedPatch } from './controls';
import { pickedText } from './pickedText';
import type { ChooserGate, Controls, FormControl, FormOptions, OptionItem, TableUpdate } from './types';

/** The pause between dismissing the keyboard and opening an option sheet. */
export const OPTION_SHEET_DELAY_MS = 200;

/**
 * Where a keyed form's tables live: in the screen's own state (list rows, form pages), read as they were
 * drawn and changed on their latest state.
 */
export interface FormTables<R, K extends string> {
  /** The table of `row` as drawn; undefined for a row the form does not serve now (gone, or in a closed section). */
  tableOf: (row: R) => Controls<K> | undefined;
  /** Applies `update` to the latest table of `row`; a row that is no longer there is left alone. */
  updateTable: (row: R, update: TableUpdate<K>) => void;
}

/** A field of one table: the row it belongs to and its key. */
export interface FieldRef<R, K extends string> {
  row: R;
  key: K;
}

/** What the one option sheet and the one picker of a form need; `FormChoosers` draws them. */
export interface ChooserSource {
  /** The open option sheet, titled with its field's label; undefined while none is open. */
  createPicker: () => Omit<OptionSheetProps, 'visible'> | undefined;
  renderDatePicker: () => DateTimePickerModalProps;
}

/**
 * The form pattern over any number of `controls` tables, one per row (or page), with one option sheet
 * and one picker for the whole screen, each serving the row and field that opened it.
 */
export function useKeyedForm<R, K extends string>(tables: FormTables<R, K>, options: FormOptions<K> = {}) {
  const [sheet, setSheet] = useState<FieldRef<R, K> | null>(null);
  const [picker, setPicker] = useState<FieldRef<R, K> | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const { tableOf, updateTable } = tables;
  const { chooserFor = chooserForKey, digitKeys = ['mobile'], pickedText: textOfPick = pickedText } = options;
  const modeOf = (key: K): PickerMode => (chooserFor(key) === 'date' ? 'date' : 'time');

  /** Changes one control on the latest table, so that nothing that arrived before in the same tick is lost. */
  const patchField = (row: R, key: K, patch: Partial<FormControl>) => updateTable(row, (current) => patchControl(current, key, patch));

  const updateInputState = (row: R, key: K, text: string) => {
    const control = tableOf(row)?.[key];
    if (!control) return;
    const maxLength = options.maxLengthOf?.(key);
    const cut = maxLength === undefined ? text : text.slice(0, maxLength);
    patchField(row, key, typedPatch(control, digitKeys.includes(key) ? cut.replace(/\D/g, '') : cut));
  };

  const showPicker = (row: R, key: K) => setSheet({ row, key });

  const actionSheetClickedAtIndex = (index: number, row: R, key: K) => {
    setSheet(null);
    const control = tableOf(row)?.[key];
    const patch = control && choicePatch(control, index);
    const item = control?.pickerValues?.[index];
    if (patch) patchField(row, key, patch);
    Keyboard.dismiss();
    if (patch && item) options.onChoice?.(key, item);
  };

  const createPicker = (): Omit<OptionSheetProps, 'visible'> | undefined => {
    const control = sheet ? tableOf(sheet.row)?.[sheet.key] : undefined;
    if (!sheet || !control) return undefined;
    const names = getPickerNames(control);
    return {
      title: control.label,
      options: names,
      cancelButtonIndex: names.length - 1,
      onSelect: (index) => actionSheetClickedAtIndex(index, sheet.row, sheet.key),
    };
  };

  const openDatePicker = (row: R, key: K) => setPicker({ row, key });
  // Stable, so that a screen's loader may close the picker.
  const hideDatePicker = useCallback(() => setPicker(null), []);

  /** The picker's field with its table, while its row is served. */
  const servedByPicker = (): (FieldRef<R, K> & { controls: Controls<K> }) | undefined => {
    const controls = picker ? tableOf(picker.row) : undefined;
    return picker && controls ? { ...picker, controls } : undefined;
  };

  const handleDatePickerConfirm = (picked: Date) => {
    const served = servedByPicker();
    hideDatePicker();
    if (!served) return;
    const { row, key, controls } = served;
    if (options.acceptPicked && !options.acceptPicked(key, picked, controls)) return;
    patchField(row, key, pickedPatch(controls[key], picked, textOfPick(modeOf(key), picked)));
  };

  // The phone's dialog keeps the handler it was opened with; its answer must meet the tables as they are now.
  const latestConfirm = useRef(handleDatePickerConfirm);
  useEffect(() => {
    latestConfirm.current = handleDatePickerConfirm;
  });
  const onConfirm = useCallback((picked: Date) => latestConfirm.current(picked), []);

  /** A field gains focus: typed fields keep the keyboard; others get their chooser instead. */
  const inputActive = (row: R, key: K) => {
    const controls = tableOf(row);
    if (!controls || controls[key].editableByKeyboard) return;
    Keyboard.dismiss();
    const gate: ChooserGate<K> = options.beforeChooser?.(key, controls) ?? { open: true };
    if (!gate.open) return;
    if (gate.update) updateTable(row, gate.update);
    clearTimeout(sheetTimer.current);
    if (chooserFor(key) !== 'options') {
      openDatePicker(row, key);
      return;
    }
    const load = options.loadBeforeSheet?.(key, controls);
    if (load) {
      void openLoadedSheet(row, key, load);
      return;
    }
    sheetTimer.current = setTimeout(() => showPicker(row, key), OPTION_SHEET_DELAY_MS);
  };

  const openLoadedSheet = async (row: R, key: K, load: Promise<OptionItem[] | undefined>) => {
    const list = await load;
    if (!list) return;
    patchField(row, key, { pickerValues: list });
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => showPicker(row, key), OPTION_SHEET_DELAY_MS);
  };

  /** The one modal picker, serving the field that opened it while its row is served. */
  const renderDatePicker = (): DateTimePickerModalProps => {
    const served = servedByPicker();
    return {
      isVisible: served !== undefined,
      mode: served ? modeOf(served.key) : 'date',
      value: served?.controls[served.key].date,
      minimumDate: served && options.setMinimumDate?.(served.key, served.controls),
      maximumDate: served && options.setMaximumDate?.(served.key, served.controls),
      onConfirm,
      onCancel: hideDatePicker,
    };
  };

  return { updateInputState, inputActive, createPicker, hideDatePicker, renderDatePicker };
}

export type KeyedFormHandle<R, K extends string> = ReturnType<typeof useKeyedForm<R, K>>;
