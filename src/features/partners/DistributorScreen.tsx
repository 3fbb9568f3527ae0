/*
 * Draws the hub for one partner kind, settled once from the route's params and then used for the
 * data hook, the cards and the edit route. The hook holds the data and the screen keeps no state
 * of its own: pressing a count hands its ID to `hub.listFor`, and the list below draws whatever
 * `hub.distributors` holds. The add and edit routes receive hook callbacks in their params, which
 * is how they report back to this hub.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { HeaderAddButton } from './HeaderAddButton';
import type { CountTypeRow, DistributorRetailerRow } from './hub/hubRecords';
import { PartnerCard } from './hub/PartnerCard';
import { useDistributorHub } from './hub/useDistributorHub';
import { partnerKindOf } from './partnerKind';

/** "DistributorScreen": the user's distributors or retailers counted by type and follow-up, and the list behind a count. */
export function DistributorScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const params = useRoute<RouteProp<HomeStackParamList, 'DistributorScreen'>>().params;
  const type = partnerKindOf(params);
  const hub = useDistributorHub(type);

  // The whole row travels in the params, together with the hub's `onEditTask`, so the profile can
  // tell this hub about a save. Kind 'D' opens the distributor profile and any other kind the
  // retailer one. The inner `params` shadows the route's params of the same name.
  const rowPressed = (row: DistributorRetailerRow) => {
    const params = { data: row, onEditTask: hub.onEditTask };
    if (type === 'D') navigation.navigate('EditDistributor', params);
    else navigation.navigate('EditRetailer', params);
  };

  // Just the count is pressable, not the row. The same `row.ID` serves as React key and as the
  // argument of `listFor`, so it has to be distinct within the table.
  const renderTypeRow = (row: CountTypeRow) => (
    <View key={String(row.ID)} style={styles.tableRow}>
      <Text style={styles.cell}>{row.Type}</Text>
      <Pressable role="link" accessibilityLabel={`Count ${row.Type}`} style={styles.cell} onPress={() => hub.listFor(row.ID)}>
        <Text style={styles.countLink}>{row.Count}</Text>
      </Pressable>
      <Text style={styles.cell}>{row.PinCodes}</Text>
    </View>
  );

  // Takes its count as ready text and its ID separately. The ID goes through the same `listFor` as
  // a type row's ID, so a bucket and a type row fill the same list.
  const bucket = (label: string, count: string, countId: CountTypeRow['ID']) => (
    <Pressable role="button" accessibilityLabel={label} style={styles.bucket} onPress={() => hub.listFor(countId)}>
      <Text style={styles.bucketLabel}>{label}</Text>
      <View style={styles.bucketBadge}>
        <Text style={styles.bucketCount}>{count}</Text>
      </View>
    </Pressable>
  );

  // Without type rows the whole block is left out, the three follow-up buckets included, even if
  // their counts are set.
  const renderCounts = () =>
    hub.typeData.length === 0 ? null : (
      <View testID="partner-counts">
        <View style={styles.table}>
          <View style={styles.tableRow}>
            {['Type', 'Count', 'Pincodes'].map((heading) => (
              <Text key={heading} style={[styles.cell, styles.heading]}>
                {heading}
              </Text>
            ))}
          </View>
          {hub.typeData.map(renderTypeRow)}
        </View>
        <View style={styles.bar}>
          {bucket(CommonText.Followup, hub.followupCount, hub.FollowupID)}
          {bucket(CommonText.NotInterested, hub.notInterestedCount, hub.NotInterestedID)}
          {bucket(CommonText.TodayFollowup, hub.todayFollowupCount, hub.TodayFollowupID)}
        </View>
      </View>
    );

  // An empty list stays silent while `hub.isSearch` is false, so the hub does not claim that no
  // record was found when nothing has been looked up.
  const renderViewNoRecord = () => (hub.isSearch ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null);

  const renderRow = ({ item }: { item: DistributorRetailerRow }) => <PartnerCard type={type} row={item} onEdit={() => rowPressed(item)} />;

  // The list key begins with the index, so two rows with the same id, or with none, still get
  // different keys: a row with id 601 in first place is keyed "0-601".
  return (
    <View style={commonStyle.container}>
      <RouteHeader
        right={<HeaderAddButton onPress={() => navigation.navigate('AddDistributorRetailer', { type, onSubmit: hub.onSubmit })} />}
      />
      {renderCounts()}
      <FlatList
        data={hub.distributors}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${index}-${textOf(row.RetailerDistributorId)}`}
        ListEmptyComponent={renderViewNoRecord}
        contentContainerStyle={styles.list}
      />
      <BusyOverlay visible={hub.busy} />
    </View>
  );
}

/**
 * Spread into several styles below; `as const` keeps the literal types that style properties
 * expect.
 */
const text = { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 } as const;

/**
 * Where `text` is spread it comes first, so the properties after it win: `bucketCount` turns white
 * and smaller, `countLink` blue. The badge has a minimum width rather than a fixed one, so a
 * longer count widens it instead of being cut.
 */
const styles = StyleSheet.create({
  table: { margin: CommonSize.width_10, backgroundColor: Colors.white, borderRadius: CommonSize.height_5 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Colors.separatorGreyLight },
  cell: { ...text, flex: 1, padding: CommonSize.width_8 },
  heading: { fontFamily: Fonts.robotoMedium },
  countLink: { ...text, color: Colors.themeBlue, textDecorationLine: 'underline' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: CommonSize.width_10 },
  bucket: { flexDirection: 'row', alignItems: 'center' },
  bucketLabel: text,
  bucketBadge: {
    marginLeft: CommonSize.width_5,
    minWidth: CommonSize.height_24,
    height: CommonSize.height_24,
    borderRadius: CommonSize.height_12,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bucketCount: { ...text, color: Colors.white, fontSize: CommonSize.font_11 },
  list: { paddingBottom: CommonSize.height_20 },
});
