/*
 * Searches for expense claims with one fixed filter and draws a card for each row returned. The
 * route's params play no part in the search; their type only picks the remark on each card.
 * ClaimListPage receives the busy and finished flags along with whether there are rows, so an
 * empty result can be told from a load still under way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';

import { amountText } from './amountText';
import { BillBox, ClaimListPage } from './ClaimListParts';
import type { ClaimRow } from './claimRows';
import { ExpenseTabStyles as styles } from './claimTabStyles';
import { expenseRemark } from './expenseRemark';
import { useClaimSearch } from './useClaimList';

/**
 * Kept outside the component so that every render hands the search hook the same object.
 */
const SUBMITTED_EXPENSES = { approvalType: '2106', expenseId: '9' } as const;

/** "Expense Details": the submitted expense claims as cards, each with the remark its kind of list picks. */
export function ExpenseDetailsScreen() {
  const { key, params } = useRoute<RouteProp<UtilityStackParamList, 'Expense Details'>>();
  const { busy, dataList, isApiCalled } = useClaimSearch(SUBMITTED_EXPENSES);

  // Label and value are joined into one text, so an empty value still leaves its label on the
  // card, as in "Remark : ".
  const line = (label: string, value: string) => <Text style={styles.value}>{`${label}${value}`}</Text>;

  const renderRow = (row: ClaimRow) => (
    <View key={String(row.Id)} style={styles.card} testID={`claim-${String(row.Id)}`}>
      <BillBox row={row} styles={styles} />
      <View style={styles.cardColumn}>
        {line('Start : ', row.FromDate)}
        {line('End : ', row.ToDate)}
        {line('Category : ', row.ExpenseCategory)}
        {line('Amount : ', amountText(row.Amount))}
        {line('City : ', row.CityName)}
        {line('Approved Amount : ', row.ApprovedAmount)}
        {line('Description : ', row.Description)}
        {line('Remark : ', expenseRemark(params.type, row))}
      </View>
    </View>
  );

  // The route key serves as tabKey here, as this screen shows one list and has no tabs of its own.
  return (
    <View style={styles.container}>
      <RouteHeader />
      <ClaimListPage tabKey={key} styles={styles} busy={busy} isApiCalled={isApiCalled} hasRows={dataList.length > 0}>
        {dataList.map(renderRow)}
      </ClaimListPage>
    </View>
  );
}
