import { DateTimePickerModal } from '@/kit/pickers/DateTimePickerModal';
import { MonthYearPicker } from '@/kit/pickers/MonthYearPicker';
import { OptionSheet } from '@/kit/pickers/OptionSheet';

import type { ChooserSource } from './useKeyedForm';

/** The option sheet, the date-time picker and the month panel of a form, single or keyed; render it once anywhere on the screen. */
export function FormChoosers({ form }: { form: ChooserSource }) {
  const sheet = form.createPicker();
  return (
    <>
      {sheet ? <OptionSheet visible {...sheet} /> : null}
      <DateTimePickerModal {...form.renderDatePicker()} />
      <MonthYearPicker {...form.renderMonthPicker()} />
    </>
  );
}
