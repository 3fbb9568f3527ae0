import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ServerId } from '@/core/api/records';
import { postTaskDetails } from '@/core/api/task';
import { debugLog } from '@/core/log';
import { showAlert } from '@/kit/alerts';
import {
  chooserForKey,
  endsBeforeStart,
  getPickerNames,
  OPTION_SHEET_DELAY_MS,
  pickedText,
  setMinimumDate,
  useSubmitGuard,
  validationCheck,
  withChoice,
  withInput,
  withPicked,
  type Controls,
} from '@/kit/forms';
import type { DateTimePickerModalProps, OptionSheetProps } from '@/kit/pickers';
import { OFFLINE, useScreenRequest } from '@/kit/request';
import { useHiddenKeyboardDismissal } from '@/kit/useHiddenKeyboardDismissal';

import { pickerModeOf } from './reschedule';
import { isDateAsking, rowChecks, sameId, taskLogDetails, taskRowBuilder, withRowUpdate } from './rows';
import type { OutcomeKey, RowKey, ScheduleKey, TaskListSettings, TaskRow, TaskSection } from './types';

const isScheduleKey = (key: string): key is ScheduleKey => chooserForKey(key) !== 'options';

/** The state and handlers of one follow-up list: loading, sections, the row fields and the outcome post. */
export function useTaskList<Reply, E extends string = never>(settings: TaskListSettings<Reply, E>) {
  const [sections, setSections] = useState<TaskSection<E>[]>([]);
  const [expandedSection, setExpandedSection] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [datePickerMode, setDatePickerMode] = useState<ScheduleKey>('date');
  const [pickerRowId, setPickerRowId] = useState<ServerId>();
  const [sheet, setSheet] = useState<{ rowId: ServerId; key: RowKey<E> }>();
  const sheetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const guard = useSubmitGuard();
  const { texts, extras = [] } = settings;

  const { busy: isLoading, run, connected, showReply } = useScreenRequest();

  const load = useCallback(async () => {
    // A failed load empties the list without a word.
    const result = await run(settings.getList, { alertsFailure: false });
    if (!result || result === OFFLINE) return;
    try {
      if (!result.success) throw new Error('list refused');
      // Every row comes with fresh controls; the open section stays open when its title comes back.
      setSections(settings.updateStateForData(result.data, taskRowBuilder(settings.displayFields, settings.extras)));
    } catch (error) {
      debugLog('task list not shown', { reason: String(error) });
      setIsDatePickerVisible(false);
      setDatePickerMode('date');
      setExpandedSection('');
      setSections([]);
      setIsSearch(true);
    }
  }, [run, settings]);

  // Loads at the first display and each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useHiddenKeyboardDismissal();
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const openRow = (rowId: ServerId | undefined): TaskRow<E> | undefined =>
    sections.find((section) => section.title === expandedSection)?.tasks.find((row) => sameId(row.id, rowId));

  const updateRowControls = (rowId: ServerId, update: (controls: Controls<RowKey<E>>) => Controls<RowKey<E>>) =>
    setSections((current) => withRowUpdate(current, expandedSection, rowId, (row) => ({ ...row, controls: update(row.controls) })));

  const sectionHeaderClicked = (section: TaskSection<E>) =>
    setExpandedSection((open) => (open === section.title ? '' : section.title));

  const showDatePicker = (row: TaskRow<E>, key: ScheduleKey) => {
    setPickerRowId(row.id);
    setDatePickerMode(key);
    setIsDatePickerVisible(true);
  };

  const hideDatePicker = () => setIsDatePickerVisible(false);

  const showPicker = (rowId: ServerId, key: RowKey<E>) => setSheet({ rowId, key });

  /** A chooser field gains focus: the keyboard goes, and the field's picker or option sheet opens. */
  const inputActive = (row: TaskRow<E>, key: RowKey<E>) => {
    if (row.controls[key].editableByKeyboard) return;
    Keyboard.dismiss();
    if (!isScheduleKey(key)) {
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => showPicker(row.id, key), OPTION_SHEET_DELAY_MS);
      return;
    }
    if (key === 'endTime' && row.controls.startTime.value === '') {
      showAlert(texts.fillStartTime);
      return;
    }
    if (key === 'startTime' && row.controls.endTime.value !== '') {
      updateRowControls(row.id, (controls) => ({ ...controls, endTime: { ...controls.endTime, value: '', touched: true } }));
    }
    showDatePicker(row, key);
  };

  const actionSheetClickedAtIndex = (index: number, rowId: ServerId, key: RowKey<E>) => {
    setSheet(undefined);
    updateRowControls(rowId, (controls) => withChoice(controls, key, index));
    Keyboard.dismiss();
  };

  /** The open option sheet, titled with its field's label. */
  const createPicker = (): Omit<OptionSheetProps, 'visible'> | undefined => {
    const control = sheet && openRow(sheet.rowId)?.controls[sheet.key];
    if (!sheet || !control) return undefined;
    const options = getPickerNames(control);
    return {
      title: control.label,
      options,
      cancelButtonIndex: options.length - 1,
      onSelect: (index) => actionSheetClickedAtIndex(index, sheet.rowId, sheet.key),
    };
  };

  const updateInputState = (rowId: ServerId, key: E, text: string) => {
    const extra = extras.find((field) => field.key === key);
    const value = extra?.maxLength === undefined ? text : text.slice(0, extra.maxLength);
    updateRowControls(rowId, (controls) => withInput<RowKey<E>>(controls, key, value, extra?.digitsOnly));
  };

  const handleDatePickerConfirm = (picked: Date) => {
    const key = datePickerMode;
    const row = openRow(pickerRowId);
    hideDatePicker();
    if (!row) return;
    if (key === 'endTime' && endsBeforeStart(picked, row.controls.startTime.date)) {
      showAlert(texts.endBeforeStart);
      return;
    }
    updateRowControls(row.id, (controls) => withPicked<RowKey<E>>(controls, key, picked, pickedText(pickerModeOf(key), picked)));
  };

  /** The one picker of the screen, serving the row and field that opened it. */
  const renderDatePicker = (): DateTimePickerModalProps => {
    const row = openRow(pickerRowId);
    return {
      isVisible: isDatePickerVisible && row !== undefined,
      mode: pickerModeOf(datePickerMode),
      value: row?.controls[datePickerMode].date,
      minimumDate: row ? setMinimumDate(datePickerMode, row.controls) : undefined,
      onConfirm: handleDatePickerConfirm,
      onCancel: hideDatePicker,
    };
  };

  const isRescheduleShown = (row: TaskRow<E>) => isDateAsking(row, settings.dateAskingIds);

  const submitButtonDidTapped = (row: TaskRow<E>) =>
    // A tap while the last post is under way sends nothing: one outcome is recorded once.
    guard(async () => {
      if (!(await connected())) return;
      if (!validationCheck<OutcomeKey>(row.controls, rowChecks(texts, isRescheduleShown(row)))) return;
      const result = await run(() => postTaskDetails(taskLogDetails(row, settings)), { needsConnection: false, busy: false });
      if (result?.success) showReply(result, () => void load());
    });

  return {
    isLoading,
    sections,
    expandedSection,
    isSearch,
    sectionHeaderClicked,
    inputActive,
    updateInputState,
    createPicker,
    renderDatePicker,
    isRescheduleShown,
    submitButtonDidTapped,
  };
}
