import { DateTimePickerModal } from '@/kit/pickers/DateTimePickerModal';
import { OptionSheet } from '@/kit/pickers/OptionSheet';

import type { FormHandle } from './useFormControls';

/** The option sheet and the date-time picker of a form; render it once anywhere in the form. */
export function FormChoosers<K extends string>({ form }: { form: FormHandle<K> }) {
  const { sheetKey, controls } = form;
  const sheet = sheetKey !== null && controls[sheetKey] ? form.createPicker(sheetKey) : undefined;
  return (
    <>
      {sheet ? <OptionSheet visible {...sheet} /> : null}
      <DateTimePickerModal {...form.renderDatePicker()} />
    </>
  );
}
