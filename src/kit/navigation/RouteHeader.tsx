import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenHeader } from '@/kit/ScreenHeader';

import type { RouteName } from './paramLists';
import { titleOf } from './routeTitles';
import { useBackArrow } from './useBackArrow';

/** The screen's title bar: its route's title, the back arrow (none on a tab root) and whatever goes at the right end. */
export function RouteHeader({ right }: { right?: ReactNode }) {
  const route = useRoute<RouteProp<Record<RouteName, object | undefined>>>();
  const onBack = useBackArrow();
  return <ScreenHeader title={titleOf(route.name, route.params)} onBack={onBack} right={right} />;
}
