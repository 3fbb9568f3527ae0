import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

/** A drivable stand-in for the phone's date and time dialogs: tests read the open dialog and answer it. */
export const dateTimePickerFake = {
  dialog: undefined as AndroidNativeProps | undefined,
  /** The open dialog's settings (mode, value, minimumDate, maximumDate). */
  current(): AndroidNativeProps {
    if (!this.dialog) throw new Error('no date or time dialog is open');
    return this.dialog;
  },
  /** The user picks a moment and presses OK. */
  pick(moment: Date): void {
    const dialog = this.take();
    dialog.onValueChange?.({ nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } }, moment);
  },
  /** The user presses Cancel or the back key. */
  cancel(): void {
    this.take().onDismiss?.();
  },
  take(): AndroidNativeProps {
    const dialog = this.current();
    this.dialog = undefined;
    return dialog;
  },
  reset(): void {
    this.dialog = undefined;
  },
};

export const DateTimePickerAndroid = {
  open(props: AndroidNativeProps): void {
    dateTimePickerFake.dialog = props;
  },
  async dismiss(): Promise<boolean> {
    const wasOpen = dateTimePickerFake.dialog !== undefined;
    dateTimePickerFake.dialog = undefined;
    return wasOpen;
  },
};

export default function RNDateTimePicker(): null {
  return null;
}
