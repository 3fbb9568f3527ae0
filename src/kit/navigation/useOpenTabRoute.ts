import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabParamList } from './paramLists';

/** A route of one tab's stack, with its params, as `navigate(tab, target)` takes it. */
export type TabTarget<Tab extends keyof TabParamList> = NonNullable<TabParamList[Tab]>;

/**
 * Opens a route of a tab's stack, from any screen. The stack acts on a nested target once per params
 * object (it marks the object as used), so a target kept in a table would open only the first time:
 * each call hands the navigator a copy of its own.
 */
export function useOpenTabRoute() {
  const navigation = useNavigation();
  return useCallback(
    <Tab extends keyof TabParamList>(tab: Tab, target: TabTarget<Tab>) =>
      navigation.dispatch(CommonActions.navigate(tab, { ...target })),
    [navigation],
  );
}
