/*
 * Hosts the tabs of one claim kind and links them with the screen that opened it. useClaimTabs
 * holds the tab state and supplies the onSubmit handed to the new-claim form. A word coming back
 * through it is translated by forwardedWord and then passed to the opener's own callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ClaimTabFrame } from '@/kit/ClaimTabFrame';
import { type ClaimTabRoute, useClaimTabs } from '@/kit/claimTabs';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { CLAIM_STATE_LISTS, CLAIM_TABS, type ClaimKindLook, type ClaimTabKey } from './claimFamilies';
import { ClaimStateScene } from './ClaimStateScene';
import { PendingClaimScene } from './PendingClaimScene';

export interface ClaimTabHostProps {
  kind: ClaimKindLook;
  newClaimLabel: string;
  /**
   * Limited to the two routes this host opens with an onSubmit param.
   */
  newClaimRoute: keyof Pick<UtilityStackParamList, 'Add Expense' | 'Add Request'>;
  /** The word the host passes on to its opener once it has published one; undefined passes nothing. */
  forwardedWord: (word: string) => string | undefined;
}

/** A claim kind's four tabs by approval state, with the header button for a new claim. */
export function ClaimTabHost({ kind, newClaimLabel, newClaimRoute, forwardedWord }: ClaimTabHostProps) {
  const navigation = useNavigation<NativeStackNavigationProp<UtilityStackParamList>>();
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'ExpenseTab' | 'AdvanceTab'>>();
  // Params may be absent, in which case there is no opener to tell and the tabs work on their own.
  const onSubmitFromLastScreen = params?.onSubmit;
  const { routes, index, onIndexChange, onSubmit } = useClaimTabs(CLAIM_TABS, (word) => {
    const forwarded = forwardedWord(word);
    // Compared with undefined and not by truthiness, so an empty word would still be passed on.
    if (forwarded !== undefined) onSubmitFromLastScreen?.(forwarded);
  });

  const renderScene = (route: ClaimTabRoute): ReactNode => {
    // The cast is unchecked at run time: a tab key other than 'pending' needs an entry in
    // CLAIM_STATE_LISTS, or the scene receives no list.
    const key = route.key as ClaimTabKey;
    return key === 'pending' ? (
      <PendingClaimScene route={route} kind={kind} />
    ) : (
      <ClaimStateScene route={route} kind={kind} list={CLAIM_STATE_LISTS[key]} />
    );
  };

  // The form gets the tabs' onSubmit rather than the opener's, so a saved claim reaches this host
  // first and the opener through it.
  return (
    <ClaimTabFrame
      addLabel={newClaimLabel}
      onAdd={() => navigation.navigate(newClaimRoute, { onSubmit })}
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
    />
  );
}
