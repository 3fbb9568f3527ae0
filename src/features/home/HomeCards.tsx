import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';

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

export interface GridCell {
  key: string;
  name: string;
  image: ImageSourcePropType;
  /** The count in the badge at the top right; no badge when absent. */
  badge?: number | string;
  onPress: () => void;
}

/** Three cells to a row, each `cellWidth` wide: the icon in a light circle, the name below. */
export function IconGrid({ cells, cellWidth }: { cells: readonly GridCell[]; cellWidth: number }) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <Pressable
          key={cell.key}
          style={[styles.cell, { width: cellWidth }]}
          role="button"
          accessibilityLabel={cell.name}
          onPress={cell.onPress}
        >
          <View style={styles.circle}>
            <Image source={cell.image} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {cell.name}
          </Text>
          {cell.badge === undefined ? null : (
            <View style={styles.badge} testID={`badge-${cell.key}`}>
              <Text style={styles.badgeText}>{cell.badge}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const circleSize = CommonSize.height_50 * defaultStyle.widthAspectRatio;
const iconSize = CommonSize.height_30 * defaultStyle.widthAspectRatio;
const badgeSize = CommonSize.height_20;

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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: CommonSize.height_8 },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
  },
  icon: { width: iconSize, height: iconSize },
  name: {
    marginTop: CommonSize.height_5,
    paddingHorizontal: CommonSize.width_4,
    textAlign: 'center',
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
  // Over the circle's top right.
  badge: {
    position: 'absolute',
    top: CommonSize.height_4,
    left: '50%',
    marginLeft: circleSize / 2 - badgeSize / 2,
    minWidth: badgeSize,
    height: badgeSize,
    paddingHorizontal: CommonSize.width_4,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeBlue,
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_11 },
});
