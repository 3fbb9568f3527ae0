import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/kit/navigation/paramLists';

/** The payload of the STF mobile search, stored whole; each view reads its own part of it tolerantly. */
export type STFSearchResult = Record<string, unknown>;

/** What the STF screen hands the view it creates below its search row. */
export interface STFRetailerViewProps {
  /** The STF screen's own navigation: a view closes the STF screen through it. */
  navigation: NavigationProp<HomeStackParamList>;
  /** The number of the search that created the view, 10 digits. */
  mobileNo: string;
  data: STFSearchResult;
}
