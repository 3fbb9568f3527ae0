import { DateTimePicker, isWithinLimits, type DateTimePickerProps } from '@/platform/dateTimePicker';

export type { DateTimePickerProps as DateTimePickerModalProps, PickerMode } from '@/platform/dateTimePicker';

/**
 * The modal date or time picker. The phone's time dialog ignores the limits, so a pick outside
 * them is refused here as a cancel: the picker closes and nothing changes.
 */
export function DateTimePickerModal(props: DateTimePickerProps) {
  const { mode, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const confirm = (picked: Date) =>
    isWithinLimits(picked, mode, minimumDate, maximumDate) ? onConfirm(picked) : onCancel();
  return <DateTimePicker {...props} onConfirm={confirm} />;
}
