import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import type { RouteName } from '@/kit/navigation/paramLists';

import { keepsNavigatorHeader } from './routeTables';

/** Stands in for a screen that is not built yet: its title bar (unless the navigator draws it), its back arrow, and a note. */
export function PendingScreen() {
  const route = useRoute<RouteProp<Record<RouteName, object | undefined>>>();
  return (
    <View style={commonStyle.container}>
      {keepsNavigatorHeader(route.name) ? null : <RouteHeader />}
      <View style={styles.body}>
        <Text style={styles.note}>This screen is on its way.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CommonSize.width_20 },
  note: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16, textAlign: 'center' },
});
