/*
 * Draws a static table with a shaded heading and identical rows below it, each with a name over a
 * phone number and two "Yes" columns. It holds no state, and the component does not read the id
 * its route is opened with. The heading and the rows take their column widths from the same
 * styles, which is what keeps them aligned.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText } from '@/kit/constants';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { RetailerInfoStyles } from './retailerInfoStyles';

// A fixed layout: the same sample distributor on every row.
const SAMPLE_DISTRIBUTOR = { name: 'Sharma Distributors', phone: '9812200001' };
/**
 * The rows are numbered 0 to 4, and the index can serve as key because the list never changes
 * order or length.
 */
const ROW_COUNT = 5;

/** "RetailerInfoDetails": the layout of a retailer's distributors; it loads nothing. */
export function RetailerInfoDetailsScreen() {
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[RetailerInfoStyles.row, RetailerInfoStyles.shaded, styles.heading]}>
          <Text style={[RetailerInfoStyles.boldText, styles.distributor]}>{CommonText.Distributor}</Text>
          <Text style={[RetailerInfoStyles.boldText, styles.column]}>{CommonText.KelmPay}</Text>
          <Text style={[RetailerInfoStyles.boldText, styles.column]}>{CommonText.ERetail}</Text>
        </View>
        {Array.from({ length: ROW_COUNT }, (_, index) => (
          <View key={index} style={RetailerInfoStyles.row} testID="distributor-row">
            <View style={styles.distributor}>
              <Text style={RetailerInfoStyles.boldText}>{SAMPLE_DISTRIBUTOR.name}</Text>
              <Text style={RetailerInfoStyles.text}>{SAMPLE_DISTRIBUTOR.phone}</Text>
            </View>
            <Text style={[RetailerInfoStyles.text, styles.column]}>{CommonText.Yes}</Text>
            <Text style={[RetailerInfoStyles.text, styles.column]}>{CommonText.Yes}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Flex 2, 1 and 1 give the distributor half of the row and the other two columns a quarter each.
 * `paddingBottom` overrides `padding` on that one side.
 */
const styles = StyleSheet.create({
  content: { padding: CommonSize.width_10, paddingBottom: CommonSize.height_40 },
  heading: { borderWidth: 1, borderColor: Colors.separatorGreyBg },
  distributor: { flex: 2 },
  column: { flex: 1, textAlign: 'center' },
});
