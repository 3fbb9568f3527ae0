/*
 * Draws one merchant as a row that opens to show more. It keeps no state of its own: the tick and
 * the done mark are read from the row, and presses go to the parent through the two callbacks, so
 * the card changes when the parent passes a changed row.
 */
import { Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AccordionRow } from '@/kit/AccordionRow';
import { Button } from '@/kit/Button';
import { TickBox } from '@/kit/TickBox';

import { isTrainingDone, transactionRemark, type MerchantRow } from './merchantStatus';
import { merchantStatusStyles as styles } from './merchantStatusStyles';

export interface MerchantStatusCardProps {
  /**
   * Must be replaced by a new object, not altered in place, for a change to reach the screen.
   */
  row: MerchantRow;
  onTick: () => void;
  onSubmit: () => void;
}

/**
 * Takes an unknown value and leaves its conversion to textOf, so callers can pass row fields as
 * they come.
 */
function Column({ label, value, style }: { label: string; value: unknown; style: object }) {
  return (
    <View style={style}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>{textOf(value)}</Text>
    </View>
  );
}

/** One merchant: firm, mobile and id; opened, its transaction remark and, until done, the training tick and Submit. */
export function MerchantStatusCard({ row, onTick, onSubmit }: MerchantStatusCardProps) {
  // Also part of the labels of the tick box and the button, which tells apart the controls of
  // several open cards.
  const name = textOf(row.name);
  return (
    <AccordionRow
      label={name}
      testID={`merchant-${textOf(row.mId)}`}
      head={
        <View style={styles.headColumns}>
          <Column label="Firm Name" value={row.name} style={styles.firmColumn} />
          <Column label="Mobile No." value={row.phone} style={styles.mobileColumn} />
          <Column label="M Id" value={row.mcode} style={styles.idColumn} />
        </View>
      }
    >
      <Text style={styles.remark}>{`Remark :- ${transactionRemark(row)}`}</Text>
      {isTrainingDone(row) ? null : (
        <>
          <TickBox label={`Training of ${name}`} ticked={row.checkedTraining} onPress={onTick} text=" Training" />
          <Button title="Submit" look="card" accessibilityLabel={`Submit ${name}`} onPress={onSubmit} style={styles.submitButton} />
        </>
      )}
    </AccordionRow>
  );
}
