import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DateTimePickerModalProps, PickerMode } from '@/kit/pickers/DateTimePickerModal';
import type { YearMonth } from '@/kit/pickers/monthYear';
import type { MonthYearPickerProps } from '@/kit/pickers/MonthYearPicker';
import type { OptionSheetProps } from '@/kit/pickers/OptionSheet';

import { chooserForKey, getPickerNames, itemPatch, itemsPatch, monthPatch, patchControl, pickedPatch, typedPatch } from './controls';
import { pickedText } from './pickedText';
import type { ChooserGate, Controls, FormControl, FormOptions, MonthRange, OptionItem, TableUpdate } from './types';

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

/** What the one option sheet and the pickers of a form need; `FormChoosers` draws them. */
export interface ChooserSource {
  /** The open option sheet, titled with its field's label; undefined while none is open. */
  createPicker: () => Omit<OptionSheetProps, 'visible'> | undefined;
  renderDatePicker: () => DateTimePickerModalProps;
  renderMonthPicker: () => MonthYearPickerProps;
}

const monthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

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
  const { chooserFor = chooserForKey, digitKeys = ['mobile'], writePicked = pickedText } = options;
  const modeOf = (key: K): PickerMode => (chooserFor(key) === 'date' ? 'date' : 'time');
  const isMonthField = (key: K) => chooserFor(key) === 'month';

  /** Changes one control on the latest table, so that nothing that arrived before in the same tick is lost. */
  const patchField = (row: R, key: K, patch: Partial<FormControl>) => updateTable(row, (current) => patchControl(current, key, patch));

  const updateInputState = (row: R, key: K, text: string) => {
    const control = tableOf(row)?.[key];
    if (!control) return;
    const maxLength = options.maxLengthOf?.(key);
    const trimmed = options.trimmedKeys?.includes(key) ? text.trim() : text;
    const cut = maxLength === undefined ? trimmed : trimmed.slice(0, maxLength);
    const digits = digitKeys.includes(key) ? cut.replace(/\D/g, '') : cut;
    patchField(row, key, typedPatch(control, options.filterText ? options.filterText(key, digits) : digits));
  };

  const showPicker = (row: R, key: K) => setSheet({ row, key });

  /** A chosen item stored as the sheet stores it; then the form's own `onChoice`. */
  const chooseItem = (row: R, key: K, item: OptionItem) => {
    const control = tableOf(row)?.[key];
    if (!control) return;
    patchField(row, key, itemPatch(control, item));
    options.onChoice?.(key, item);
  };

  /** The items chosen in a multi-select, their ids joined by ",". */
  const chooseItems = (row: R, key: K, joinedIds: string) => {
    const control = tableOf(row)?.[key];
    if (control) patchField(row, key, itemsPatch(control, joinedIds));
  };

  const actionSheetClickedAtIndex = (index: number, row: R, key: K) => {
    setSheet(null);
    const item = tableOf(row)?.[key]?.pickerValues?.[index];
    // "Cancel", or an index past the items, changes nothing.
    if (item) chooseItem(row, key, item);
    Keyboard.dismiss();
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
    const patch = pickedPatch(controls[key], picked, writePicked(modeOf(key), picked));
    patchField(row, key, patch);
    options.onPicked?.(key, patchControl(controls, key, patch));
  };

  // The phone's dialog keeps the handler it was opened with; its answer must meet the tables as they are now.
  const latestConfirm = useRef(handleDatePickerConfirm);
  useEffect(() => {
    latestConfirm.current = handleDatePickerConfirm;
  });
  const onConfirm = useCallback((picked: Date) => latestConfirm.current(picked), []);

  /** A field gains focus: typed fields keep the keyboard; others get their chooser instead, a sheet after the keyboard's pause. */
  const inputActive = (row: R, key: K) => openChooser(row, key, options.sheetsAtOnce ? 0 : OPTION_SHEET_DELAY_MS);

  /** A field's chooser opened by a button: at once, with no keyboard to wait for. */
  const showChooser = (row: R, key: K) => openChooser(row, key, 0);

  const openChooser = (row: R, key: K, sheetDelay: number) => {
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
    if (sheetDelay === 0) showPicker(row, key);
    else sheetTimer.current = setTimeout(() => showPicker(row, key), sheetDelay);
  };

  const openLoadedSheet = async (row: R, key: K, load: Promise<OptionItem[] | undefined>) => {
    const list = await load;
    if (!list) return;
    patchField(row, key, { pickerValues: list });
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => showPicker(row, key), OPTION_SHEET_DELAY_MS);
  };

  /** The one modal date-time picker, serving the field that opened it while its row is served. */
  const renderDatePicker = (): DateTimePickerModalProps => {
    const served = servedByPicker();
    const shown = served && !isMonthField(served.key) ? served : undefined;
    return {
      isVisible: shown !== undefined,
      mode: shown ? modeOf(shown.key) : 'date',
      value: shown?.controls[shown.key].date,
      minimumDate: shown && options.setMinimumDate?.(shown.key, shown.controls),
      maximumDate: shown && options.setMaximumDate?.(shown.key, shown.controls),
      onConfirm,
      onCancel: hideDatePicker,
    };
  };

  const rangeOf = (key: K, controls: Controls<K>): MonthRange => {
    const picked = controls[key].date;
    return options.monthRange?.(key, controls) ?? { initial: monthOf(picked ?? new Date()) };
  };

  /** The month-and-year panel, for a `month` field; it fills the field with MM/YYYY. */
  const renderMonthPicker = (): MonthYearPickerProps => {
    const served = servedByPicker();
    const shown = served && isMonthField(served.key) ? served : undefined;
    return {
      visible: shown !== undefined,
      ...(shown ? rangeOf(shown.key, shown.controls) : { initial: monthOf(new Date()) }),
      onSet: (picked) => {
        hideDatePicker();
        if (shown) patchField(shown.row, shown.key, monthPatch(shown.controls[shown.key], picked));
      },
      onDismiss: hideDatePicker,
    };
  };

  return {
    updateInputState,
    inputActive,
    showChooser,
    chooseItem,
    chooseItems,
    createPicker,
    hideDatePicker,
    renderDatePicker,
    renderMonthPicker,
  };
}

export type KeyedFormHandle<R, K extends string> = ReturnType<typeof useKeyedForm<R, K>>;
