/*
 * Draws the route map with react-native-maps on Google's provider. Fitting waits for the map's
 * ready event: `onMapReady` sets state, the new render passes it to `useFitWhenReady`, and that
 * calls `fit` with the points. The map ref serves both this path and the handle given to the
 * parent.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { FIT_PADDING, type MapPoint, type RouteMapProps } from './types';
import { useFitWhenReady } from './useFitWhenReady';

export type { MapHandle, MapMarker, MapPoint, MapRegion, MapRoute, RouteMapProps } from './types';

/** The vendor's map with the user's own dot, picture markers with callouts and the route's line through its points. */
export function RouteMap({ ref, initialRegion, markers, route, fitTo, edgePadding = FIT_PADDING, style, testID }: RouteMapProps) {
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);
  useImperativeHandle(ref, () => ({
    // Does nothing while no map is mounted.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));

  // `useFitWhenReady` runs again whenever this function changes, so it is memoised: a new one on
  // each render would refit the map and undo the user's panning.
  const fit = useCallback(
    (points: MapPoint[]) => {
      const padding = { top: edgePadding, right: edgePadding, bottom: edgePadding, left: edgePadding };
      map.current?.fitToCoordinates(points, { edgePadding: padding, animated: false });
    },
    [edgePadding],
  );
  useFitWhenReady(ready, fitTo, fit);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation
      zoomEnabled
      onMapReady={() => setReady(true)}
    >
      {markers.map((marker) => {
        // An image source may be a list of variants; the first one is used.
        const image = Array.isArray(marker.image) ? marker.image[0] : marker.image;
        return (
          <Marker
            key={marker.key}
            identifier={marker.key}
            coordinate={marker.coordinate}
            image={marker.size === undefined ? image : undefined}
            title={marker.title}
            description={marker.description}
            accessibilityLabel={marker.label}
            tappable
            onPress={marker.onPress}
          >
            {marker.size === undefined ? undefined : <Image source={image} style={{ width: marker.size, height: marker.size }} resizeMode="contain" />}
          </Marker>
        );
      })}
      {route ? (
        <Polyline
          coordinates={[...route.points]}
          strokeWidth={route.strokeWidth}
          strokeColor={route.strokeColor}
          strokeColors={route.strokeColors && [...route.strokeColors]}
        />
      ) : null}
    </MapView>
  );
}
