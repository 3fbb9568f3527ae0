/*
 * Renders the three exported text fields and checks what reaches the native input, which callbacks
 * run and which line colour is drawn. Inputs are found by their label and buttons by role and
 * name, so the accessible names are part of what these tests hold fixed. Most tests are tables
 * that run one body over several fields, which keeps the flat and outlined fields behaving alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Images } from '@/kit/constants';

import { FormTextField } from './FormTextField';
import { ImageButtonTextField } from './ImageButtonTextField';
import { OutlinedTextField } from './OutlinedTextField';

describe('text fields', () => {
  // With `editable` true the focus event and the press each call `onFocus` once, which makes 2.
  // With false the hook gives the input no focus handler and the button is disabled, which makes
  // 0.
  test.each([true, false])('an outlined chooser field with editable %s', (editable) => {
    const onFocus = jest.fn();
    render(<OutlinedTextField label="Select State*" value="" image editable={editable} onFocus={onFocus} />);

    // A string label is matched whole, so "Select State*" finds the input and not the button named
    // "Select State* button".
    fireEvent(screen.getByLabelText('Select State*'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Select State* button' }));

    // Editable: focus and the arrow both open the chooser. Not editable: neither does anything.
    expect(onFocus).toHaveBeenCalledTimes(editable ? 2 : 0);
  });

  // The second column is the expected `showSoftInputOnFocus`, the opposite of the field's decision
  // to hide the keyboard. The same image gives false on FormTextField, which reads it as a
  // chooser, and true on ImageButtonTextField, which hides the keyboard only when told to. The
  // third column is a function, so the element is built inside its own test.
  test.each([
    ['a flat field with a right image', false, () => <FormTextField label="F" value="" valid image={Images.dateIcon} />],
    ['a plain flat field', true, () => <FormTextField label="F" value="" valid />],
    ['an outlined field with the image flag', false, () => <OutlinedTextField label="F" value="" image />],
    ['a plain outlined field', true, () => <OutlinedTextField label="F" value="" />],
    ['the image button field', true, () => <ImageButtonTextField label="F" value="" valid image={Images.dateIcon} />],
    [
      'the image button field told to hide the keyboard',
      false,
      () => <ImageButtonTextField label="F" value="" valid image={Images.dateIcon} isHideKeyboard />,
    ],
  ])('%s raises the soft keyboard on focus: %s', (_name, raises, field) => {
    render(field());
    expect(screen.getByLabelText('F').props.showSoftInputOnFocus).toBe(raises);
  });

  // `as const` keeps the literal types, such as 'go' instead of string, which the props' unions
  // need when this object is spread into a field.
  const keyboard = { autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'go', keyboardType: 'email-address' } as const;
  // Each row takes the submit handler as an argument, so every run gets a fresh mock and its count
  // starts at zero.
  test.each([
    ['the flat field', (submit: () => void) => <FormTextField label="F" value="" valid {...keyboard} onSubmitEditing={submit} />],
    [
      'the image button field',
      (submit: () => void) => (
        <ImageButtonTextField label="F" value="" valid image={Images.dateIcon} {...keyboard} onSubmitEditing={submit} />
      ),
    ],
    ['the outlined field', (submit: () => void) => <OutlinedTextField label="F" value="" {...keyboard} onSubmitEditing={submit} />],
  ])('%s hands the keyboard settings and Enter to its input', (_name, field) => {
    const onSubmitEditing = jest.fn();
    render(field(onSubmitEditing));

    // `toMatchObject` compares just these four settings and ignores the input's other props.
    expect(screen.getByLabelText('F').props).toMatchObject(keyboard);
    fireEvent(screen.getByLabelText('F'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // The type of `keys` allows one keyboard that triggers the e-mail defaults and one that does
  // not, so a single row covers both branches of `withTypingOf`.
  test.each([
    ['the flat field', (keys: 'email-address' | 'phone-pad') => <FormTextField label="F" value="" valid keyboardType={keys} />],
    ['the outlined field', (keys: 'email-address' | 'phone-pad') => <OutlinedTextField label="F" value="" keyboardType={keys} />],
  ])('%s types an e-mail address as it is, and only an e-mail address', (_name, field) => {
    render(field('email-address'));
    expect(screen.getByLabelText('F').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // The e-mail field is taken down first, so the phone field starts from a fresh mount instead
    // of an update.
    screen.unmount();
    render(field('phone-pad'));
    // Undefined means the field added nothing and the platform's own default applies.
    expect(screen.getByLabelText('F').props.autoCapitalize).toBeUndefined();
    expect(screen.getByLabelText('F').props.autoCorrect).toBeUndefined();
  });

  test('a clickable image is a button calling rightButtonPressed; the caller owns the text', () => {
    const rightButtonPressed = jest.fn();
    const onChangeText = jest.fn();
    render(
      <ImageButtonTextField
        label="Password"
        value="secret"
        valid
        secureTextEntry
        image={Images.dateIcon}
        isImageClickable
        rightButtonPressed={rightButtonPressed}
        rightButtonLabel="Show password"
        onChangeText={onChangeText}
      />,
    );
    // `rightButtonLabel` replaces the default name, which would be "Password button" here.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.changeText(screen.getByLabelText('Password'), 'secrets');
    expect(rightButtonPressed).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('secrets');
    // The mock stores nothing and no new `value` is passed, so the input still holds "secret"
    // after "secrets" was reported: the field keeps no copy of the text.
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  // The box's line, on the nearest box around the input that draws one: the flat field's underline, the outlined field's border.
  const lineColour = () => {
    // The walk starts at the input's parent and goes outwards. In the flat field it passes the
    // input column, which has no line colour, and stops at the box. Flattening merges the style
    // arrays, with later entries winning, as they do on screen.
    for (let node = screen.getByLabelText('F').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style ?? {});
      const line = style.borderBottomColor ?? style.borderColor;
      if (line !== undefined) return line;
    }
    return undefined;
  };
  const flat = (valid?: boolean) => <FormTextField label="F" value="" valid={valid} />;
  const outlined = (valid?: boolean) => <OutlinedTextField label="F" value="" valid={valid} />;
  // Each field runs with true, false and undefined; undefined must look like true, since a field
  // with no check has not failed one.
  test.each([
    ['flat', true, false, flat],
    ['flat', false, true, flat],
    ['flat', undefined, false, flat],
    ['outlined', true, false, outlined],
    ['outlined', false, true, outlined],
    ['outlined', undefined, false, outlined],
  ])('the %s field with valid %s shows the error look: %s', (_name, valid, errorLook, field) => {
    render(field(valid));
    // Comparing to red first gives a boolean, so the normal rows need not name the grey they
    // expect.
    expect(lineColour() === Colors.red).toBe(errorLook);
  });
});
