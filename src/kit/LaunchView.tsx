/*
 * Shows a logo and a name on a plain white page, with no state or timing of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';

/** The first thing a user sees while start-up decides where to go, centred between the system bars. */
export function LaunchView() {
  // Applied as padding rather than margin, so the white background still reaches under the bars
  // while the content centres in the rest: a height of 800 with insets of 40 and 20 leaves 740.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top, paddingBottom: bottom }]} testID="launch-view">
      <Image source={Images.kelmLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Kelm Power</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: CommonSize.height_90, height: CommonSize.height_90, marginVertical: CommonSize.height_10 },
  title: { color: Colors.black, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_20, textAlign: 'center' },
});
