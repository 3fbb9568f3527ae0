import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenHeader } from '@/kit/ScreenHeader';

import type { RouteName } from './paramLists';
import { titleOf } from './routeTitles';
import { useBackArrow } from './useBackArrow';

export interface RouteHeaderProps {
  /** Whatever goes at the right end of the bar. */
  right?: ReactNode;
  /** What the back arrow does, where the screen asks before closing; closing the screen by default. */
  onBack?: () => void;
}

/** The screen's title bar: its route's title, the back arrow (none on a tab root) and whatever goes at the right end. */
export function RouteHeader({ right, onBack }: RouteHeaderProps) {
  const route = useRoute<RouteProp<Record<RouteName, object | undefined>>>();
  const goBack = useBackArrow();
  return <ScreenHeader title={titleOf(route.name, route.params)} onBack={goBack && (onBack ?? goBack)} right={right} />;
}
