import type { FormControl } from '@/kit/forms';
import { OutlinedTextField, type OutlinedTextFieldProps } from '@/kit/fields';

type PassedProps = Pick<OutlinedTextFieldProps, 'maxLength' | 'multiline' | 'keyboardType' | 'autoCapitalize' | 'style' | 'editable' | 'icon'>;

export interface PartnerFieldProps extends PassedProps {
  control: FormControl;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
}

/**
 * A partner form's field drawn from its control on the outlined field: a typed field takes the
 * keyboard; a choice field shows the down-arrow button and opens its sheet from it or on focus.
 */
export function PartnerField({ control, onFocus, onChangeText, ...input }: PartnerFieldProps) {
  const typed = control.editableByKeyboard;
  return (
    <OutlinedTextField
      {...input}
      label={control.label}
      value={control.value}
      valid={control.valid}
      image={!typed && input.editable !== false}
      onFocus={onFocus}
      onChangeText={typed ? onChangeText : undefined}
    />
  );
}
