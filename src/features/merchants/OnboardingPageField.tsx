import type { FormTextFieldProps } from '@/kit/fields';
import { ControlField, type FormHandle } from '@/kit/forms';

import { onboardingStyles as styles } from './onboardingStyles';

export type PageKeyboard = Pick<FormTextFieldProps, 'keyboardType' | 'autoCapitalize'>;

interface OnboardingPageFieldProps<K extends string> {
  form: FormHandle<K>;
  field: K;
  /** A typed field's keyboard; a field without one is a choice, whose sheet opens as it gains focus. */
  keyboard: PageKeyboard | undefined;
  editable?: boolean;
}

/** One field of an onboarding page, drawn from its control. */
export function OnboardingPageField<K extends string>({ form, field, keyboard, editable }: OnboardingPageFieldProps<K>) {
  const control = form.controls[field];
  return keyboard === undefined ? (
    <ControlField control={control} outlined chooser="options" style={styles.field} onFocus={() => form.inputActive(field)} />
  ) : (
    <ControlField
      control={control}
      outlined
      {...keyboard}
      editable={editable}
      style={styles.field}
      onChangeText={(text) => form.updateInputState(field, text)}
    />
  );
}
