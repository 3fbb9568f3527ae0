/*
 * Shows decided fund requests in two read-only tabs, approved and rejected, drawn by one shared
 * scene. Each exported screen passes its own list description, the hook returns the resource and
 * activity rows for it, and resources are drawn above activities.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ClaimTabRoute } from '@/kit/claimTabs';
import { BusyOverlay } from '@/kit/fields';
import { ImageZoomViewer } from '@/kit/images';

import { FundCard } from './FundCard';
import { cardLines } from './fundCards';
import { REJECT_WORD, APPROVED_WORD } from './fundDecision';
import type { FundRow } from './fundRows';
import { fundStyles as styles } from './fundStyles';
import { useDecidedFunds, type DecidedList } from './useDecidedFunds';

/** A read-only tab of decided requests. */
function DecidedFundsScene({ route, list }: { route: ClaimTabRoute; list: DecidedList }) {
  const { busy, resourceList, activityList } = useDecidedFunds(route, list);
  // A card sets the picture to enlarge, and closing the viewer resets it to `undefined`, which
  // stands for no picture.
  const [idProofImage, setIdProofImage] = useState<string | undefined>(undefined);

  // Serves both lists: `row.kind` decides which lines the card gets and keeps equal ids of
  // different kinds apart in the key.
  const renderRow = (row: FundRow) => (
    <FundCard key={`${row.kind}-${String(row.Id)}`} row={row} lines={cardLines(row.kind, row.record, 'decided', false)} onIdProof={setIdProofImage} />
  );

  return (
    <View style={styles.container} testID={`${route.key}-tab`}>
      <ScrollView contentContainerStyle={styles.list}>
        {resourceList.map(renderRow)}
        {activityList.map(renderRow)}
      </ScrollView>
      <ImageZoomViewer image={idProofImage} onClose={() => setIdProofImage(undefined)} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Kept outside the components, so the hook receives the same object on every render.
 */
const APPROVED: DecidedList = { zomStatus: '1', tabIndex: 1, word: APPROVED_WORD };
const REJECTED: DecidedList = { zomStatus: '2', tabIndex: 2, word: REJECT_WORD };

export function ApprovedNetworkMarketingScreen({ route }: { route: ClaimTabRoute }) {
  return <DecidedFundsScene route={route} list={APPROVED} />;
}

export function RejectedNetworkMarketingScreen({ route }: { route: ClaimTabRoute }) {
  return <DecidedFundsScene route={route} list={REJECTED} />;
}
