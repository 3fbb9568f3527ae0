/*
 * Draws an icon and a text inside one pressable, so a tap on either calls `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The header's " Add " button with its add icon. */
export function HeaderAddButton({ onPress }: { onPress: () => void }) {
  // The explicit label gives the button the accessible name "Add", free of the spaces that pad the
  // drawn text.
  return (
    <Pressable role="button" accessibilityLabel="Add" style={styles.button} onPress={onPress}>
      <Ionicons name="add-circle-outline" size={CommonSize.height_20} color={Colors.themeBlue} />
      <Text style={styles.text}> Add </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
});
