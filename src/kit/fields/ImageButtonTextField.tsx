import type { ImageSourcePropType } from 'react-native';

import { FlatTextField, type FlatTextFieldProps } from './FlatTextField';

export interface ImageButtonTextFieldProps extends FlatTextFieldProps {
  image: ImageSourcePropType;
  /** Keeps the soft keyboard closed on focus. */
  isHideKeyboard?: boolean;
}

/** The flat field with an image at its right end, always (the sign-in's password with its eye). */
export function ImageButtonTextField({ isHideKeyboard = false, ...props }: ImageButtonTextFieldProps) {
  return <FlatTextField {...props} hideKeyboard={isHideKeyboard} />;
}
