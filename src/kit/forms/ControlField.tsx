import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/kit/constants';
import { FormTextField, OutlinedTextField, type FormTextFieldProps } from '@/kit/fields';

import { chooserForKey } from './controls';
import type { Chooser, FormControl } from './types';

const chooserImages: Record<Chooser, ImageSourcePropType> = {
  date: Images.dateIcon,
  time: Images.timeIcon,
  options: Images.downArrow,
};

export interface ControlFieldProps extends Pick<FormTextFieldProps, 'maxLength' | 'multiline' | 'keyboardType' | 'style'> {
  control: FormControl;
  /** What a non-typed field opens, when its key does not say (the travel form's two dates). */
  chooser?: Chooser;
  /** The outlined field, whose chooser opens from its down-arrow button too; flat unless given. */
  outlined?: boolean;
  /** On a flat chooser field, makes its icon a button that opens the chooser as focusing does. */
  chooserButton?: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
}

/**
 * One field drawn from its control: typed fields take the keyboard, the others show their chooser's
 * icon and open it on focus.
 */
export function ControlField({ control, chooser, outlined, chooserButton, onFocus, onChangeText, ...input }: ControlFieldProps) {
  const typed = control.editableByKeyboard;
  if (outlined) {
    return (
      <OutlinedTextField
        {...input}
        label={control.label}
        value={control.value}
        valid={control.valid}
        image={!typed}
        onChangeText={typed ? onChangeText : undefined}
        onFocus={onFocus}
      />
    );
  }
  return (
    <FormTextField
      {...input}
      label={control.label}
      value={control.value}
      valid={control.valid}
      image={typed ? undefined : chooserImages[chooser ?? chooserForKey(control.key)]}
      isImageClickable={!typed && chooserButton}
      rightButtonPressed={onFocus}
      onChangeText={typed ? onChangeText : undefined}
      onFocus={onFocus}
    />
  );
}
