import { StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import type { STFRetailerViewProps } from './stfViewProps';

/** Stands where the customer retailer's view will be, until it is built; it takes the same props. */
export function STFRetailerKelmPending(_props: STFRetailerViewProps) {
  return (
    <View style={styles.body} testID="stf-customer-view-pending">
      <Text style={styles.note}>The customer retailer view is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: CommonSize.width_20 },
  note: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16, textAlign: 'center' },
});
