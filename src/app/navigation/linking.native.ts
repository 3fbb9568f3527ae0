import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '@/kit/navigation/paramLists';

// The phone app has no addresses.
export const linking: LinkingOptions<TabParamList> | undefined = undefined;
