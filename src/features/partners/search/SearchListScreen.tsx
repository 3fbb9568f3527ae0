/*
 * Draws one search screen for two routes, with the differences passed in as a settings object.
 * `useSearchList` supplies the state and the handlers; the component only binds them to the
 * header, the radio group, the bar and the cards. A press on a card goes back to the hook together
 * with its row, and the hook's new values then redraw the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { RadioGroup } from '@/kit/RadioGroup';
import { SearchBar } from '@/kit/SearchBar';
import { commonStyle } from '@/kit/styles/commonStyle';

import { distributorListSettings, retailerListSettings, type SearchListSettings } from './listSettings';
import { SEARCH_INPUT_LENGTH, SEARCH_KINDS, type SearchResultRow } from './searchRecords';
import { SearchResultCard } from './SearchResultCard';
import { useSearchList } from './useSearchList';

/** The search list by pin code or distance, with its last search kept; the twins differ by `settings`. */
function SearchListScreen({ settings }: { settings: SearchListSettings }) {
  // `settings` is a module constant in both routes, so the hook receives the same object on each
  // render.
  const list = useSearchList(settings);

  // Sits in the header, outside the part that waits for the stored search, so it shows from the
  // first render.
  const clearButton = (
    <Pressable role="button" accessibilityLabel="Clear Data" onPress={list.clearPressed} style={styles.clear}>
      <Ionicons name="refresh" size={CommonSize.height_18} color={Colors.themeBlue} />
      <Text style={styles.clearText}> Clear Data </Text>
    </Pressable>
  );

  // The card's callbacks take no arguments; the row is bound here, whole, because the handlers
  // need more of it than its id.
  const renderRow = ({ item }: { item: SearchResultRow }) => (
    <SearchResultCard
      row={item}
      badges={settings.badges}
      onEdit={() => list.rowPressed(item)}
      onDirection={() => list.directionPressed(item)}
    />
  );

  // The kind and the bar appear only once the stored search is in, so nothing can be typed that it
  // would then replace. Row keys start with the index because ids may repeat or be absent: two
  // rows with id 601 become "0-601" and "1-601". The empty text depends on `isSearch`, so an empty
  // list alone does not claim that nothing was found.
  return (
    <View style={commonStyle.container}>
      <RouteHeader right={clearButton} />
      {list.storedSearchPending ? null : (
        <View style={styles.search}>
          <RadioGroup
            items={SEARCH_KINDS}
            selectedId={list.searchType}
            onSelect={(item) => list.chooseKind(item.id)}
            horizontal
            accessibilityLabel="Search by"
          />
          <View style={styles.bar}>
            <SearchBar
              style={styles.input}
              placeholder="Type"
              value={list.searchQuery}
              onChangeText={list.setSearchQuery}
              keyboardType="numeric"
              maxLength={SEARCH_INPUT_LENGTH}
            />
            <Button title={CommonText.Search} look="card" onPress={list.searchPressed} />
          </View>
        </View>
      )}
      <FlatList
        data={list.distributors}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${index}-${textOf(row.ID)}`}
        ListEmptyComponent={list.isSearch ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null}
        contentContainerStyle={styles.list}
      />
      {list.distributors.length > 0 ? (
        <Pressable role="button" onPress={list.getAllDirectionPressed} style={styles.allDirections}>
          <Text style={styles.allDirectionsText}>Get All Direction</Text>
        </Pressable>
      ) : null}
      <BusyOverlay visible={list.busy} />
    </View>
  );
}

/** "Distributor List": the user's distributors by pin code or distance. */
export function DistributorListScreen() {
  return <SearchListScreen settings={distributorListSettings} />;
}

/** "Retailer List": the user's retailers by pin code or distance. */
export function RetailerListScreen() {
  return <SearchListScreen settings={retailerListSettings} />;
}

const text = { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 } as const;

/**
 * `allDirections` floats over the list, and the bottom padding of `list` lets the last card scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { ...text, color: Colors.themeBlue },
  search: { paddingHorizontal: CommonSize.width_10, paddingTop: CommonSize.height_10 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: CommonSize.height_8 },
  input: { flex: 1, marginRight: CommonSize.width_8 },
  list: { paddingBottom: CommonSize.height_80 },
  allDirections: {
    position: 'absolute',
    right: CommonSize.width_15,
    bottom: CommonSize.height_20,
    backgroundColor: Colors.themeBlue,
    borderRadius: CommonSize.height_20,
    paddingHorizontal: CommonSize.width_15,
    paddingVertical: CommonSize.height_10,
    elevation: 4,
  },
  allDirectionsText: { ...text, color: Colors.white },
});
