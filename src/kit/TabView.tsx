import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView as PagedTabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** One tab of a host: its key and the title its bar shows; hosts add what their scenes read. */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps<R extends TabRoute> {
  /** The tabs in bar order; a host may build them anew on every render, and its scenes then get the new record. */
  routes: R[];
  /** The active tab, which the host keeps. */
  index: number;
  /** A title tapped or a swipe that ended on another tab. */
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  /** "medium": medium titles, the others in separator grey; "bold": bold titles, the others in text grey. */
  titleLook?: TabTitleLook;
}

export type TabTitleLook = 'medium' | 'bold';

const TITLE_LOOKS = {
  medium: { inactiveColor: Colors.separatorGrey, fontFamily: Fonts.robotoMedium },
  bold: { inactiveColor: Colors.textGrey, fontFamily: Fonts.robotoBold },
} as const;

/**
 * The tab host's view: a scrollable bar of titles over swipeable scenes. A scene is created the first time
 * its tab is shown and kept until the host closes, so it keeps its own state while another tab is active.
 */
export function TabView<R extends TabRoute>({ routes, index, onIndexChange, renderScene, titleLook = 'medium' }: TabViewProps<R>) {
  const { width } = useWindowDimensions();
  const look = TITLE_LOOKS[titleLook];
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<R> }) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={Colors.themeBlue}
      inactiveColor={look.inactiveColor}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
  return (
    <PagedTabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={renderTabBar}
      commonOptions={{ labelStyle: [styles.label, { fontFamily: look.fontFamily }] }}
      // Scenes kept beside the active one need a width from the start: without one they are dropped.
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: CommonSize.width_120, paddingHorizontal: CommonSize.width_12 },
  indicator: { backgroundColor: Colors.themeBlue, height: CommonSize.height_2 },
  label: { fontSize: CommonSize.font_14, textTransform: 'none' },
});
