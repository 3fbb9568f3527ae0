import type { ControlSpec, OptionItem, ValidationRules } from '@/kit/forms';

import type { ScheduleKey } from './scheduleRules';

// Every field's look asks for some text, except where a form says otherwise.
const required: ValidationRules = { minLength: 1 };

/** A date or time field: filled by its picker, never by the keyboard. */
export function pickedSpec(label: string): ControlSpec {
  return { label, editableByKeyboard: false, validationRules: required };
}

/** A choice field over a list from the server's reply. */
export function choiceSpec(label: string, pickerValues: OptionItem[] = []): ControlSpec {
  return { ...pickedSpec(label), pickerValues };
}

export function typedSpec(label: string, validationRules: ValidationRules = required): ControlSpec {
  return { label, validationRules };
}

/** The date and the two times, as most forms declare them first. */
export const scheduleSpecs: Record<ScheduleKey, ControlSpec> = {
  date: pickedSpec('Date*'),
  startTime: pickedSpec('Start Time*'),
  endTime: pickedSpec('End Time*'),
};

/** The optional Remark, always valid. */
export const remarkSpec = typedSpec('Remark', { minLength: 0 });
