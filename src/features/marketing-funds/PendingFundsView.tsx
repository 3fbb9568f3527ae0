/*
 * Draws the pending requests as cards, resources above activities, with one image viewer shared by
 * them. The rows, form state and submit action come in through `pending`; the view itself keeps
 * just the image being looked at. For an approver each card also gets status, amount and remark
 * fields, whose changes go back to the form under that row's key.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ControlField, FormPage } from '@/kit/forms';
import { ImageZoomViewer } from '@/kit/images';

import { FundCard } from './FundCard';
import { cardLines } from './fundCards';
import type { FundRow } from './fundRows';
import { fundStyles as styles } from './fundStyles';
import type { usePendingFunds } from './usePendingFunds';

export interface PendingFundsViewProps {
  /**
   * The caller runs the hook and hands over its whole result, so this view starts no loading of
   * its own.
   */
  pending: ReturnType<typeof usePendingFunds>;
  /** Inside the host, the tab draws no header of its own. */
  inTab: boolean;
}

/** The pending requests: plain cards, or an approver's cards with a decision to send on each. */
export function PendingFundsView({ pending, inTab }: PendingFundsViewProps) {
  const { busy, form, pendingResourceList, pendingActivityList, approver, submitApprovalMarketingTask } = pending;
  // Pressing a card's badge sets the image, and closing the viewer resets it to undefined.
  const [idProofImage, setIdProofImage] = useState<string | undefined>(undefined);

  const renderDecision = (row: FundRow) => {
    // The kind is part of the key because a resource and an activity may share an `Id`; with `Id`
    // alone, typing in one card would also reach its twin.
    const key = { kind: row.kind, Id: row.Id };
    const { status, amount, remark } = row.controls;
    return (
      <View>
        <View style={styles.sideBySide}>
          <ControlField control={status} style={styles.halfField} onFocus={() => form.inputActive(key, 'status')} />
          <ControlField
            control={amount}
            style={styles.halfField}
            keyboardType="phone-pad"
            maxLength={8}
            onChangeText={(text) => form.updateInputState(key, 'amount', text)}
          />
        </View>
        <ControlField control={remark} maxLength={250} onChangeText={(text) => form.updateInputState(key, 'remark', text)} />
        <Pressable
          role="button"
          accessibilityLabel={`Submit ${row.kind} ${String(row.Id)}`}
          style={styles.submitButton}
          onPress={() => void submitApprovalMarketingTask(row)}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    );
  };

  // `approver` matters twice here: it affects which lines the card lists and whether the decision
  // fields are drawn below them.
  const renderRow = (row: FundRow) => (
    <FundCard key={`${row.kind}-${String(row.Id)}`} row={row} lines={cardLines(row.kind, row.record, 'pending', approver)} onIdProof={setIdProofImage}>
      {approver ? renderDecision(row) : null}
    </FundCard>
  );

  return (
    <FormPage busy={busy} form={form} header={!inTab} contentStyle={styles.list} testID="pending-tab">
      {pendingResourceList.map(renderRow)}
      {pendingActivityList.map(renderRow)}
      <ImageZoomViewer image={idProofImage} onClose={() => setIdProofImage(undefined)} />
    </FormPage>
  );
}
