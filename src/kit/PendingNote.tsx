import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The note under the title bar of what is not built yet. */
export function PendingNote() {
  return (
    <View style={styles.body}>
      <Text style={styles.note}>This screen is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CommonSize.width_20 },
  note: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16, textAlign: 'center' },
});
