import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { confirm } from '@/kit/alerts';
import { Colors, CommonSize, Images } from '@/kit/constants';
import { useOneShotTimers } from '@/kit/useOneShotTimers';

import { imageAddressOf, type StripImage } from './stripImage';

// Long enough for the new tile to have been laid out.
export const SCROLL_TO_NEW_PHOTO_MS = 1000;

export interface PhotoStripProps {
  images: readonly StripImage[];
  /** A tile was tapped: the form opens its viewer on that image. */
  onOpen: (index: number) => void;
  /** After the user confirmed; without it the tiles have no remove mark (a read-only view). */
  onRemove?: (index: number) => void;
  /** The whole image fitted in its tile, in place of filling it edge to edge. */
  fitted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The paged strip of square photo tiles; it scrolls to a photo added while it is shown. */
export function PhotoStrip({ images, onOpen, onRemove, fitted = false, style }: PhotoStripProps) {
  const scroller = useRef<ScrollView>(null);
  const startTimer = useOneShotTimers();
  const shownCount = useRef(images.length);

  useEffect(() => {
    const added = images.length > shownCount.current;
    shownCount.current = images.length;
    if (added) startTimer(() => scroller.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_PHOTO_MS);
  }, [images.length, startTimer]);

  const askToRemove = (index: number) => confirm('Do you really want to remove this image?', () => onRemove?.(index));

  return (
    <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={[styles.strip, style]}>
      {images.map((image, index) => {
        const address = imageAddressOf(image);
        return (
          <View key={`${index}:${address}`} style={styles.tile}>
            <Pressable role="button" accessibilityLabel={`Photo ${index + 1}`} style={styles.fill} onPress={() => onOpen(index)}>
              <Image source={{ uri: address }} style={styles.photo} resizeMode={fitted ? 'contain' : 'cover'} />
            </Pressable>
            {onRemove ? (
              <Pressable
                role="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                hitSlop={CommonSize.width_10}
                style={styles.removeMark}
                onPress={() => askToRemove(index)}
              >
                <Image source={Images.cross} style={styles.removeIcon} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    borderWidth: 1,
    borderColor: Colors.separatorGreyLight,
    paddingVertical: CommonSize.height_5,
  },
  tile: { width: CommonSize.width_100, height: CommonSize.width_100, marginHorizontal: CommonSize.width_5 },
  fill: { flex: 1 },
  photo: { width: '100%', height: '100%', borderRadius: CommonSize.width_5 },
  removeMark: {
    position: 'absolute',
    top: CommonSize.height_2,
    right: CommonSize.width_2,
    backgroundColor: Colors.red,
    borderRadius: CommonSize.width_10,
    padding: CommonSize.width_3,
  },
  removeIcon: { width: CommonSize.width_10, height: CommonSize.width_10, tintColor: Colors.white },
});
