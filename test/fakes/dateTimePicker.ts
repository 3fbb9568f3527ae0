import type { AndroidNativeProps, DateTimePickerEvent, IOSNativeProps } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

type NativePicker = AndroidNativeProps | IOSNativeProps;

function event(type: DateTimePickerEvent['type'], moment?: Date): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: moment?.getTime() ?? Date.now(), utcOffset: 0 } };
}

/**
 * A drivable stand-in for the phone's picker: Android's dialog, or the wheel inside iOS's sheet.
 * Tests read the open picker's settings and answer it.
 */
export const dateTimePickerFake = {
  dialog: undefined as NativePicker | undefined,
  /** The open picker's settings (mode, value, minimumDate, maximumDate). */
  current(): NativePicker {
    if (!this.dialog) throw new Error('no date or time picker is open');
    return this.dialog;
  },
  /** Android: the user picks a moment and presses OK, which closes the dialog. iOS: the wheel turns to it. */
  pick(moment: Date): void {
    const picker = Platform.OS === 'android' ? this.take() : this.current();
    picker.onChange?.(event('set', moment), moment);
  },
  /** Android: the user presses Cancel or the back key. */
  cancel(): void {
    this.take().onChange?.(event('dismissed'));
  },
  take(): NativePicker {
    const picker = this.current();
    this.dialog = undefined;
    return picker;
  },
  reset(): void {
    this.dialog = undefined;
  },
};

/**
 * As the real one: it draws nothing itself, opens the dialog when mounted and again when its value,
 * mode or change handler changes, and closes it when unmounted.
 */
export default function RNDateTimePicker(props: NativePicker): null {
  const { mode, value, onChange } = props;
  const at = value.getTime();
  useEffect(() => {
    dateTimePickerFake.dialog = props;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, at, onChange]);
  useEffect(
    () => () => {
      dateTimePickerFake.dialog = undefined;
    },
    [mode],
  );
  return null;
}
