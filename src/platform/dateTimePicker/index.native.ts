import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerProps } from './types';

export { isWithinLimits } from './limits';
export type { DateTimePickerProps, PickerMode } from './types';

/** The phone's own picker dialog, opened each time `isVisible` turns true; it draws nothing in the tree. */
export function DateTimePicker({ isVisible, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps): null {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode,
      value: value ?? new Date(),
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: onCancel,
      onError: onCancel,
    });
  });

  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  return null;
}
