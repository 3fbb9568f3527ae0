import { Text, View } from 'react-native';

import { CommonText } from '@/kit/constants';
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
