import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { LoadingIndicator } from '@/kit/fields';
import { FormStyles } from '@/kit/styles/formStyles';

/**
 * Where a button stands decides its look: `form` under a form's fields, `card` at the foot of a list
 * row's card, `page` as a page's one action (its width and height are the page's), `pill` in a sheet.
 */
export type ButtonLook = 'form' | 'card' | 'page' | 'pill';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  look: ButtonLook;
  /** A save is running: the small indicator stands in for the title and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  /** The name screen readers and tests find it by, when the title alone does not say it. */
  accessibilityLabel?: string;
  /** Its place on the page: margins, and the size of a `page` button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The theme-blue button with a white title that every screen's main action uses. */
export function Button({ title, onPress, look, busy = false, disabled = false, accessibilityLabel, style, testID }: ButtonProps) {
  const inactive = busy || disabled;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={inactive}
      aria-disabled={inactive}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.button, looks[look].box, style]}
      testID={testID}
    >
      {busy ? <LoadingIndicator /> : <Text style={looks[look].text}>{title}</Text>}
    </Pressable>
  );
}

const boldText = { color: Colors.white, fontFamily: Fonts.robotoBold } as const;

const looks = {
  form: StyleSheet.create({ box: FormStyles.submitButton, text: FormStyles.submitText }),
  card: StyleSheet.create({
    box: {
      alignSelf: 'center',
      width: CommonSize.width_200,
      height: CommonSize.height_40,
      marginTop: CommonSize.height_20,
      borderRadius: CommonSize.height_15,
    },
    text: { ...boldText, fontSize: CommonSize.font_16 },
  }),
  page: StyleSheet.create({
    box: { borderRadius: CommonSize.height_8 },
    text: { ...boldText, fontSize: CommonSize.font_20 },
  }),
  pill: StyleSheet.create({
    box: {
      alignSelf: 'center',
      height: CommonSize.height_40,
      paddingHorizontal: CommonSize.width_40,
      borderRadius: CommonSize.height_20,
    },
    text: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  }),
} satisfies Record<ButtonLook, unknown>;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.themeBlue },
});
