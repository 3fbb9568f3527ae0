import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface TickBoxProps {
  /** What a screen reader says. */
  label: string;
  ticked: boolean;
  onPress: () => void;
  /** Text drawn beside the box, e.g. " Training". */
  text?: string;
  /** "filled": a filled box, grey when empty; "outline": a ticked outline square, an empty one in text grey. */
  look?: 'filled' | 'outline';
  /** One colour for the box and its text, ticked or not (on a coloured bar). */
  color?: string;
  /** Drawn grey and does not respond. */
  disabled?: boolean;
}

/** A tick box: a filled check-square in the theme blue when ticked, an empty grey square when not. */
export function TickBox({ label, ticked, onPress, text, look = 'filled', color, disabled = false }: TickBoxProps) {
  const unticked = look === 'filled' ? Colors.separatorGrey : Colors.textGrey;
  const tint = disabled ? Colors.separatorGrey : (color ?? (ticked ? Colors.themeBlue : unticked));
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={CommonSize.height_8}
      style={styles.row}
    >
      {look === 'filled' ? (
        <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={CommonSize.height_25} color={tint} />
      ) : (
        <Feather name={ticked ? 'check-square' : 'square'} size={CommonSize.height_22} color={tint} />
      )}
      {text === undefined ? null : <Text style={[styles.text, color || disabled ? { color: tint } : null]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.textGrey },
});
