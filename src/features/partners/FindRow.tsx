/*
 * Lays out whatever field it gets as `children` next to a button that calls `onFind`. It keeps no
 * state and never reads the field's text, so the caller must hold that text and use it in
 * `onFind`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';

/** A field with the "Find" button at the end of its row, which looks the field's text up. */
export function FindRow({ children, onFind }: { children: ReactNode; onFind: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <Pressable role="button" accessibilityLabel={CommonText.Find} style={styles.find} onPress={onFind}>
        <Text style={styles.findText}>{CommonText.Find}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` keeps the fixed-height button level with the bottom of the field when the child is
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  find: {
    marginLeft: CommonSize.width_10,
    height: CommonSize.height_50,
    paddingHorizontal: CommonSize.width_20,
    borderRadius: CommonSize.height_4,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
});
