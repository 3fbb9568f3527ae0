import { StyleSheet } from 'react-native';

import { CommonSize } from '@/kit/constants';

import { ExpenseFormStyles } from './expenseFormStyles';

/** The advance request form, its editing and its read-only view: the claim form's look with the box row. */
export const RequestFormStyles = StyleSheet.create({
  ...ExpenseFormStyles,
  goingRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: CommonSize.height_20 },
});
