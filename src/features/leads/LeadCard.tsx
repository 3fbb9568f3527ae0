import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';

/** One "label: value" row of a lead card. */
export interface CardRow {
  label: string;
  value: string;
}

export interface LeadCardProps {
  testID: string;
  rows: readonly CardRow[];
  /** The Action button's colour and tap; a lead that takes no action has none. */
  action?: { color: string; onPress: () => void };
}

/** One lead: its label rows, and at the top right the Action button when the lead takes one. */
export function LeadCard({ testID, rows, action }: LeadCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <Text key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {`: ${row.value}`}
          </Text>
        ))}
      </View>
      {action ? (
        <Button
          title={CommonText.Action}
          look="pill"
          style={[styles.action, { backgroundColor: action.color }]}
          onPress={action.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: CommonSize.width_15,
    marginBottom: CommonSize.height_10,
    padding: CommonSize.width_12,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.white,
  },
  rows: { flex: 1 },
  row: {
    marginBottom: CommonSize.height_4,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
  label: { fontFamily: Fonts.robotoBold },
  // At the card's top right corner.
  action: { alignSelf: 'flex-start', height: CommonSize.height_30, paddingHorizontal: CommonSize.width_15, marginLeft: CommonSize.width_8 },
});
