/*
 * Shows the user's fund requests in three tabs within a shared frame, whose add button opens the
 * request form. `useClaimTabs` supplies the tab state and an `onSubmit`, which travels to the form
 * as a route parameter. After a successful save the form calls it with `'pending'`, one of the tab
 * keys declared here, so that key has to stay in step with the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ClaimTabFrame } from '@/kit/ClaimTabFrame';
import { type ClaimTabRoute, useClaimTabs } from '@/kit/claimTabs';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { ApprovedNetworkMarketingScreen, RejectedNetworkMarketingScreen } from './DecidedFundsScene';
import { PendingFundScene } from './PendingNetworkMarketingScreen';

/**
 * `renderScene` compares these keys by text, and a key it does not recognise falls through to the
 * pending scene.
 */
const TABS = [
  { key: 'pending', title: 'Pending' },
  { key: 'approved', title: 'Approved' },
  { key: 'reject', title: 'Reject' },
] as const;

// The opener hears nothing: its callback has nothing to refresh.
const forwardNothing = () => undefined;

/** "Network Marketing Details": the user's marketing-fund requests by state. */
export function NetworkMarketingDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UtilityStackParamList>>();
  const { routes, index, onIndexChange, onSubmit } = useClaimTabs(TABS, forwardNothing);

  const renderScene = (route: ClaimTabRoute): ReactNode => {
    if (route.key === 'approved') return <ApprovedNetworkMarketingScreen route={route} />;
    if (route.key === 'reject') return <RejectedNetworkMarketingScreen route={route} />;
    return <PendingFundScene route={route} />;
  };

  return (
    <ClaimTabFrame
      addLabel=" Add "
      onAdd={() => navigation.navigate('Network Marketing Fund', { onSubmit })}
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
    />
  );
}
