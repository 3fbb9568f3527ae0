import { StyleSheet, Text, View } from 'react-native';

/** The first thing a user sees while start-up decides where to go. */
export function LaunchView() {
  return (
    <View style={styles.container} testID="launch-view">
      <Text style={styles.title}>Kelm Power</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'black', fontSize: 20, textAlign: 'center' },
});
