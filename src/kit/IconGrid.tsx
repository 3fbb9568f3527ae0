/*
 * Draws a wrapping grid of pressable icon cells, each with an optional count badge. It keeps no
 * state: the caller's cells are mapped directly to views, and `look` picks a style set laid over
 * the shared styles. Circle and icon sizes are scaled by `defaultStyle.widthAspectRatio` once,
 * when the module loads, and the badge's place is worked out from the resulting circle width.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { defaultStyle } from '@/kit/styles/defaultStyle';

/**
 * Only an undefined badge is left out; a count of 0 is still drawn.
 */
export interface IconGridCell {
  /**
   * Must be unique within the grid: it is the React key and also ends the badge's test id.
   */
  key: string;
  name: string;
  image: ImageSourcePropType;
  /** The count in the badge at the circle's top right; no badge when absent. */
  badge?: number | string;
  onPress: () => void;
}

/** `card` inside a white card (the home screen's grids), `page` filling a white page (the Utility tab). */
export type IconGridLook = 'card' | 'page';

export interface IconGridProps {
  cells: readonly IconGridCell[];
  /**
   * Margins come on top: the `page` look adds CommonSize.width_5 on both sides, so if that were 5,
   * a cell of 100 would take 110 of its row.
   */
  cellWidth: number;
  look: IconGridLook;
  style?: StyleProp<ViewStyle>;
}

/** Cells in rows, each `cellWidth` wide: the icon in a light circle, the name below in at most two lines. */
export function IconGrid({ cells, cellWidth, look, style }: IconGridProps) {
  const { cell, circle, icon, name } = looks[look];
  return (
    <View style={[styles.grid, style]}>
      {cells.map((item) => (
        <Pressable
          key={item.key}
          style={[styles.cell, cell, { width: cellWidth }]}
          role="button"
          accessibilityLabel={item.name}
          onPress={item.onPress}
        >
          <View style={[styles.circle, circle]}>
            <Image source={item.image} style={icon} resizeMode="contain" />
            {item.badge === undefined ? null : (
              <View style={[styles.badge, { left: circle.width - badgeSize / 2 }]} testID={`badge-${item.key}`}>
                <Text style={styles.badgeText}>{item.badge}</Text>
              </View>
            )}
          </View>
          <Text style={[styles.name, name]} numberOfLines={2}>
            {item.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Half of this is taken off the circle's width to place the badge: a circle of 80 and a badge of
 * 20 give a `left` of 70, so 10 lie within the circle's width and 10 beyond it. It has to stand
 * before `styles`, which reads it at load.
 */
const badgeSize = CommonSize.height_20;

/**
 * A radius of half the scaled side keeps the shape round at every scale: 80 at a ratio of 1.5
 * gives 120 with a radius of 60.
 */
function circleOf(designSize: number, backgroundColor: string) {
  const size = designSize * defaultStyle.widthAspectRatio;
  return { width: size, height: size, borderRadius: size / 2, backgroundColor };
}

/**
 * Uses the circle's ratio, so an icon of 40 in a circle of 80 stays half its width.
 */
function iconOf(designSize: number) {
  const size = designSize * defaultStyle.widthAspectRatio;
  return { width: size, height: size };
}

const looks = {
  card: StyleSheet.create({
    cell: { paddingVertical: CommonSize.height_8 },
    circle: circleOf(CommonSize.height_50, Colors.screenBackground),
    icon: iconOf(CommonSize.height_30),
    name: {
      marginTop: CommonSize.height_5,
      paddingHorizontal: CommonSize.width_4,
      color: Colors.textGrey,
      fontFamily: Fonts.robotoRegular,
      fontSize: CommonSize.font_12,
    },
  }),
  page: StyleSheet.create({
    cell: { marginHorizontal: CommonSize.width_5, marginBottom: CommonSize.height_20 },
    circle: circleOf(80, '#F2F9FF'),
    icon: iconOf(40),
    name: { marginTop: CommonSize.height_8, color: Colors.black, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
  }),
} satisfies Record<IconGridLook, unknown>;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  // Over the circle's top right, growing to the right with a longer count.
  badge: {
    position: 'absolute',
    top: -CommonSize.height_4,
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
