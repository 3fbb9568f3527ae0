/*
 * Chooses the picker: `date` gets a date picker, other keys time.
 */
import type { PickerMode } from '@/kit/pickers';

import type { ScheduleKey } from './types';

export function pickerModeOf(key: ScheduleKey): PickerMode {
  return key === 'date' ? 'date' : 'time';
}
