/*
 * Shows the Service tab's tiles and opens the matching screen when one is tapped. The login record
 * is read once on opening and its promise is kept in a ref, so a tap on the lead tile can await it
 * whether or not the read has finished. The report tile needs no user and opens at once.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fetchLocation } from '@/core/location';
import { readUserIds, UserTypeCode, type UserIds } from '@/core/store';
import { Colors, CommonSize, CommonText, Images } from '@/kit/constants';
import { IconGrid, type IconGridCell } from '@/kit/IconGrid';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';

/**
 * The order matters: `navigateToScreen` picks the target by index, 0 for the leads and 1 for the
 * report.
 */
const tiles: readonly { name: string; image: ImageSourcePropType }[] = [
  { name: `${CommonText.Lead}\n`, image: Images.lead },
  { name: CommonText.MonthlyKelmLeftReport, image: Images.report },
];

/**
 * Typed as plain strings so that `includes` accepts any stored user type; what matches neither
 * code counts as staff.
 */
const partnerSide: readonly string[] = [UserTypeCode.partner, UserTypeCode.partnersEmployee];

/** The lead list of the signed-in user's kind; no login record is staff. */
function leadRouteFor(user: UserIds): 'Lead Partner' | 'Lead Staff' {
  return partnerSide.includes(user.UserType) ? 'Lead Partner' : 'Lead Staff';
}

/**
 * Worked out once when the module loads, so it does not follow a later change of screen width.
 */
const cellWidth = defaultStyle.screenWidth / 3 - CommonSize.width_20;

/** The Service tab's root: the user's lead list and the monthly report. */
export function ServicesScreen() {
  const openTabRoute = useOpenTabRoute();
  const { isLive } = useScreenRequest();
  // The read starts as the screen opens; a tap before it is done waits for it.
  const userIds = useRef<Promise<UserIds> | undefined>(undefined);

  useEffect(() => {
    fetchLocation();
    userIds.current = readUserIds();
  }, []);

  const navigateToScreen = async (index: number) => {
    if (index === 0) {
      // The fallback read covers a tap that comes before the effect has filled the ref.
      const user = await (userIds.current ?? readUserIds());
      // The user may have left during the wait; a late answer must not navigate then.
      if (isLive()) openTabRoute('Service', { screen: leadRouteFor(user) });
    } else if (index === 1) {
      openTabRoute('Service', { screen: 'Monthly Report' });
    }
  };

  const cells: IconGridCell[] = tiles.map((tile, index) => ({
    key: tile.name,
    name: tile.name,
    image: tile.image,
    onPress: () => void navigateToScreen(index),
  }));

  return (
    <View style={[commonStyle.container, styles.page]}>
      <RouteHeader />
      <IconGrid cells={cells} cellWidth={cellWidth} look="page" style={styles.grid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  grid: { paddingTop: CommonSize.height_20, paddingHorizontal: CommonSize.width_10 },
});
