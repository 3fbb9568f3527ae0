/*
 * Takes a token from the search bar, asks the server for its history and shows one card per row
 * after the heading. Each change of the input passes through tokenOf before it is stored, so a
 * search sends the cut and trimmed token rather than the raw text. Nothing loads on opening; the
 * list changes only after a search.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { getProblemHistoryFromServer } from '@/core/api/support';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Colors } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { isOffline, useScreenRequest } from '@/kit/request';
import { SearchBar } from '@/kit/SearchBar';
import { validate } from '@/kit/validator';

import { CardList } from './CardList';
import { at, rowsAfterHeading, type PositionRow } from './rows';
import { SupportStyles as styles } from './supportStyles';

const TOKEN_MAX_LENGTH = 10;

/** What the search bar keeps of a change: at most ten characters, without blanks at either end. */
export function tokenOf(typed: string): string {
  // The cut comes before the trim, so leading blanks use up places: ' 12345678901' is cut to '
  // 123456789' and ends as the nine characters '123456789'.
  return typed.slice(0, TOKEN_MAX_LENGTH).trim();
}

function HistoryCard({ row }: { row: PositionRow }) {
  // Only the exact text 'Open' gives a red border; another non-empty status gives a green one. An
  // empty status drops the badge together with the position 4 text below it.
  const status = at(row, 3);
  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.cardRow}>
        <View style={styles.list}>
          <Text style={[styles.label, historyStyles.green]}>{`Date : ${at(row, 2)}`}</Text>
          <Text style={[styles.value, historyStyles.green]}>{at(row, 0)}</Text>
        </View>
        {status !== '' ? (
          <View>
            <Text
              testID="status-badge"
              style={[styles.badge, { borderColor: status === 'Open' ? Colors.red : Colors.greenDark }]}
            >
              {status}
            </Text>
            <Text style={[styles.value, historyStyles.centred]}>{at(row, 4)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.value}>{`Remark : ${at(row, 1)}`}</Text>
      <Text style={[styles.value, historyStyles.updated]}>{`Last Updated : ${at(row, 6)}`}</Text>
    </View>
  );
}

/**
 * The const assertion keeps 'center' and 'right' as literal types, which textAlign needs; plain
 * strings would not type-check.
 */
const historyStyles = {
  green: { color: Colors.greenDark },
  centred: { textAlign: 'center' },
  updated: { color: Colors.red, textAlign: 'right' },
} as const;

/** "Token Tracking": a support ticket's history, looked up by its token. */
export function TokenTrackingScreen() {
  const { busy, run } = useScreenRequest();
  const [tokenNo, setTokenNo] = useState('');
  const [dataList, setDataList] = useState<PositionRow[]>([]);

  const searchDidTapped = async () => {
    // Offline is told before the token is looked at.
    const result = await run(() => getProblemHistoryFromServer({ vTokenNumber: tokenNo }), {
      checks: () => alertUnless(validate(tokenNo, { minLength: 3 }), 'Please enter a valid Token No.'),
    });
    // Without a result, or when offline, the cards on screen stay. A failed lookup empties the
    // list instead, so the former token's history does not stand under a new one.
    if (result && !isOffline(result)) setDataList(result.success ? rowsAfterHeading(result.data) : []);
  };

  return (
    <View style={styles.container}>
      <RouteHeader />
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="Token No.*"
          value={tokenNo}
          maxLength={TOKEN_MAX_LENGTH}
          onChangeText={(text) => setTokenNo(tokenOf(text))}
          style={styles.searchInput}
        />
        <Button title="Search" look="page" style={styles.searchButton} onPress={() => void searchDidTapped()} />
      </View>
      <CardList items={dataList} renderCard={(row, index) => <HistoryCard key={`${index}-${at(row, 2)}`} row={row} />} />
      <BusyOverlay visible={busy} />
    </View>
  );
}
