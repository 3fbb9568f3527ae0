import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RouteName } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { PendingNote } from '@/kit/PendingNote';
import { commonStyle } from '@/kit/styles/commonStyle';


import { keepsNavigatorHeader } from './routeTables';

/** Stands in for a screen that is not built yet: its title bar (unless the navigator draws it), its back arrow, and a note. */
export function PendingScreen() {
  const route = useRoute<RouteProp<Record<RouteName, object | undefined>>>();
  return (
    <View style={commonStyle.container}>
      {keepsNavigatorHeader(route.name) ? null : <RouteHeader />}
      <PendingNote />
    </View>
  );
}
