import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '@/kit/navigation/paramLists';

// The web build's addresses: the two search lists, which no screen opens, can be opened by address.
const addresses = { 'Distributor List': 'distributor-list', 'Retailer List': 'retailer-list' } as const;

const config: NonNullable<LinkingOptions<TabParamList>['config']> = {
  screens: { Home: { initialRouteName: 'Home Screen', screens: addresses } },
};

const addressedRoutes = new Set<string>(Object.keys(addresses));
const knownPaths = new Set<string>(Object.values(addresses).map((address) => `/${address}`));

/** The route on top of the focused stack of a navigation state. */
function focusedRouteName(state: Parameters<typeof getPathFromState>[0]): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteName(route.state) : route?.name;
}

export const linking: LinkingOptions<TabParamList> | undefined = {
  prefixes: [],
  config,
  // Only an address names a route; every other route keeps the app's root address, so that no route's
  // params (callbacks among them) are ever written into the address bar.
  getStateFromPath: (path, options) => (knownPaths.has(path.split('?')[0]) ? getStateFromPath(path, options) : undefined),
  getPathFromState: (state, options) => {
    const name = focusedRouteName(state);
    return name !== undefined && addressedRoutes.has(name) ? getPathFromState(state, options) : '/';
  },
};
