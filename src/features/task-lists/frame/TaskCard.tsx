/*
 * Draws one task with its outcome fields and Submit, and keeps no state itself. Values come from
 * the row's controls, while focus and typing go to the list's form under the row's id and the
 * field's key. Submit hands the whole row back to the list.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';


import type { ServerId } from '@/core/api/records';
import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { ControlField, type KeyedFormHandle } from '@/kit/forms';

import { RowLines } from './RowLines';
import { taskListStyles as styles } from './styles';
import type { DisplayField, ExtraField, RowKey, TaskRow } from './types';

export interface TaskCardProps<E extends string> {
  row: TaskRow<E>;
  displayFields: readonly DisplayField[];
  extras: readonly ExtraField<E>[];
  /**
   * Decided by the caller; the card does not look at the chosen disposition itself.
   */
  showsReschedule: boolean;
  /** What the list puts before the disposition. */
  beforeOutcome?: ReactNode;
  /** The list's form, which holds a table per row. */
  form: KeyedFormHandle<ServerId, RowKey<E>>;
  submitButtonDidTapped: (row: TaskRow<E>) => void;
}

/** One row's card: its times, its label lines, the outcome fields and Submit. */
export function TaskCard<E extends string>({
  row,
  displayFields,
  extras,
  showsReschedule,
  beforeOutcome,
  form,
  submitButtonDidTapped,
}: TaskCardProps<E>) {
  // A plain function that returns an element, not a component: a component created here would be a
  // new type at each render, and its input would remount and lose focus. Only extra fields bring a
  // keyboard type or a length limit; for the others both stay undefined.
  const outcomeField = (key: RowKey<E>, style: StyleProp<ViewStyle> = styles.fullTextInput, extra?: ExtraField<E>) => (
    <ControlField
      key={key}
      style={style}
      control={row.controls[key]}
      keyboardType={extra?.keyboardType}
      maxLength={extra?.maxLength}
      onFocus={() => form.inputActive(row.id, key)}
      onChangeText={(text) => form.updateInputState(row.id, key, text)}
    />
  );

  return (
    <View style={styles.rowCard} testID={`task-row-${row.id}`}>
      <RowLines row={row} displayFields={displayFields} />
      {beforeOutcome}
      {outcomeField('disposition')}
      {showsReschedule ? (
        <>
          {outcomeField('date')}
          <View style={styles.timesRow}>
            {outcomeField('startTime', styles.timeInput)}
            {outcomeField('endTime', styles.timeInput)}
          </View>
        </>
      ) : null}
      {extras.map((extra) => outcomeField(extra.key, styles.fullTextInput, extra))}
      <Button title={CommonText.Submit} look="card" onPress={() => submitButtonDidTapped(row)} />
    </View>
  );
}
