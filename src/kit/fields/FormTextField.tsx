import { FlatTextField, type FlatTextFieldProps } from './FlatTextField';

export type FormTextFieldProps = FlatTextFieldProps;

/** The flat labelled field; a right image marks a chooser field, which never raises the soft keyboard. */
export function FormTextField(props: FormTextFieldProps) {
  return <FlatTextField {...props} hideKeyboard={props.image !== undefined} />;
}
