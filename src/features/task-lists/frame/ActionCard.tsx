import { View } from 'react-native';

import { Button } from '@/kit/Button';

import { RowLines } from './RowLines';
import { taskListStyles as styles } from './styles';
import type { DisplayField, TaskRow } from './types';

export interface ActionCardProps<E extends string> {
  row: TaskRow<E>;
  displayFields: readonly DisplayField[];
  actionTitle: string;
  onAction: (row: TaskRow<E>) => void;
}

/** The card of a row without outcome fields: its times and label lines, and its one action. Nothing is edited. */
export function ActionCard<E extends string>({ row, displayFields, actionTitle, onAction }: ActionCardProps<E>) {
  return (
    <View style={styles.rowCard} testID={`task-row-${row.id}`}>
      <RowLines row={row} displayFields={displayFields} />
      <Button title={actionTitle} look="card" onPress={() => onAction(row)} />
    </View>
  );
}
