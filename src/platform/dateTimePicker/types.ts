export type PickerMode = 'date' | 'time';

/** One modal date or time picker; it shows while `isVisible` and reports a pick or a cancel once. */
export interface DateTimePickerProps {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts; now when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
