/*
 * Draws a controlled input in a bordered box, with its label either inside as a placeholder or
 * small on the top border. `useFieldFocus` supplies the focus flag, which joins `value` and
 * `valid` in choosing the border colour and the label's form. The `image` flag turns the field
 * into a chooser: it adds the right button, keeps the soft keyboard closed and makes the hook hand
 * the focus back. Focusing the input and pressing the button both end in the caller's `onFocus`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { showsErrorLook } from './errorLook';
import { withTypingOf, type PassedInputProps } from './FlatTextField';
import { useFieldFocus } from './useFieldFocus';

/**
 * Taken from the icon component's own props, so a name the Feather set lacks fails the type check.
 */
export type FeatherIconName = ComponentProps<typeof Feather>['name'];

export interface OutlinedTextFieldProps extends PassedInputProps {
  /**
   * Also the input's accessible name, and with " button" added the right button's: "Select State*"
   * gives "Select State* button".
   */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Also what the right button calls, so the button opens the field's chooser as focusing does. */
  onFocus?: () => void;
  /** Only false gives the error look; absent counts as valid. */
  valid?: boolean;
  /** False: grey text, no focus, and the right button does nothing. */
  editable?: boolean;
  /** Shows the right button and keeps the soft keyboard closed on focus. */
  image?: boolean;
  /** The right button's Feather icon. */
  icon?: FeatherIconName;
  style?: StyleProp<ViewStyle>;
}

/** The outlined labelled field on white. */
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  onFocus,
  valid,
  editable = true,
  image = false,
  icon = 'chevron-down',
  style,
  multiline,
  ...passed
}: OutlinedTextFieldProps) {
  // `image` goes in as `handsFocusBack`: a chooser with an `onFocus` is blurred before that is
  // called, so an empty one falls back to its placeholder while the chooser is open.
  const { focused, inputProps } = useFieldFocus(onFocus, editable, image);
  // Red comes before the focus colour, so a failed check stays visible while the user is in the
  // field.
  const border = showsErrorLook(valid) ? Colors.red : focused ? Colors.themeBlue : Colors.separatorGrey;

  // The button calls `onFocus` directly and does not focus the input, so one press makes one call.
  // The label comes last among the children, so it is drawn over the box and its border.
  return (
    <View style={[styles.box, { borderColor: border }, style]}>
      <TextInput
        {...withTypingOf(passed)}
        {...inputProps}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        showSoftInputOnFocus={!image}
        style={[styles.input, !editable && styles.inputDisabled]}
      />
      {image ? (
        <Pressable
          role="button"
          accessibilityLabel={`${label} button`}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={onFocus}
          style={styles.button}
        >
          <Feather name={icon} size={CommonSize.height_25} color={Colors.separatorGrey} />
        </Pressable>
      ) : null}
      {focused || value !== '' ? (
        <Text style={[styles.label, showsErrorLook(valid) && styles.labelError]} numberOfLines={1}>
          {label}
        </Text>
      ) : (
        <Text style={styles.placeholder} numberOfLines={1}>
          {label}
        </Text>
      )}
    </View>
  );
}

/**
 * The small label sits `height_8` above the box's inner edge; the box's equal `marginTop` makes
 * room for it, and its white background interrupts the border line behind the text. The
 * placeholder's `right` equals the button's width, so a long label is cut before it reaches the
 * icon. Both let touches through to the input below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: CommonSize.height_50,
    marginTop: CommonSize.height_8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: CommonSize.height_4,
  },
  input: {
    flex: 1,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
    paddingHorizontal: CommonSize.width_12,
    paddingVertical: CommonSize.height_10,
  },
  inputDisabled: { color: Colors.separatorGrey },
  button: { width: CommonSize.width_40, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -CommonSize.height_8,
    left: CommonSize.width_8,
    paddingHorizontal: CommonSize.width_4,
    backgroundColor: Colors.white,
    color: Colors.separatorGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
  labelError: { color: Colors.red },
  placeholder: {
    position: 'absolute',
    pointerEvents: 'none',
    top: CommonSize.height_14,
    left: CommonSize.width_12,
    right: CommonSize.width_40,
    color: Colors.separatorGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
});
