/*
 * Lays out a licence search result as two titled blocks of labelled rows, the customer's and the
 * partner's. It holds no state: the caller passes the result, and a new one simply redraws the
 * rows.
 */
import { Text, View } from 'react-native';

import type { LicenseSearchResult } from '@/core/api/profile';

import { onboardingStyles as styles } from './onboardingStyles';

/**
 * A missing value becomes an empty text, so the label keeps its row and the block does not change
 * its number of rows between searches.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={styles.detailsRow}>
      <Text style={styles.detailsLabel}>{`${label} : `}</Text>
      {value ?? ''}
    </Text>
  );
}

/** The customer and partner a licence search found; empty rows before a search. */
export function CustomerDetails({ found }: { found: LicenseSearchResult }) {
  return (
    <View style={styles.details} testID="customer-details">
      <Text style={styles.detailsTitle}>Customer Detail</Text>
      <DetailRow label="Firm Name" value={found.CustomerFirmName} />
      <DetailRow label="Mobile No" value={found.Mobile} />
      <DetailRow label="Business Type" value={found.BusinessType} />
      <DetailRow label="Address" value={found.Address} />
      <Text style={styles.detailsTitle}>Partner Detail</Text>
      <DetailRow label="Firm Name" value={found.PartnerFirmName} />
    </View>
  );
}
