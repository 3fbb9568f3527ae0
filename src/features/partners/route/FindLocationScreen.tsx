/*
 * Turns the rows of a search result into a list of places to tick and hands the ticked ones to the
 * "Direction" screen. The rows are read once, at opening, into state that pairs each place with
 * its tick; from then on the row index identifies a place. "Select All" has a state of its own
 * beside the ticks, and the two are kept in step by the tick actions, not worked out from each
 * other. The route button filters the ticked places, merges those at one position and navigates,
 * or alerts when nothing is left.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { showAlert } from '@/kit/alerts';
import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';
import { TickBox } from '@/kit/TickBox';

import { mergeByPosition, routePlaceOf, type RoutePlace } from './routePlaces';

/** A listed place and its tick. */
interface ListedPlace {
  /**
   * The row's own fields together with the numeric position that routePlaceOf has read from its
   * texts.
   */
  place: RoutePlace;
  selected: boolean;
}

/** The rows that have a position, in their order, each unticked. */
function listedPlaces(rows: HomeStackParamList['Find Location']['itemListData']): ListedPlace[] {
  // A row without a position gives an empty array, which flatMap removes, so reading and filtering
  // take one pass and the order stays.
  return rows.flatMap((row) => {
    const place = routePlaceOf(row);
    return place ? [{ place, selected: false }] : [];
  });
}

/** "Find Location": the search result's places with a position, to tick the ones a route should visit. */
export function FindLocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { type, itemListData } = useRoute<RouteProp<HomeStackParamList, 'Find Location'>>().params;
  // The initializer runs on the first render only, so later renders keep the ticks. Ticks are set
  // by index, so the list must not be sorted or filtered while it is shown.
  const [distributors, setDistributors] = useState(() => listedPlaces(itemListData));
  // Remembers the last "Select All" choice and is not a summary of the rows: with five places
  // ticked one by one it is still false.
  const [checkedAll, setCheckedAll] = useState(false);

  const selectItemAction = (index: number) => {
    const flipped = !distributors[index].selected;
    // The ticked row becomes a new object and the others keep theirs, so the state is replaced and
    // never changed in place.
    setDistributors((shown) => shown.map((listed, at) => (at === index ? { ...listed, selected: flipped } : listed)));
    // Unticking a place makes "Select All" untrue, so it is cleared. Ticking one does not set it,
    // even when that was the last unticked place.
    if (!flipped) setCheckedAll(false);
  };

  const selectAllAction = () => {
    // Rows and box both take the opposite of the same checkedAll, so they agree afterwards
    // whatever mix of ticks there was. With two of five ticked and checkedAll false, all five end
    // up ticked.
    setDistributors((shown) => shown.map((listed) => ({ ...listed, selected: !checkedAll })));
    setCheckedAll(!checkedAll);
  };

  const directionButtonTapAction = () => {
    // Merging comes after filtering, so an unticked place cannot replace a ticked one at the same
    // position. Three ticked places of which two share a position give two stops.
    const places = mergeByPosition(distributors.filter((listed) => listed.selected).map((listed) => listed.place));
    if (places.length === 0) {
      showAlert('Please select atleast one type.');
      return;
    }
    navigation.navigate('Direction', { type, itemListData: places });
  };

  // Built on each render so that the header shows the current checkedAll. It appears above an
  // empty list as well.
  const selectAll = (
    <View style={styles.selectAll}>
      <TickBox label="Select All" ticked={checkedAll} onPress={selectAllAction} />
      <Text style={styles.selectAllText}> Select All</Text>
    </View>
  );

  const renderRow = ({ item, index }: { item: ListedPlace; index: number }) => {
    // The name also goes into the checkbox label, which tells the rows' boxes apart for screen
    // readers and tests.
    const name = textOf(item.place.Name);
    return (
      <View style={styles.row}>
        <Text style={styles.number}>{index + 1}</Text>
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.distance}>{textOf(item.place.Direction)}</Text>
        </View>
        <TickBox label={`Select ${name}`} ticked={item.selected} onPress={() => selectItemAction(index)} />
      </View>
    );
  };

  // The route button shares the branch of the list, so it is absent when no place has a position.
  // Row keys start with the index because places may share an ID or have none.
  return (
    <View style={commonStyle.container}>
      <RouteHeader right={selectAll} />
      {distributors.length === 0 ? (
        <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text>
      ) : (
        <>
          <FlatList
            data={distributors}
            renderItem={renderRow}
            keyExtractor={(listed, index) => `${index}-${textOf(listed.place.ID)}`}
            contentContainerStyle={styles.list}
          />
          <Pressable role="button" accessibilityLabel="Show the route" onPress={directionButtonTapAction} style={styles.routeButton}>
            <Image source={Images.findLocation} style={styles.routeImage} resizeMode="contain" />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Spread first in the styles below, so that a colour or font given after it wins.
 */
const text = { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13, color: Colors.textGrey } as const;

/**
 * The list's bottom padding matches the route button's offset plus its image height, 20 + 60 = 80
 * by the constants' names, so the last row can be scrolled clear of the floating button.
 */
const styles = StyleSheet.create({
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { ...text, color: Colors.themeBlue },
  list: { paddingBottom: CommonSize.height_80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CommonSize.width_15,
    paddingVertical: CommonSize.height_10,
    borderBottomWidth: 1,
    borderColor: Colors.separatorGreyLight,
  },
  number: { ...text, width: CommonSize.width_25 },
  lines: { flex: 1 },
  name: { ...text, fontFamily: Fonts.robotoMedium },
  distance: { ...text, marginTop: CommonSize.height_4 },
  routeButton: { position: 'absolute', right: CommonSize.width_15, bottom: CommonSize.height_20 },
  routeImage: { width: CommonSize.height_60, height: CommonSize.height_60 },
});
