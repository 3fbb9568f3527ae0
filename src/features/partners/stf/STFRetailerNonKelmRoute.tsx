/*
 * Wraps the new-retailer view in a header and a scroll area and feeds it from the route's params
 * instead of from a search on the same screen. Missing params, or `data` that is not a record,
 * give the view an empty record, so it still renders.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/paramLists';
import { useBackArrow } from '@/app/navigation/useBackArrow';
import { isRecord, textOf } from '@/core/api/read';
import { CommonText } from '@/kit/constants';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { STFRetailerNonKelmScreen } from './STFRetailerNonKelmScreen';

/** The new-retailer view as a route of its own (no screen opens it): its number and search result from the params. */
export function STFRetailerNonKelmRoute() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const onBack = useBackArrow();
  const params = useRoute<RouteProp<HomeStackParamList, 'STFRetailerNonKelm'>>().params;
  // With the keyboard open, `handled` lets a first tap reach a button instead of merely closing
  // the keyboard.
  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={CommonText.STF} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <STFRetailerNonKelmScreen
          navigation={navigation}
          mobileNo={textOf(params?.mobileNo)}
          data={isRecord(params?.data) ? params.data : {}}
        />
      </ScrollView>
    </View>
  );
}
