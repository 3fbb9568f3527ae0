import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ReactNode } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';
import type {
  DashboardStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  ServiceStackParamList,
  TabParamList,
  TabRootParams,
  UtilityStackParamList,
} from '@/kit/navigation/paramLists';

import './ignoredWarnings';
import { createStackFromTable } from './createStackFromTable';
import { dashboardRoutes, homeRoutes, profileRoutes, serviceRoutes, utilityRoutes } from './routeTables';
import { screens } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
const android = Platform.OS === 'android';
const iconSize = android ? CommonSize.height_25 : CommonSize.height_20;
const raise = android ? 0 : CommonSize.height_5;
// The bar's own height, above the bottom inset (Android's navigation bar, drawn over the app): room for the
// icon, a whole line of label and a margin below it.
const BAR_HEIGHT = CommonSize.height_68;
const LABEL_MARGIN = CommonSize.height_4;
// The background's shadow rises this far above the bar.
const SHADOW_RISE = CommonSize.height_5;

type TabIcon = (props: { color: string }) => ReactNode;

const tabIcons: Record<keyof TabParamList, TabIcon> = {
  Dashboard: ({ color }) => <AntDesign name="dashboard" size={iconSize} color={color} style={{ marginBottom: raise }} />,
  Utility: ({ color }) => <Ionicons name="settings-sharp" size={iconSize} color={color} style={{ marginBottom: raise }} />,
  Home: ({ color }) => (
    <MaterialCommunityIcons
      name="home-minus"
      size={android ? CommonSize.height_40 : CommonSize.height_35}
      color={color}
      style={{ marginBottom: CommonSize.height_10 }}
    />
  ),
  Service: ({ color }) => <AntDesign name="customer-service" size={iconSize} color={color} style={{ marginBottom: raise }} />,
  Profile: ({ color }) => <Ionicons name="list" size={iconSize} color={color} style={{ marginBottom: raise }} />,
};

function useTabBarHeight(): { height: number; inset: number } {
  const { bottom } = useSafeAreaInsets();
  return { height: BAR_HEIGHT + bottom, inset: bottom };
}

function TabBarBackground() {
  const { height } = useTabBarHeight();
  if (!android) return null;
  return <Image source={Images.tabBg} style={[styles.tabBackground, { height: height + SHADOW_RISE }]} resizeMode="stretch" />;
}

function tabOptions(name: keyof TabParamList): BottomTabNavigationOptions {
  return { tabBarIcon: tabIcons[name], tabBarAccessibilityLabel: name };
}

/** Requires the screen the tree first draws, Home's root: done ahead, the tree's first drawing is quicker. */
export function requireFirstScreen(): void {
  screens[homeRoutes[0].screen]();
}

export interface TabTreeProps {
  switchToLogin: () => void;
}

/** The signed-in app: five tabs, each a stack of routes; built anew at every sign-in, starting on Home. */
export function TabTree({ switchToLogin }: TabTreeProps) {
  const tabBar = useTabBarHeight();
  const stacks = useMemo(() => {
    const rootParams: TabRootParams = { switchToLogin };
    return {
      Dashboard: createStackFromTable<DashboardStackParamList>(dashboardRoutes, rootParams),
      Utility: createStackFromTable<UtilityStackParamList>(utilityRoutes),
      Home: createStackFromTable<HomeStackParamList>(homeRoutes, rootParams),
      Service: createStackFromTable<ServiceStackParamList>(serviceRoutes),
      Profile: createStackFromTable<ProfileStackParamList>(profileRoutes, rootParams),
    };
  }, [switchToLogin]);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back from another tab's root returns to Home, where the home screen asks before the app closes.
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.themeBlue,
        tabBarInactiveTintColor: Colors.separatorGrey,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.tabBar, { height: tabBar.height, paddingBottom: tabBar.inset + LABEL_MARGIN }],
        tabBarBackground: TabBarBackground,
      }}
    >
      <Tab.Screen name="Dashboard" component={stacks.Dashboard} options={tabOptions('Dashboard')} />
      <Tab.Screen name="Utility" component={stacks.Utility} options={tabOptions('Utility')} />
      <Tab.Screen name="Home" component={stacks.Home} options={tabOptions('Home')} />
      <Tab.Screen name="Service" component={stacks.Service} options={tabOptions('Service')} />
      <Tab.Screen name="Profile" component={stacks.Profile} options={tabOptions('Profile')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 0,
    elevation: 0,
    paddingTop: CommonSize.height_8,
  },
  tabBackground: { position: 'absolute', bottom: 0, width: CommonSize.screenWidth },
  // A line tall enough for the descenders ("y", "g"), which a line of the font's size cuts off.
  label: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13, lineHeight: CommonSize.font_17 },
});
