import { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { placeInBox, regionFitting } from './region';
import { FIT_PADDING, type MapRegion, type RouteMapProps } from './types';

export type { MapHandle, MapMarker, MapPoint, MapRegion, MapRoute, RouteMapProps } from './types';

const MARKER_SIZE = 32;

/**
 * The web build's map: a plain plot without tiles, the route's line through its points and the markers as
 * buttons. It fits its points once its size is known, and moves to a region at once when asked.
 */
export function RouteMap({ ref, initialRegion, markers, route, fitTo, style, testID }: RouteMapProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [region, setRegion] = useState<MapRegion | undefined>(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The first size is the map being ready: fit once, as the phone does.
    if (!size) setRegion((shown) => regionFitting(fitTo, width, height, FIT_PADDING) ?? shown);
    setSize({ width, height });
  };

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
        return (
          <Pressable
            key={marker.key}
            role="button"
            accessibilityLabel={marker.label}
            onPress={marker.onPress}
            style={[styles.marker, { left: spot.x - MARKER_SIZE / 2, top: spot.y - MARKER_SIZE }]}
          >
            <Image source={marker.image} style={styles.markerImage} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { overflow: 'hidden', backgroundColor: '#eef2ea' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE, resizeMode: 'contain' },
});
