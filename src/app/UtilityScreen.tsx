import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fetchLocation } from '@/core/location';
import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';
import { defaultStyle } from '@/kit/styles/defaultStyle';

import type { TabParamList, UtilityStackParamList } from './navigation/paramLists';

type UtilityNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<UtilityStackParamList, 'Utility Screen'>,
  BottomTabNavigationProp<TabParamList>
>;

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

const circleSize = 80 * defaultStyle.widthAspectRatio;
const imageSize = 40 * defaultStyle.widthAspectRatio;

/** The Utility tab's root: a grid of the tools whose screens open in this tab. */
export function UtilityScreen() {
  const navigation = useNavigation<UtilityNavigation>();

  useEffect(() => {
    fetchLocation();
  }, []);

  const navigateToDWRReport = (index: number) => navigation.navigate('Utility', todayTask[index].opens);

  return (
    <View style={[commonStyle.container, styles.page]}>
      <ScreenHeader title="Utility" />
      <View style={styles.grid}>
        {todayTask.map((item, index) => (
          <Pressable
            key={item.name}
            role="button"
            accessibilityLabel={item.name}
            style={styles.cell}
            onPress={() => navigateToDWRReport(index)}
          >
            <View style={styles.circle}>
              <Image source={item.image} style={styles.image} resizeMode="contain" />
            </View>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White, so that the light circles stand out.
  page: { backgroundColor: Colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: CommonSize.height_20,
    paddingHorizontal: CommonSize.width_10,
  },
  // Three to a row on a phone, in columns.
  cell: {
    width: defaultStyle.screenWidth / 3 - CommonSize.width_20,
    alignItems: 'center',
    marginHorizontal: CommonSize.width_5,
    marginBottom: CommonSize.height_20,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: '#F2F9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: imageSize, height: imageSize },
  name: {
    marginTop: CommonSize.height_8,
    color: Colors.black,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_14,
    textAlign: 'center',
  },
});
