/*
 * Draws a controlled input: `value` comes in, typing goes out through `onChangeText`, and new text
 * shows once the caller passes it back. The focus flag lives in `useFieldFocus`; together with
 * `value` and `valid` it sets the label's place and the underline's colour. `hideKeyboard` comes
 * from the wrapping field and governs both the soft keyboard and whether a focus is handed
 * straight back.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { showsErrorLook } from './errorLook';
import { useFieldFocus } from './useFieldFocus';

/** What the kit's fields hand to their input unchanged. */
export type PassedInputProps = Pick<
  TextInputProps,
  | 'multiline'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'textContentType'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'onSubmitEditing'
>;

/** An e-mail address is typed as it is: no capital letter or correction slipped in. */
export function withTypingOf(passed: PassedInputProps): PassedInputProps {
  // The defaults stand before the spread, so a setting the caller passes wins: an e-mail field
  // with `autoCapitalize: 'words'` keeps it and still gets `autoCorrect: false`. A key passed as
  // undefined wins too, and drops the default.
  return passed.keyboardType === 'email-address' ? { autoCapitalize: 'none', autoCorrect: false, ...passed } : passed;
}

export interface FlatTextFieldProps extends PassedInputProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** Only false gives the error look; absent counts as valid. */
  valid?: boolean;
  editable?: boolean;
  image?: ImageSourcePropType;
  /** The image becomes a button calling `rightButtonPressed`. */
  isImageClickable?: boolean;
  /**
   * Called only when both `image` and `isImageClickable` are set. The button does not look at
   * `editable`, so ControlField leaves `isImageClickable` false on a read-only field.
   */
  rightButtonPressed?: () => void;
  /** What a screen reader calls the image button; "<label> button" by default. */
  rightButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The flat input with a floating label and an underline, behind FormTextField and ImageButtonTextField. */
export function FlatTextField({
  label,
  value,
  onChangeText,
  onFocus,
  valid,
  editable = true,
  image,
  isImageClickable,
  rightButtonPressed,
  rightButtonLabel,
  style,
  hideKeyboard,
  multiline,
  ...passed
}: FlatTextFieldProps & { hideKeyboard: boolean }) {
  // With `hideKeyboard` and an `onFocus`, the hook blurs the input before it calls `onFocus`; with
  // no `onFocus` the input keeps its focus.
  const { focused, inputProps } = useFieldFocus(onFocus, editable, hideKeyboard);
  // Empty and unfocused, the label rests where the text would be; text or focus moves it up so the
  // two never overlap.
  const floated = focused || value !== '';
  // The error colour is tested first, so a focused field with `valid` false stays red.
  const underline = showsErrorLook(valid) ? Colors.red : focused ? Colors.materialLabelGrey : Colors.separatorGrey;

  // `inputProps` is spread after the passed props, so the hook's ref, `editable` and focus
  // handlers stand. `multiline` is kept out of `passed` because it also picks the line count.
  return (
    <View style={[styles.box, { borderBottomColor: underline }, style]}>
      <View style={styles.inputColumn}>
        <Text style={[styles.label, floated && styles.labelFloated]} numberOfLines={1}>
          {label}
        </Text>
        <TextInput
          {...withTypingOf(passed)}
          {...inputProps}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          showSoftInputOnFocus={!hideKeyboard}
          selectionColor={Colors.materialLabelGrey}
          style={styles.input}
        />
      </View>
      {image && isImageClickable ? (
        <Pressable
          role="button"
          accessibilityLabel={rightButtonLabel ?? `${label} button`}
          onPress={rightButtonPressed}
          style={styles.imageButton}
        >
          <Image source={image} style={styles.buttonImage} resizeMode="contain" />
        </Pressable>
      ) : image ? (
        <Image source={image} style={styles.image} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * `labelFloated` sets `bottom` to undefined to cancel the resting label's offset, so `top` alone
 * places it, in the room left by the column's top padding.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 1,
  },
  inputColumn: { flex: 1, paddingTop: CommonSize.height_16 },
  // Over the input, but a tap on it reaches the input.
  label: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    bottom: CommonSize.height_8,
    color: Colors.materialLabelGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
  labelFloated: { top: 0, bottom: undefined, fontSize: CommonSize.font_12 },
  input: {
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
    paddingVertical: CommonSize.height_6,
    paddingHorizontal: 0,
  },
  image: { width: CommonSize.width_25, height: CommonSize.height_45, marginRight: CommonSize.width_10 },
  imageButton: {
    width: CommonSize.height_31,
    height: CommonSize.height_31,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: CommonSize.width_10,
  },
  buttonImage: { width: CommonSize.height_21, height: CommonSize.height_21 },
});
