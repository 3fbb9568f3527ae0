import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/constants';

/** The full-screen busy overlay: covers the whole screen, header included, and takes every touch while shown. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="none" visible={visible} statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop} testID="busy-overlay">
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

// The back key waits for the request like every other touch.
function ignoreBackKey(): void {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
