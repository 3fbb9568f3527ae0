import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { commonStyle } from '@/kit/styles/commonStyle';

import type { ClaimRow } from './claimRows';
import type { ClaimTabStyles } from './claimTabStyles';

/** The bill box, which takes no taps. */
export function BillBox({ row, styles }: { row: ClaimRow; styles: ClaimTabStyles }) {
  return (
    <View style={styles.billBox}>
      <Text style={styles.billText}>{row.billAttached ? ' Bill Attached ' : 'No Bill Attached'}</Text>
    </View>
  );
}

/** "From " and the first day beside the To label and the last day. */
export function PeriodLine({ row, styles, toLabel }: { row: ClaimRow; styles: ClaimTabStyles; toLabel: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.value}>{`From ${row.FromDate}`}</Text>
      <Text style={styles.value}>{`${toLabel}${row.ToDate}`}</Text>
    </View>
  );
}

/** "No Record Found" once a load has completed; nothing before. */
export function NoRecordView({ isApiCalled }: { isApiCalled: boolean }) {
  return isApiCalled ? <Text style={commonStyle.noRecordtext}>{CommonText.NoRecordFound}</Text> : null;
}

export interface ClaimListPageProps {
  tabKey: string;
  styles: ClaimTabStyles;
  busy: boolean;
  isApiCalled: boolean;
  hasRows: boolean;
  /** What scrolls when there are rows. */
  children: ReactNode;
}

/** A claim tab's page: its rows in one scrolling view, or the empty text, under the busy overlay. */
export function ClaimListPage({ tabKey, styles, busy, isApiCalled, hasRows, children }: ClaimListPageProps) {
  return (
    <View style={styles.container} testID={`${tabKey}-tab`}>
      {hasRows ? <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView> : <NoRecordView isApiCalled={isApiCalled} />}
      <BusyOverlay visible={busy} />
    </View>
  );
}
