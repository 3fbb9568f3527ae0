import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDirections, type LatLng } from '@/core/api/mapsDirections';
import { idOf, textOf } from '@/core/api/read';
import { currentLocation } from '@/core/location';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';
import { ARRIVAL_DISTANCE_M, pointOf, type GeoPoint } from '@/kit/geo';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest, type RequestOptions } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';
import { useBackToFront } from '@/kit/useBackToFront';
import { useZoomButtons } from '@/kit/zoom';
import { RouteMap, type MapHandle, type MapMarker } from '@/platform/maps';

import { openDirections } from '../directionsLink';
import { getAndFilterMapData, nearestWithDistance, startPointOf, type MapData } from './routePlaces';

const doNothing = () => undefined;

// The line is a help beside the markers: when the directions service fails, the map simply shows none,
// without an alert (and offline, without the no-internet one).
const DRAW_QUIETLY: RequestOptions = { busy: false, needsConnection: false, alertsFailure: false };

/** The span past which "-" stops, in degrees. */
const LARGEST_ZOOM_SPAN = 31.25;

const lastFix = (): GeoPoint | undefined => pointOf(currentLocation().latitude, currentLocation().longitude);

/**
 * "Direction": the ticked places as a nearest-first route from the fix at opening, a marker per stop that
 * opens its directions, the road line through the stops from the maps directions service, and "Fill The
 * Details" while the nearest place is within the arrival distance.
 */
export function DirectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { type, itemListData } = useRoute<RouteProp<HomeStackParamList, 'Direction'>>().params;
  const map = useRef<MapHandle>(null);
  // The fix at opening centres the route and every zoom step for the life of the screen.
  const [fix] = useState(lastFix);
  const [mapData] = useState<MapData | undefined>(() => fix && getAndFilterMapData(itemListData, startPointOf(fix)));
  const [nearest, setNearest] = useState(() => fix && nearestWithDistance(itemListData, fix));
  const [line, setLine] = useState<LatLng[]>();
  const { run } = useScreenRequest();

  // Without a fix there is no route, so no line. The origin is the fix as the line is asked for.
  useEffect(() => {
    const origin = lastFix();
    if (!mapData || !origin) return;
    const request = { origin, waypoints: mapData.distributors, destination: mapData.destination };
    void run(() => getDirections(request), DRAW_QUIETLY).then((result) => {
      if (result?.success) setLine(result.line);
    });
  }, [mapData, run]);

  /** On each return to the app: the nearest place and its distance from the fix the poller holds now. */
  const getDistanceFromCurrentLocation = () => {
    const now = lastFix();
    if (now) setNearest(nearestWithDistance(itemListData, now));
  };
  useBackToFront(getDistanceFromCurrentLocation);

  const { initialRegion, onPressZoomIn, onPressZoomOut } = useZoomButtons(map, fix, LARGEST_ZOOM_SPAN);

  const fillTheDetails = () => {
    const id = nearest && idOf(nearest.findNearest.ID);
    if (id === undefined) return;
    if (type === 'Distributor') navigation.navigate('Distributor Details', { distributorId: id, onSubmit: doNothing });
    else navigation.navigate('Retailer Details', { retailerId: id, onSubmit: doNothing });
  };

  const stops = mapData?.distributors ?? itemListData;
  const markers: MapMarker[] = stops.map((stop, index) => {
    const isStart = mapData !== undefined && index === 0;
    return {
      key: `${index}`,
      coordinate: { latitude: stop.latitude, longitude: stop.longitude },
      image: isStart ? Images.markerCurrent : Images.markerGreen,
      label: isStart || !('Name' in stop) ? 'Current location' : textOf(stop.Name),
      onPress: () => void openDirections({ latitude: textOf(stop.Latitude), longitude: textOf(stop.Longiude) }),
    };
  });
  const arrived = nearest !== undefined && nearest.distance <= ARRIVAL_DISTANCE_M;

  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <View style={styles.mapArea}>
        <RouteMap
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          markers={markers}
          route={line && { points: line, strokeWidth: 4, strokeColor: '#000' }}
          fitTo={markers.map((marker) => marker.coordinate)}
        />
        <View style={styles.zoom}>
          <Pressable role="button" accessibilityLabel="Zoom in" onPress={onPressZoomIn} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable role="button" accessibilityLabel="Zoom out" onPress={onPressZoomOut} style={styles.zoomButton}>
            <Text style={styles.zoomText}>-</Text>
          </Pressable>
        </View>
      </View>
      {arrived ? <Button title="Fill The Details" look="pill" onPress={fillTheDetails} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  zoom: { position: 'absolute', right: CommonSize.width_15, bottom: CommonSize.height_20 },
  zoomButton: {
    width: CommonSize.height_40,
    height: CommonSize.height_40,
    marginTop: CommonSize.height_8,
    borderRadius: CommonSize.height_5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  zoomText: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_22, color: Colors.textGrey },
  fill: { margin: CommonSize.width_10 },
});
