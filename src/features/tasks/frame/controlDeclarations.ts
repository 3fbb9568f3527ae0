import type { ControlDeclaration, OptionItem, ScheduleKey, ValidationRules } from '@/kit/forms';

// Every field's look asks for some text, except where a form says otherwise.
const required: ValidationRules = { minLength: 1 };

/** A date or time field: filled by its picker, never by the keyboard. */
export function pickedField(label: string): ControlDeclaration {
  return { label, editableByKeyboard: false, validationRules: required };
}

/** A choice field over a list from the server's reply. */
export function choiceField(label: string, pickerValues: OptionItem[] = []): ControlDeclaration {
  return { ...pickedField(label), pickerValues };
}

export function typedField(label: string, validationRules: ValidationRules = required): ControlDeclaration {
  return { label, validationRules };
}

/** The date and the two times, as most forms declare them first. */
export const scheduleDeclarations: Record<ScheduleKey, ControlDeclaration> = {
  date: pickedField('Date*'),
  startTime: pickedField('Start Time*'),
  endTime: pickedField('End Time*'),
};

/** The optional Remark, always valid. */
export const remarkField = typedField('Remark', { minLength: 0 });
