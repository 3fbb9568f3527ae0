import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';

import { patchControl } from './controls';
import type { FormOptions } from './types';

/**
 * The From and To days of a search: To needs From first, cannot be before it, and picking From again
 * empties To at once (a cancelled pick leaves it empty).
 */
export function searchRangeRules<K extends string>(from: K, to: K): Required<Pick<FormOptions<K>, 'beforeChooser' | 'setMinimumDate'>> {
  return {
    beforeChooser: (key, controls) => {
      if (key === to && controls[from].value === '') {
        showAlert(CommonText.PleaseFillTheFromDate);
        return { open: false };
      }
      const toHoldsDate = controls[to].value !== '' || controls[to].date !== undefined;
      if (key === from && toHoldsDate) {
        return { open: true, update: (current) => patchControl(current, to, { value: '', date: undefined, touched: true }) };
      }
      return { open: true };
    },
    setMinimumDate: (key, controls) => (key === to ? controls[from].date : undefined),
  };
}
