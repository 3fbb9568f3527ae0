import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A tappable picture on the map. */
export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  image: ImageSourcePropType;
  /** What a screen reader (and a test) calls the marker. */
  label: string;
  /** Shown in the marker's callout (on the web, beside it). */
  title?: string;
  description?: string;
  /** The picture's side in points; the map view's own size unless given. */
  size?: number;
  onPress?: () => void;
}

/** A route's line over the map, through its points in order. */
export interface MapRoute {
  points: readonly MapPoint[];
  strokeWidth: number;
  strokeColor: string;
  /** One colour per point, where the map view colours the line segment by segment (the phone). */
  strokeColors?: readonly string[];
}

/** What a screen asks of a shown map after it is drawn. */
export interface MapHandle {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

export interface RouteMapProps {
  ref?: Ref<MapHandle>;
  initialRegion?: MapRegion;
  markers: readonly MapMarker[];
  route?: MapRoute;
  /**
   * Fitted without animation once the map is ready and has points, whichever comes last, and again
   * whenever the list changes.
   */
  fitTo: readonly MapPoint[];
  /** The free space kept on every side of a fit, in points of the screen; `FIT_PADDING` unless given. */
  edgePadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The free space kept on every side when the map fits its points, in points of the screen. */
export const FIT_PADDING = 50;
