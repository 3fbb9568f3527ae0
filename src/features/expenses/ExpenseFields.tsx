import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ControlFieldProps, Controls } from '@/kit/forms';
import { TickBox } from '@/kit/TickBox';

import { isTravelling, type DateMode, type ExpenseKey } from './expenseClaim';
import { ExpenseFormStyles as styles } from './expenseFormStyles';

export type ExpenseFieldOf = (key: ExpenseKey, extra?: Partial<ControlFieldProps>) => ReactNode;

export interface ExpenseFieldsProps {
  controls: Controls<ExpenseKey>;
  checkedDate: DateMode;
  /** A tapped date mode; the read-only view leaves the boxes as they are. */
  onMode?: (mode: DateMode) => void;
  field: ExpenseFieldOf;
  /** The form's city lookup, or the view's plain field. */
  cityField: ReactNode;
}

/** The expense claim's fields in their order, shared by the form and its read-only view. */
export function ExpenseFields({ controls, checkedDate, onMode, field, cityField }: ExpenseFieldsProps) {
  const modeBox = (mode: DateMode, label: string, text: string) => (
    <View style={styles.dateModeBox}>
      <TickBox label={label} text={text} ticked={checkedDate === mode} onPress={() => onMode?.(mode)} />
    </View>
  );
  return (
    <>
      {field('category')}
      {isTravelling(controls) ? field('travelling') : null}
      <View style={styles.dateModeRow}>
        <Text style={styles.dateModeTitle}>Date Of Expense: </Text>
        {modeBox('single', 'Single Date', ' Single Date ')}
        {modeBox('multiple', 'Multi Date', ' Multi Date')}
      </View>
      {checkedDate === 'single' ? (
        field('date')
      ) : (
        <View style={styles.dateRangeRow}>
          {field('dateFrom', { chooser: 'date', style: styles.halfField })}
          <View style={styles.halfGap} />
          {field('dateTo', { chooser: 'date', style: styles.halfField })}
        </View>
      )}
      {field('amount')}
      {cityField}
      {field('description')}
      {field('dwr', { multiline: true })}
    </>
  );
}
