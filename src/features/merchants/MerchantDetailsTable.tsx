/*
 * Shows the merchants found by a mobile search as a two-column table of name and phone under a
 * fixed header. It draws whatever list it is given, and an empty list leaves the title and header
 * standing alone.
 */
import { Text, View } from 'react-native';

import type { PartyDistributor } from '@/core/api/payments';

import { onboardingStyles as styles } from './onboardingStyles';

/**
 * Keyed by position, which suits rows that hold no state of their own and allows two entries with
 * equal names or phones.
 */
function renderRow(entry: PartyDistributor, index: number) {
  // Index 0 stays plain and index 1 is shaded, so the second and fourth rows stand out.
  return (
    <View key={index} style={[styles.tableRow, index % 2 === 1 && styles.tableRowShaded]} testID="merchant-row">
      <Text style={styles.tableCell}>{entry.name}</Text>
      <Text style={styles.tableCell}>{entry.phone}</Text>
    </View>
  );
}

/** The merchants a mobile search listed, rows shaded alternately. */
export function MerchantDetailsTable({ entries }: { entries: readonly PartyDistributor[] }) {
  return (
    <View testID="merchant-details">
      <Text style={styles.tableTitle}>Merchant Details</Text>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHeader]}>
          <Text style={[styles.tableCell, styles.tableHeading]}>Name</Text>
          <Text style={[styles.tableCell, styles.tableHeading]}>Mobile No</Text>
        </View>
        {entries.map(renderRow)}
      </View>
    </View>
  );
}
