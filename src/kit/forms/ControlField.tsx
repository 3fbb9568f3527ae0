import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/kit/constants';
import { FormTextField, OutlinedTextField, type FeatherIconName, type FormTextFieldProps } from '@/kit/fields';

import { chooserForKey } from './controls';
import type { Chooser, FormControl } from './types';

const chooserImages: Record<Chooser, ImageSourcePropType> = {
  date: Images.dateIcon,
  time: Images.timeIcon,
  options: Images.downArrow,
  month: Images.dateIcon,
};

const chooserIcons: Record<Chooser, FeatherIconName> = {
  date: 'calendar',
  time: 'clock',
  options: 'chevron-down',
  month: 'calendar',
};

export interface ControlFieldProps
  extends Pick<FormTextFieldProps, 'maxLength' | 'multiline' | 'keyboardType' | 'autoCapitalize' | 'style'> {
  /** False: a read-only field that takes no focus and opens nothing (the outlined one greys its text). */
  editable?: boolean;
  control: FormControl;
  /** What a non-typed field opens, when its key does not say (the travel form's two dates). */
  chooser?: Chooser;
  /** The outlined field on white in place of the flat one (the partner profiles, the report's product). */
  outlined?: boolean;
  /** On a flat chooser field, makes its icon a button that opens the chooser as focusing does. */
  chooserButton?: boolean;
  /** The icon of a non-typed field, where the form draws another than its chooser's. */
  chooserImage?: ImageSourcePropType;
  /** The same on the outlined field: its button's Feather icon. */
  icon?: FeatherIconName;
  /** A non-typed outlined field the form fills itself (a pin code's state): read-only, with no button. */
  filledByForm?: boolean;
  /** A read-only field needs neither. */
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
}

/**
 * One field drawn from its control: typed fields take the keyboard, the others show their chooser's
 * icon and open it on focus.
 */
export function ControlField({
  control,
  chooser,
  outlined = false,
  chooserButton,
  chooserImage,
  icon,
  filledByForm = false,
  editable,
  onFocus,
  onChangeText,
  ...input
}: ControlFieldProps) {
  const typed = control.editableByKeyboard;
  const opens = chooser ?? chooserForKey(control.key);
  const shared = {
    ...input,
    label: control.label,
    value: control.value,
    valid: control.valid,
    onChangeText: typed ? onChangeText : undefined,
    onFocus,
  };
  if (outlined) {
    return (
      <OutlinedTextField
        {...shared}
        editable={filledByForm ? false : editable}
        image={!typed && !filledByForm}
        icon={icon ?? chooserIcons[opens]}
      />
    );
  }
  return (
    <FormTextField
      {...shared}
      editable={editable}
      image={typed ? undefined : (chooserImage ?? chooserImages[opens])}
      isImageClickable={!typed && chooserButton && editable !== false}
      rightButtonPressed={onFocus}
    />
  );
}
