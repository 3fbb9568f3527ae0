import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

/** Stands in for a screen that is not built yet: its title bar, its back arrow, and a note. */
export function PendingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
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
