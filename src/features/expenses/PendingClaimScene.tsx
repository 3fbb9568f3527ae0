/*
 * Lists the pending claims of one kind and lets the user submit ticked ones or view, edit and
 * delete single ones. The tick of each row is stored in the row itself, inside the list that
 * useClaimList owns, and the Select All box has a state of its own. Submitting tells the host and
 * reloads, a delete removes its row locally, and an edit form reports back through a callback
 * passed in its route params. Texts, styles and target routes come from kind, so the same scene
 * serves different kinds of claim.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { deleteExpenseClaim as deleteClaimOnServer, requestForApprovalClaim } from '@/core/api/expense';
import { sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { confirm, showAlert } from '@/kit/alerts';
import { type ClaimTabRoute, REFRESH_DELAY_MS } from '@/kit/claimTabs';
import { Colors, CommonSize } from '@/kit/constants';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { TickBox } from '@/kit/TickBox';
import { useOneShotTimers } from '@/kit/useOneShotTimers';

import { PENDING_WORD, type ClaimKindLook } from './claimFamilies';
import { BillBox, ClaimListPage, PeriodLine } from './ClaimListParts';
import type { ClaimRow } from './claimRows';
import { useClaimList } from './useClaimList';

/** The first tab of a claim host: the saved claims, to tick and submit for approval, open, edit or delete. */
export function PendingClaimScene({ route, kind }: { route: ClaimTabRoute; kind: ClaimKindLook }) {
  const { styles } = kind;
  const navigation = useNavigation<NativeStackNavigationProp<UtilityStackParamList>>();
  // The hook supplies both the rows and the request helpers, so loading, submitting and deleting
  // share one busy state.
  const list = useClaimList(route, { approvalType: '0', expenseId: kind.expenseId }, PENDING_WORD);
  const { busy, run, connected, showReply, dataList, setDataList, isApiCalled, load } = list;
  const [checkedAll, setCheckedAll] = useState(false);

  // The edit forms call the scene's own callback: a reload a second later, unless the scene has gone.
  const startTimer = useOneShotTimers();
  const onSubmit = useCallback(() => startTimer(load, REFRESH_DELAY_MS), [startTimer, load]);

  // wasTicked is the state before the tap, so true means the tap removes the tick. Select All must
  // then lose its own, since not every row is ticked any more.
  const selectItemAction = (position: number, wasTicked: boolean) => {
    setDataList((rows) => rows.map((row, at) => (at === position ? { ...row, selected: !row.selected } : row)));
    if (wasTicked) setCheckedAll(false);
  };

  // The new value is worked out once and given to the box and to each row, so mixed ticks all end
  // up the same instead of each being flipped.
  const selectAllAction = () => {
    const ticked = !checkedAll;
    setCheckedAll(ticked);
    setDataList((rows) => rows.map((row) => ({ ...row, selected: ticked })));
  };

  const didTapOnSubmitButton = async () => {
    // The connection is tested before the selection, so an offline user is not first told to pick
    // a request. The later run call skips its own test for that reason.
    if (!(await connected())) return;
    // Ids go out as texts: with 8801 ticked and 8802 not, refId is ['8801'].
    const refId = dataList.filter((row) => row.selected).map((row) => String(row.Id));
    if (refId.length === 0) {
      showAlert('Please select atleast one request.');
      return;
    }
    const result = await run(() => requestForApprovalClaim({ refId }), { needsConnection: false });
    // On failure the ticks and rows stay as they are, so the user can press Submit again.
    if (!result?.success) return;
    showReply(result);
    // The host hears of the submit through the route's callback, while load refreshes this tab,
    // whose submitted claims are no longer pending.
    route.onSubmit('submit');
    load();
  };

  // The row leaves by its id: a reload in the meantime may have put another claim at its position.
  const deleteExpenseClaim = async (Id: ServerId) => {
    const result = await run(() => deleteClaimOnServer({ Id }));
    // The row is removed only after the server has agreed; a refused delete leaves it in the list.
    if (!result?.success) return;
    showReply(result);
    setDataList((rows) => rows.filter((row) => !sameId(row.Id, Id)));
  };

  // The request is sent only from the confirm callback, so dismissing the question changes
  // nothing.
  const didTapOnDeleteButton = (Id: ServerId) =>
    confirm('Do you really want to delete this request ?', () => void deleteExpenseClaim(Id));

  // The id in the accessibility label tells apart the same button on different cards, for example
  // "Edit 8801" and "Edit 8802".
  const rowButton = (label: string, icon: 'eye' | 'edit' | 'trash-2', onPress: () => void, row: ClaimRow) => (
    <Pressable role="button" accessibilityLabel={`${label} ${String(row.Id)}`} style={styles.rowButton} onPress={onPress}>
      <Text style={styles.value}>{label}</Text>
      <Feather name={icon} size={CommonSize.height_20} color={Colors.themeBlue} />
    </Pressable>
  );

  // The position is passed for ticking, while view, edit and delete work with the claim's id.
  const renderRow = (row: ClaimRow, position: number) => (
    <View key={String(row.Id)} style={[styles.card, styles.cardRow]} testID={`claim-${String(row.Id)}`}>
      <View style={styles.tickBox}>
        <TickBox
          look="outline"
          label={`Select ${String(row.Id)}`}
          ticked={row.selected}
          onPress={() => selectItemAction(position, row.selected)}
        />
      </View>
      <BillBox row={row} styles={styles} />
      <View style={styles.cardColumn}>
        <Text style={styles.value}>{kind.firstLine(row)}</Text>
        <Text style={styles.value}>{`INR ${row.Amount}`}</Text>
        {kind.showsPeriod(row) ? <PeriodLine row={row} styles={styles} toLabel="To " /> : null}
        <View style={styles.rowButtons}>
          {rowButton('View', 'eye', () => navigation.navigate(kind.detailRoute, { expenseId: row.Id }), row)}
          {rowButton('Edit', 'edit', () => navigation.navigate(kind.editRoute, { expenseId: row.Id, onSubmit }), row)}
          {rowButton('Delete', 'trash-2', () => didTapOnDeleteButton(row.Id), row)}
        </View>
      </View>
    </View>
  );

  // Select All and Submit are children of the list page just like the cards, so the page decides
  // from busy, isApiCalled and hasRows what is shown.
  return (
    <ClaimListPage tabKey={route.key} styles={styles} busy={busy} isApiCalled={isApiCalled} hasRows={dataList.length > 0}>
      <View style={styles.selectAll}>
        <TickBox look="outline" label="Select All" ticked={checkedAll} onPress={selectAllAction} text=" Select All" />
      </View>
      {dataList.map(renderRow)}
      <Pressable role="button" style={styles.submitButton} onPress={() => void didTapOnSubmitButton()}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </ClaimListPage>
  );
}
