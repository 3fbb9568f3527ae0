import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ControlFieldProps } from '@/kit/forms';
import { TickBox } from '@/kit/TickBox';

import type { Going, RequestKey } from './advanceRequest';
import { RequestFormStyles as styles } from './requestFormStyles';

export type RequestFieldOf = (key: RequestKey, extra?: Partial<ControlFieldProps>) => ReactNode;

export interface RequestFieldsProps {
  going: Going;
  /** A tapped box; the read-only view leaves the boxes as they are. */
  onGoing?: (going: Going) => void;
  /** The view shows the boxes only when one is ticked. */
  boxesAlways: boolean;
  field: RequestFieldOf;
}

/** The advance request's fields in their order, shared by the form and its read-only view. */
export function RequestFields({ going, onGoing, boxesAlways, field }: RequestFieldsProps) {
  // Tapping the ticked box un-ticks it; the other box takes the tick.
  const box = (kind: Exclude<Going, ''>, text: string) => (
    <TickBox label={text} text={` ${text}`} ticked={going === kind} onPress={() => onGoing?.(going === kind ? '' : kind)} />
  );
  return (
    <>
      {field('amount')}
      {field('description')}
      {boxesAlways || going !== '' ? (
        <View style={styles.goingRow}>
          {box('trip', 'Going On a Trip')}
          {box('activity', 'Going On a Activity')}
        </View>
      ) : null}
      {going === '' ? null : (
        <>
          {field(going === 'trip' ? 'tripName' : 'activityName')}
          {field('descriptionGoing')}
          <View style={styles.dateRangeRow}>
            {field('dateFrom', { chooser: 'date', style: styles.halfField })}
            <View style={styles.halfGap} />
            {field('dateTo', { chooser: 'date', style: styles.halfField })}
          </View>
        </>
      )}
    </>
  );
}
