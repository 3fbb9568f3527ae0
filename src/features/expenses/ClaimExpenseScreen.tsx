/*
 * Shows one card of counts per claim kind and leads on to that kind's tabs, its new-claim form and
 * the policy. Each time the screen gains focus loadSummary asks for the summary, turns it into
 * cards and replaces the list, so counts changed on another screen are picked up on return. The
 * list and the isApiCalled flag together decide what is drawn: cards when there are some,
 * otherwise the empty text once a load has been answered.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { getExpenseSummary } from '@/core/api/expense';
import { Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { isOffline, useScreenRequest } from '@/kit/request';

import { ClaimExpenseStyles as styles } from './claimExpenseStyles';
import { NoRecordView } from './ClaimListParts';
import { isExpenseClaimKind, kindRoutesOf, summaryCardsOf, type SummaryCard } from './claimSummary';

// The hosts and forms call back after a save; the focus reload already keeps the counts current.
const onSubmit = () => undefined;

/** "Claim Expense": the user's claims per kind, with the way into each kind's tabs and its new-claim form. */
export function ClaimExpenseScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UtilityStackParamList>>();
  const { busy, run } = useScreenRequest();
  const [dataList, setDataList] = useState<SummaryCard[]>([]);
  const [isApiCalled, setIsApiCalled] = useState(false);

  // Must keep its identity between renders, as the focus effect below depends on it; a new
  // function each time would start another load after every state change.
  const loadSummary = useCallback(async () => {
    const result = await run(getExpenseSummary, { latest: 'summary' });
    // No result or an offline one changes nothing: cards already on screen stay, and a first load
    // leaves the page blank instead of claiming there are no records.
    if (!result || isOffline(result)) return;
    if (!result.success) {
      // A refused load counts as answered, so "No Record Found" appears if no cards were loaded
      // before; earlier cards are kept.
      setIsApiCalled(true);
      return;
    }
    const cards = summaryCardsOf(result.data);
    // Data that yields no card list is ignored, which differs from an empty list: that one
    // replaces the cards and brings up the empty text.
    if (!cards) return;
    setDataList(cards);
    setIsApiCalled(true);
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since a focus effect may return
      // only a cleanup function.
      void loadSummary();
    }, [loadSummary]),
  );

  const policyButtonTapAction = () => navigation.navigate('Policy', { type: 'Policy' });

  // The key joins position and kind, so two cards of the same kind stay distinct: kind 9 at
  // positions 0 and 1 gives "0-9" and "1-9".
  const renderRow = (card: SummaryCard, position: number) => {
    const routes = kindRoutesOf(card.ExpenseTypeId);
    // A kind without routes makes both presses do nothing. "+ Add" sits inside the pressable card,
    // but the innermost pressable takes the touch, so it opens the form and not the tabs as well.
    const open = (route: 'host' | 'add') => routes && navigation.navigate(routes[route], { onSubmit });
    return (
      <Pressable key={`${position}-${String(card.ExpenseTypeId)}`} style={styles.card} role="button" accessibilityLabel={card.ExpenseType} onPress={() => open('host')}>
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{card.ExpenseType}</Text>
          <Pressable style={styles.button} role="button" onPress={() => open('add')}>
            <Text style={styles.buttonText}>+ Add</Text>
          </Pressable>
        </View>
        <View style={styles.separator} />
        <View style={styles.cardBody}>
          <View style={styles.counts}>
            <Text style={styles.countLine}>{`Pending : ${card.Pending}`}</Text>
            <Text style={styles.countLine}>{`Submitted : ${card.Submitted}`}</Text>
            <Text style={styles.countLine}>{`Received : ${card.Received}`}</Text>
          </View>
          <Image
            source={isExpenseClaimKind(card.ExpenseTypeId) ? Images.networkMarketing : Images.walletIcon}
            style={styles.kindImage}
            resizeMode="contain"
            testID={isExpenseClaimKind(card.ExpenseTypeId) ? 'network-marketing-picture' : 'wallet-picture'}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.container}>
      <RouteHeader
        right={
          <Pressable style={styles.button} role="button" onPress={policyButtonTapAction}>
            <Text style={styles.buttonText}>Policy</Text>
          </Pressable>
        }
      />
      {dataList.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>{dataList.map(renderRow)}</ScrollView>
      ) : (
        <NoRecordView isApiCalled={isApiCalled} />
      )}
      <BusyOverlay visible={busy} />
    </View>
  );
}
