import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { TabTree } from '@/app/navigation/TabTree';
import type { TabParamList } from '@/kit/navigation/paramLists';

import { appSettled, timersFired } from './appSettled';

type Tab = keyof TabParamList;
type RoutesOf<T extends Tab> = NonNullable<TabParamList[T]> extends { screen?: infer R } ? R : never;

export interface RenderedTree {
  navigation: ReturnType<typeof createNavigationContainerRef<TabParamList>>;
  switchToLogin: jest.Mock;
  /** The name of the route on top of the selected tab's stack. */
  currentRoute(): string | undefined;
}

export { noLongerBusy, repliesLanded } from './appSettled';

/**
 * Renders the real signed-in tree and opens one route in its tab's stack, as a screen test's start.
 * Without a route, the tree shows what it shows after sign-in (the Home tab's root).
 */
export async function renderRoute<T extends Tab>(tab?: T, route?: RoutesOf<T>, params?: object): Promise<RenderedTree> {
  const navigation = createNavigationContainerRef<TabParamList>();
  const switchToLogin = jest.fn();
  render(
    <NavigationContainer ref={navigation}>
      <TabTree switchToLogin={switchToLogin} />
    </NavigationContainer>,
  );
  if (tab && route) {
    // The home screen below signs in and loads first; the route opens above it once that is done.
    await appSettled();
    // The route names are checked by the types above; the navigator's own overloads cannot follow a generic tab.
    const navigate = navigation.navigate as (tab: Tab, nested: { screen: unknown; params?: object }) => void;
    await act(async () => navigate(tab, { screen: route, params }));
    // The tab view lets the tab it left go shortly after a switch: that update lands here, inside act. The
    // route's own loads may still be on their way: a test looks at the route while they are.
    if (tab !== 'Home') await timersFired();
  }
  return {
    navigation,
    switchToLogin,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}
