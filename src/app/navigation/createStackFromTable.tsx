/*
 * Turns a route table into a component that draws a native stack, reading each route's title from
 * its current params and loading its screen on demand.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titleOf } from '@/kit/navigation/routeTitles';

import type { RouteEntry } from './routeTables';
import { screens } from './screens';

/** Builds one tab's stack from its route table; `rootParams` go to the first route. */
export function createStackFromTable<ParamList extends ParamListBase>(
  routes: RouteEntry<ParamList>[],
  rootParams?: ParamList[keyof ParamList],
) {
  // Each call makes a new navigator and component type, so callers must keep the result between
  // renders, as `TabTree` does with `useMemo`; a fresh one would remount the stack and lose its
  // history.
  const Stack = createNativeStackNavigator<ParamList>();
  // The table must not be empty: `root.name` is read when drawing.
  const [root] = routes;
  function StackFromTable() {
    return (
      <Stack.Navigator initialRouteName={root.name}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={screens[route.screen]}
            initialParams={route === root ? rootParams : undefined}
            options={({ route: shown }) => ({
              title: titleOf(route.name, shown.params),
              ...(route.navigatorHeader ? {} : { headerShown: false }),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackFromTable;
}
