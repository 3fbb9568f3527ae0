import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { FIT_PADDING, type RouteMapProps } from './types';

export type { MapHandle, MapMarker, MapPoint, MapRegion, MapRoute, RouteMapProps } from './types';

const edgePadding = { top: FIT_PADDING, right: FIT_PADDING, bottom: FIT_PADDING, left: FIT_PADDING };

/** The vendor's map with the user's own dot, picture markers and the route's line through its points. */
export function RouteMap({ ref, initialRegion, markers, route, fitTo, style, testID }: RouteMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));

  const onMapReady = () => {
    if (fitTo.length > 0) map.current?.fitToCoordinates([...fitTo], { edgePadding, animated: false });
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation
      zoomEnabled
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          image={Array.isArray(marker.image) ? marker.image[0] : marker.image}
          accessibilityLabel={marker.label}
          tappable
          onPress={marker.onPress}
        />
      ))}
      {route ? <Polyline coordinates={[...route.points]} strokeWidth={route.strokeWidth} strokeColor={route.strokeColor} /> : null}
    </MapView>
  );
}
