import { StyleSheet, Text, View } from 'react-native';

import type { PartnerLead } from '@/core/api/leads';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';

import { actionColor, cardRows, isActionButton } from './partnerLeads';

export interface LeadCardProps {
  lead: PartnerLead;
  onAction: (lead: PartnerLead) => void;
}

/** One lead: its label rows, and at the top right the Action button when the lead takes one. */
export function LeadCard({ lead, onAction }: LeadCardProps) {
  return (
    <View style={styles.card} testID={`lead-card-${lead.LID}`}>
      <View style={styles.rows}>
        {cardRows(lead).map((row) => (
          <Text key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {`: ${row.value}`}
          </Text>
        ))}
      </View>
      {isActionButton(lead) ? (
        <Button
          title={CommonText.Action}
          look="pill"
          style={[styles.action, { backgroundColor: actionColor(lead) }]}
          onPress={() => onAction(lead)}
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
