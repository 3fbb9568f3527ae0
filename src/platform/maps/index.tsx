import { useCallback, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { placeInBox, regionFitting } from './region';
import { FIT_PADDING, type MapPoint, type MapRegion, type RouteMapProps } from './types';
import { useFitWhenReady } from './useFitWhenReady';

export type { MapHandle, MapMarker, MapPoint, MapRegion, MapRoute, RouteMapProps } from './types';

const MARKER_SIZE = 32;
/** The room a fit keeps beyond the screen's padding for the markers drawn at the edge. */
const MARKER_ROOM = 40;

/**
 * The web build's map: a plain plot without tiles, the route's line through its points and the markers as
 * buttons with their title and description beside them. It fits its points once its size is known and
 * whenever they change, and moves to a region at once when asked.
 */
export function RouteMap({ ref, initialRegion, markers, route, fitTo, edgePadding = FIT_PADDING, style, testID }: RouteMapProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [region, setRegion] = useState<MapRegion | undefined>(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  // A picture stands above its point and its texts below it: the plot keeps room for them inside its edges.
  const fit = useCallback(
    (points: MapPoint[]) => {
      if (size) setRegion((shown) => regionFitting(points, size.width, size.height, edgePadding + MARKER_ROOM) ?? shown);
    },
    [size, edgePadding],
  );
  // The first size is the map being ready.
  useFitWhenReady(size !== undefined, fitTo, fit);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((shown) => (shown?.width === width && shown.height === height ? shown : { width, height }));
  };

  const placeAcross = (x: number, side: number) =>
    size && x > size.width / 2 ? { right: size.width - x - side / 2, alignItems: 'flex-end' as const } : { left: x - side / 2 };

  const place = (point: { latitude: number; longitude: number }) =>
    size && region ? placeInBox(point, region, size.width, size.height) : undefined;
  const line = route
    ? route.points
        .map(place)
        .flatMap((spot) => (spot ? [`${spot.x},${spot.y}`] : []))
        .join(' ')
    : '';

  return (
    <View style={[styles.plot, style]} testID={testID} onLayout={onLayout}>
      {size && route ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Polyline points={line} fill="none" stroke={route.strokeColor} strokeWidth={route.strokeWidth} />
        </Svg>
      ) : null}
      {markers.map((marker) => {
        const spot = place(marker.coordinate);
        if (!spot) return null;
        const side = marker.size ?? MARKER_SIZE;
        const texts = [marker.title, marker.description].filter((text): text is string => text !== undefined && text !== '');
        return (
          // In the right half the texts open leftwards, so that they stay inside the plot.
          <View key={marker.key} style={[styles.marker, { top: spot.y - side }, placeAcross(spot.x, side)]}>
            <Pressable role="button" accessibilityLabel={marker.label} onPress={marker.onPress}>
              <Image source={marker.image} style={{ width: side, height: side, resizeMode: 'contain' }} />
            </Pressable>
            {texts.length > 0 ? (
              <View style={styles.callout}>
                {texts.map((text, index) => (
                  <Text key={index} style={index === 0 ? styles.title : styles.description}>
                    {text}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { overflow: 'hidden', backgroundColor: '#eef2ea' },
  marker: { position: 'absolute', alignItems: 'flex-start' },
  callout: { maxWidth: 180, marginTop: 2, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.9)' },
  title: { fontSize: 12, fontWeight: 'bold', color: '#222' },
  description: { fontSize: 11, color: '#444' },
});
