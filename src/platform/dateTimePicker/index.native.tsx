import { useEffect, useMemo, useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

export { isWithinLimits } from './limits';
export type { DateTimePickerProps, PickerMode } from './types';

/** The phone's own picker: Android's dialog, or the bottom sheet with a wheel and Confirm on iOS. */
export function DateTimePicker({ isVisible, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // The Android form keeps the callbacks it had when it opened; these always reach the latest ones.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  // Android reopens its dialog whenever the start moment changes, so it is fixed when the picker opens.
  const start = useMemo(() => (isVisible ? (value ?? new Date()) : undefined), [isVisible, value]);

  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={start}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(picked) => latest.current.onConfirm(picked)}
      onCancel={() => latest.current.onCancel()}
    />
  );
}
