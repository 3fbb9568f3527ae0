/*
 * Draws a titled white card around any children, for the sections of the home screen. The title is
 * exposed as a header, so screen readers and tests can find a section by its name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

/** One of the home screen's white cards: its title, then whatever it holds. */
export function HomeCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * In the card style, elevation follows the spread shadow style, so its 3 wins over any elevation
 * set there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CommonSize.width_15,
    marginTop: CommonSize.height_15,
    paddingVertical: CommonSize.height_10,
    borderRadius: CommonSize.height_10,
    backgroundColor: Colors.white,
    ...commonStyle.shadowStyle,
    elevation: 3,
  },
  cardTitle: {
    marginHorizontal: CommonSize.width_15,
    marginBottom: CommonSize.height_5,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_15,
  },
});
