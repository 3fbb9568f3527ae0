import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fetchLocation } from '@/core/location';
import { Colors, CommonSize, CommonText, Images } from '@/kit/constants';
import { IconGrid, type IconGridCell } from '@/kit/IconGrid';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';


interface UtilityItem {
  name: string;
  image: ImageSourcePropType;
  /** The route it opens in the Utility stack, with its params. */
  opens: NavigatorScreenParams<UtilityStackParamList>;
}

const todayTask: readonly UtilityItem[] = [
  { name: 'Expense', image: Images.coinIcon, opens: { screen: 'Claim Expense' } },
  { name: CommonText.LoanRequest, image: Images.loan, opens: { screen: 'Loan Request' } },
  { name: 'DWR Report', image: Images.dwrIcon, opens: { screen: 'DWR Report' } },
  { name: 'Route', image: Images.routeIcon, opens: { screen: 'Route' } },
  {
    name: 'Networking Fund',
    image: Images.networkMarketing,
    // Opened from here the details screen has nobody to tell about a save.
    opens: { screen: 'Network Marketing Details', params: { onSubmit: () => undefined } },
  },
];

// Three to a row on a phone, in columns.
const cellWidth = defaultStyle.screenWidth / 3 - CommonSize.width_20;

/** The Utility tab's root: a grid of the tools whose screens open in this tab. */
export function UtilityScreen() {
  const openTabRoute = useOpenTabRoute();

  useEffect(() => {
    fetchLocation();
  }, []);

  const navigateToDWRReport = (index: number) => openTabRoute('Utility', todayTask[index].opens);
  const cells: IconGridCell[] = todayTask.map((item, index) => ({
    key: item.name,
    name: item.name,
    image: item.image,
    onPress: () => navigateToDWRReport(index),
  }));

  return (
    <View style={[commonStyle.container, styles.page]}>
      <RouteHeader />
      <IconGrid cells={cells} cellWidth={cellWidth} look="page" style={styles.grid} />
    </View>
  );
}

const styles = StyleSheet.create({
  // White, so that the light circles stand out.
  page: { backgroundColor: Colors.white },
  grid: { paddingTop: CommonSize.height_20, paddingHorizontal: CommonSize.width_10 },
});
