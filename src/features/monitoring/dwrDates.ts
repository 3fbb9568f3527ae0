import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { dashedPickedText, defineControls, patchControl, type FieldChecks, type FormOptions } from '@/kit/forms';

// The days of the monitoring screens: picked, never typed, up to today, written DD-MM-YYYY.

/** A day button's field. */
export const pickedDay = { editableByKeyboard: false, validationRules: { minLength: 1 } };

/** Days only, none after today, no earliest day. */
export const pastDayRules = {
  chooserFor: () => 'date' as const,
  writePicked: dashedPickedText,
  setMaximumDate: () => new Date(),
};

// The report's From and To days.

export type DateKey = 'dateFrom' | 'dateTo';

export const emptyDates = () =>
  defineControls<DateKey>({
    dateFrom: { label: 'From Date*', ...pickedDay },
    dateTo: { label: 'To Date*', ...pickedDay },
  });

export const dateChecks: FieldChecks<DateKey> = {
  dateFrom: { message: CommonText.PleaseSelectFromDate },
  dateTo: { message: CommonText.PleaseSelectToDate },
};

const unsetTo = { value: '', date: undefined };

/**
 * Days up to today, DD-MM-YYYY. To cannot be opened before From is picked, and starts at From; opening
 * either picker unsets To, which must then be picked anew.
 */
export const dateOptions: FormOptions<DateKey> = {
  ...pastDayRules,
  beforeChooser: (key, controls) => {
    if (key === 'dateTo' && controls.dateFrom.date === undefined) {
      showAlert(CommonText.PleaseSelectFromDate);
      return { open: false };
    }
    return { open: true, update: (current) => patchControl<DateKey>(current, 'dateTo', unsetTo) };
  },
  setMinimumDate: (key, controls) => (key === 'dateTo' ? controls.dateFrom.date : undefined),
};
