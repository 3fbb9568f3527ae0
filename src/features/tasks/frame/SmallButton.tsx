/*
 * Draws a caption in a thin blue frame and passes each press to the caller's `onPress`. It keeps
 * no state and has no busy or disabled look, so a caller whose action must not run twice has to
 * guard that itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The outlined button beside a field ("Add", "Search"). */
export function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.smallButton} onPress={onPress}>
      <Text style={styles.smallButtonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  smallButton: {
    marginLeft: CommonSize.width_10,
    marginBottom: CommonSize.height_5,
    paddingHorizontal: CommonSize.width_12,
    paddingVertical: CommonSize.height_8,
    borderRadius: CommonSize.height_5,
    borderWidth: 1,
    borderColor: Colors.themeBlue,
  },
  smallButtonText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.themeBlue },
});
