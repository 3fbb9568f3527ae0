import { isValidElement, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { FitToOptions, LatLng, MapMarkerProps, MapPolylineProps, MapViewProps, MarkerPressEvent, Region } from 'react-native-maps';

interface ShownMap {
  props: MapViewProps;
}

let shown: ShownMap | undefined;
const fits: { coordinates: LatLng[]; options?: FitToOptions }[] = [];
const moves: { region: Region; duration?: number }[] = [];
/** A route line as the screen drew it. */
export interface ShownLine {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: MapPolylineProps['strokeColor'];
  strokeColors?: MapPolylineProps['strokeColors'];
}

/** A marker as the screen drew it, in drawing order; `size` is its picture's side when one was given. */
export interface ShownMarker {
  identifier?: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  image: unknown;
  size?: number;
}

const lines = new Set<ShownLine>();
const markers = new Map<symbol, ShownMarker>();

function current(): ShownMap {
  if (!shown) throw new Error('no map is shown');
  return shown;
}

/** Drives the map a screen shows and tells what was asked of it: fits, moves and the route lines drawn. */
export const mapsFake = {
  isShown: () => shown !== undefined,
  initialRegion: () => current().props.initialRegion,
  showsUserLocation: () => current().props.showsUserLocation === true,
  /** The map reports that it is ready, as the native view does once drawn. */
  ready(): void {
    current().props.onMapReady?.();
  },
  fits: () => [...fits],
  moves: () => [...moves],
  /** Every route line shown now: its points, width and colours. */
  lines: () => [...lines],
  /** Every marker shown now, in drawing order. */
  markers: (): ShownMarker[] => [...markers.values()],
  reset(): void {
    shown = undefined;
    fits.length = 0;
    moves.length = 0;
    lines.clear();
    markers.clear();
  },
};

interface MapHandleFake {
  fitToCoordinates: (coordinates?: LatLng[], options?: FitToOptions) => void;
  animateToRegion: (region: Region, duration?: number) => void;
}

function MapView({ ref, children, ...props }: MapViewProps & { ref?: Ref<MapHandleFake>; children?: ReactNode }) {
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates = [], options) => void fits.push({ coordinates, options }),
    animateToRegion: (region, duration) => void moves.push({ region, duration }),
  }));
  useEffect(() => {
    const map = { props };
    shown = map;
    return () => {
      if (shown === map) shown = undefined;
    };
  });
  return (
    <View testID={props.testID ?? 'map'}>
      {children}
    </View>
  );
}

// The app's handlers read nothing of the native press event but its marker's position.
const pressEvent = (coordinate: LatLng) => ({ nativeEvent: { coordinate } }) as unknown as MarkerPressEvent;

// The picture's side, where the marker draws it as its child.
const sizeOf = (children: ReactNode): number | undefined => {
  if (!isValidElement<{ style?: { width?: number } }>(children)) return undefined;
  return children.props.style?.width;
};

export function Marker({ onPress, accessibilityLabel, testID, coordinate, identifier, title, description, image, children }: MapMarkerProps) {
  const [slot] = useState(() => Symbol('marker'));
  const child = isValidElement<{ source?: unknown }>(children) ? children.props.source : undefined;
  const size = sizeOf(children);
  useEffect(() => {
    markers.set(slot, { identifier, coordinate, title, description, image: image ?? child, ...(size === undefined ? {} : { size }) });
  }, [slot, identifier, coordinate, title, description, image, child, size]);
  useEffect(() => () => void markers.delete(slot), [slot]);
  return <Pressable role="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={() => onPress?.(pressEvent(coordinate))} />;
}

export function Polyline({ coordinates, strokeWidth, strokeColor, strokeColors }: MapPolylineProps) {
  useEffect(() => {
    const line = { coordinates, strokeWidth, strokeColor, ...(strokeColors ? { strokeColors } : {}) };
    lines.add(line);
    return () => void lines.delete(line);
  }, [coordinates, strokeWidth, strokeColor, strokeColors]);
  return null;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
