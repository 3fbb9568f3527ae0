import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize } from '@/kit/constants';

/** Shown instead of the app when its build lacks a working setting, so whoever built it knows which one to fix. */
export function SettingsProblemScreen({ problem }: { problem: string }) {
  return (
    <View style={styles.container} testID="settings-problem">
      <Text role="heading" style={styles.title}>
        This build cannot start
      </Text>
      <Text style={styles.problem}>{problem}</Text>
    </View>
  );
}

// System faces: the page must not wait for anything to load.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CommonSize.height_20,
  },
  title: { color: Colors.black, fontSize: CommonSize.font_20, fontWeight: 'bold', textAlign: 'center' },
  problem: { color: Colors.textGrey, fontSize: CommonSize.font_16, marginTop: CommonSize.height_10, textAlign: 'center' },
});
