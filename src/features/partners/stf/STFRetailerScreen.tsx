/*
 * Searches a retailer by mobile number and shows the matching capture view below the search row. A
 * press on Search checks the number, clears the last result, sends the request and, on success,
 * stores the reply together with the number it was asked for. The stored result, not the text in
 * the field, feeds the view, so editing the field does not disturb a capture in progress.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchNonKelmStfMobile } from '@/core/api/distributor';
import { isRecord, textOf } from '@/core/api/read';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { FormPage } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';
import { SearchBar } from '@/kit/SearchBar';
import { validate } from '@/kit/validator';

import { STFRetailerView } from './STFRetailerView';
import type { STFSearchResult } from './stfViewProps';

const MOBILE_LENGTH = 10;

/** The search field's text: digits only, at most ten; a pasted "+91 98..." keeps its digits, cut to ten. */
export const searchText = (typed: string) => typed.trim().replace(/[^0-9]/g, '').slice(0, MOBILE_LENGTH);

/**
 * The last successful search, kept as one value so that number, kind and data change together.
 */
interface SearchState {
  mobileNo: string;
  IsKelmUser: string;
  data: STFSearchResult;
  /** Each successful search creates its view afresh. */
  searchCount: number;
}

/** "STFRetailer": a retailer found by mobile number, then captured in the view for its kind. */
export function STFRetailerScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const request = useScreenRequest();
  const [searchQuery, setSearchQuery] = useState('');
  // Decides whether a view is mounted. It goes false when a request starts and true again only
  // after a usable reply, so a refused search leaves just the search row.
  const [isSearch, setIsSearch] = useState(false);
  const [found, setFound] = useState<SearchState>({ mobileNo: '', IsKelmUser: '', data: {}, searchCount: 0 });

  const searchRetailerDetailsFromServer = async () => {
    // Fixed for the whole call, so the number checked, sent and stored is the same even if the
    // field is edited meanwhile.
    const MobileNo = searchQuery;
    // Once the checks have passed, the last search's result goes while this one runs.
    const send = () => {
      // Done inside `send` and not before `run`, because a number that fails the check must leave
      // the open view and its entries in place.
      setIsSearch(false);
      setFound((current) => ({ ...current, data: {} }));
      return searchNonKelmStfMobile({ MobileNo });
    };
    const result = await request.run(send, {
      checks: () => alertUnless(validate(MobileNo, { isPhone: true }), CommonText.PleaseEnterValidMobileNo),
    });
    // A success whose data is not a record counts as no result, and the view stays hidden.
    if (!result?.success || !isRecord(result.data)) return;
    const data = result.data;
    // The count rises from the current state, for example 1 to 2, and serves as the view's key. A
    // new key makes React mount a new view, so page, entries and pin-code look-up start over even
    // when the same number is searched twice.
    setFound((current) => ({ mobileNo: MobileNo, IsKelmUser: textOf(data.IsKelmUser), data, searchCount: current.searchCount + 1 }));
    setIsSearch(true);
  };

  return (
    <FormPage busy={request.busy} contentStyle={styles.content}>
      <View style={styles.searchRow}>
        <SearchBar
          style={styles.searchField}
          placeholder={CommonText.MobileNoStar}
          value={searchQuery}
          keyboardType="number-pad"
          onChangeText={(text) => setSearchQuery(searchText(text))}
        />
        <Button title={CommonText.Search} look="form" style={styles.searchButton} onPress={() => void searchRetailerDetailsFromServer()} />
      </View>
      {isSearch ? (
        <STFRetailerView
          key={found.searchCount}
          isKelmUser={found.IsKelmUser}
          navigation={navigation}
          mobileNo={found.mobileNo}
          data={found.data}
        />
      ) : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: CommonSize.height_40 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: CommonSize.width_15 },
  searchField: { flex: 1 },
  searchButton: { width: CommonSize.width_90, height: CommonSize.height_40, marginTop: CommonSize.height_10 },
});
