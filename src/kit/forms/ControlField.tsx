import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/kit/constants';
import { FormTextField, type FormTextFieldProps } from '@/kit/fields';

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
  /** The icon of a non-typed field, where the form draws another than its chooser's. */
  chooserImage?: ImageSourcePropType;
  onFocus: () => void;
  onChangeText: (text: string) => void;
}

/**
 * One field drawn from its control: typed fields take the keyboard, the others show their chooser's
 * icon and open it on focus.
 */
export function ControlField({ control, chooser, chooserImage, onFocus, onChangeText, ...input }: ControlFieldProps) {
  const typed = control.editableByKeyboard;
  return (
    <FormTextField
      {...input}
      label={control.label}
      value={control.value}
      valid={control.valid}
      image={typed ? undefined : (chooserImage ?? chooserImages[chooser ?? chooserForKey(control.key)])}
      onChangeText={typed ? onChangeText : undefined}
      onFocus={onFocus}
    />
  );
}
