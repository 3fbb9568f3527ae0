/*
 * Draws the claims of one approval state as cards without any actions. The kind supplies the
 * styles, the expense id and the wording of the period, while the list entry supplies the approval
 * type, the word and the status setting. useClaimList loads the rows from these, and ClaimListPage
 * chooses between the rows and the empty text.
 */
import { Text, View } from 'react-native';

import type { ClaimTabRoute } from '@/kit/claimTabs';

import type { ClaimKindLook, ClaimStateList } from './claimFamilies';
import { BillBox, ClaimListPage, PeriodLine } from './ClaimListParts';
import type { ClaimRow } from './claimRows';
import { claimStatusLine } from './claimStatus';
import { useClaimList } from './useClaimList';

export interface ClaimStateSceneProps {
  route: ClaimTabRoute;
  /**
   * What differs between claim kinds comes in here, so the scene itself never tests which kind it
   * is drawing.
   */
  kind: ClaimKindLook;
  list: ClaimStateList;
}

/** A read-only tab of a claim host: the claims in one approval state, each with its status line. */
export function ClaimStateScene({ route, kind, list }: ClaimStateSceneProps) {
  const { styles } = kind;
  // The approval type and the expense id together select the rows: the first comes from the tab,
  // the second from the kind.
  const { busy, dataList, isApiCalled } = useClaimList(route, { approvalType: list.approvalType, expenseId: kind.expenseId }, list.word);

  // Id serves as the key and so must be unique within the list. The period line is drawn only for
  // rows the kind says have one.
  const renderRow = (row: ClaimRow) => (
    <View key={String(row.Id)} style={styles.card} testID={`claim-${String(row.Id)}`}>
      <View style={styles.cardRow}>
        <BillBox row={row} styles={styles} />
        <View style={styles.cardColumn}>
          <View style={styles.line}>
            <View>
              <Text style={styles.label}>Amount</Text>
              <Text style={styles.value}>{`INR ${row.Amount}`}</Text>
            </View>
            <View>
              <Text style={styles.label}>Approved Amount</Text>
              <Text style={styles.value}>{`INR ${row.ApprovedAmount}`}</Text>
            </View>
          </View>
          {kind.showsPeriod(row) ? <PeriodLine row={row} styles={styles} toLabel={kind.toLabel} /> : null}
        </View>
      </View>
      <Text style={styles.statusLine}>{claimStatusLine(row, list.status)}</Text>
    </View>
  );

  return (
    <ClaimListPage tabKey={route.key} styles={styles} busy={busy} isApiCalled={isApiCalled} hasRows={dataList.length > 0}>
      {dataList.map(renderRow)}
    </ClaimListPage>
  );
}
