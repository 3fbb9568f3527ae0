import { FlatList, StyleSheet, Text } from 'react-native';

import type { ServerId } from '@/core/api/records';
import { CommonSize, CommonText } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

import { LeadCard, type CardRow, type LeadCardProps } from './LeadCard';

export interface LeadListProps<Lead> {
  leads: readonly Lead[];
  /** A search has come back: an empty list then says "No Record Found". */
  searched: boolean;
  idOf: (lead: Lead) => ServerId;
  rowsOf: (lead: Lead) => CardRow[];
  actionOf: (lead: Lead) => LeadCardProps['action'];
}

/** The cards of a lead search, or "No Record Found" once a search has found none. */
export function LeadList<Lead>({ leads, searched, idOf, rowsOf, actionOf }: LeadListProps<Lead>) {
  return (
    <>
      {searched && leads.length === 0 ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null}
      <FlatList
        data={leads}
        // Ids may repeat or be empty: the position keeps the keys apart.
        keyExtractor={(lead, index) => `${index}-${idOf(lead)}`}
        renderItem={({ item }) => <LeadCard testID={`lead-card-${idOf(item)}`} rows={rowsOf(item)} action={actionOf(item)} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: CommonSize.height_10, paddingBottom: CommonSize.height_20 },
});
