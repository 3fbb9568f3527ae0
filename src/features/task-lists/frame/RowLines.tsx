/*
 * Draws the part shared by the cards with and without outcome fields: the start and end times,
 * then one line per display field.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/kit/constants';

import { taskListStyles as styles } from './styles';
import type { DisplayField, TaskRow } from './types';

/** The top of a row card: its times, then its label lines (label, ":", value). */
export function RowLines<E extends string>({ row, displayFields }: { row: TaskRow<E>; displayFields: readonly DisplayField[] }) {
  // The fragment adds no view of its own, so these lines are laid out directly in the caller's
  // card. A field without a value still shows its label and colon, with nothing after them.
  return (
    <>
      <View style={styles.timeLine}>
        <Image source={Images.timeIcon} style={styles.timeIcon} />
        <Text style={styles.timeText}>{`Start Time - ${row.startTime}`}</Text>
        <Image source={Images.timeIcon} style={styles.timeIcon} />
        <Text style={styles.timeText}>{`End Time - ${row.endTime}`}</Text>
      </View>
      {displayFields.map((field) => (
        <View key={field.key} style={styles.labelLine}>
          <Text style={styles.labelColumn}>{field.label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.valueText}>{row.fields[field.key]}</Text>
        </View>
      ))}
    </>
  );
}
