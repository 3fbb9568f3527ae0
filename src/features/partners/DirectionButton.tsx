import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

interface DirectionButtonProps {
  /** The partner's name, for screen readers. */
  name: string;
  /** Filled blue when the row has a distance; white with a blue border otherwise. */
  located: boolean;
  onPress: () => void;
}

/** The "Direction" button of a partner card. */
export function DirectionButton({ name, located, onPress }: DirectionButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Direction to ${name}`}
      onPress={onPress}
      style={[styles.direction, located ? styles.shown : styles.plain]}
      testID="direction-button"
    >
      <Text style={[styles.text, located ? styles.textShown : styles.textPlain]}>Direction</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  direction: {
    paddingHorizontal: CommonSize.width_12,
    paddingVertical: CommonSize.height_5,
    borderRadius: CommonSize.height_5,
    borderWidth: 1,
    borderColor: Colors.themeBlue,
  },
  shown: { backgroundColor: Colors.themeBlue },
  plain: { backgroundColor: Colors.white },
  text: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  textShown: { color: Colors.white },
  textPlain: { color: Colors.black },
});
