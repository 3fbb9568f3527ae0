/*
 * Wraps the two STF capture views as routes with their own header and scroll area, which the
 * search screen otherwise supplies around them. The shared wrapper reads the mobile number and
 * search result from the route params and hands them to whichever view it is given.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { isRecord, textOf } from '@/core/api/read';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { STFRetailerKelmScreen } from './STFRetailerKelmScreen';
import { STFRetailerNonKelmScreen } from './STFRetailerNonKelmScreen';
import type { STFRetailerViewProps } from './stfViewProps';

/** An STF view as a route of its own (no screen opens one): its number and search result from the params. */
function STFViewRoute({ view: StfView }: { view: ComponentType<STFRetailerViewProps> }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Params may be absent or malformed: the number then falls back through `textOf` and the data to
  // {}, so the view still opens, with nothing filled in from a search.
  const params = useRoute<RouteProp<HomeStackParamList, 'STFRetailerNonKelm' | 'STFRetailerKelm'>>().params;
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StfView navigation={navigation} mobileNo={textOf(params?.mobileNo)} data={isRecord(params?.data) ? params.data : {}} />
      </ScrollView>
    </View>
  );
}

/**
 * Declared at module level, so the component stays the same between renders and the navigator does
 * not remount the form.
 */
export const STFRetailerNonKelmRoute = () => <STFViewRoute view={STFRetailerNonKelmScreen} />;

export const STFRetailerKelmRoute = () => <STFViewRoute view={STFRetailerKelmScreen} />;
