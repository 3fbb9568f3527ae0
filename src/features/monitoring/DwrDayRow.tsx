/*
 * Draws one day of the report as an accordion row, with its count lines and a Details button
 * inside. It keeps no state of its own: the tick comes from `row.selected`, and both presses go to
 * callbacks from the parent, which also decides through `withTick` whether the day can be ticked.
 */
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AccordionRow } from '@/kit/AccordionRow';
import { TickBox } from '@/kit/TickBox';

import { besideDetails, dayLines, type DayLine } from './dayLines';
import type { DwrDayRow as Row } from './dwrDays';
import { monitoringStyles as styles } from './monitoringStyles';

interface DwrDayRowProps {
  row: Row;
  withTick: boolean;
  selectRemoveDidTapped: () => void;
  detailButtonDidTapped: () => void;
}

function CountLine({ line, row }: { line: DayLine; row: Row }) {
  // Label and count are joined with no separator, so any spacing or punctuation must be part of
  // the labels in `dayLines` and `besideDetails`.
  const text = line.parts.map(([label, key]) => `${label}${textOf(row.counts[key])}`).join('');
  return <Text style={[styles.line, line.bold ? styles.boldLine : null]}>{text}</Text>;
}

/** A day of the report: closed at first, its counts when opened, today's tick box at its left. */
export function DwrDayRow({ row, withTick, selectRemoveDidTapped, detailButtonDidTapped }: DwrDayRowProps) {
  // Used as both the visible head and the accessible label. The report screen's tests find rows by
  // this exact text.
  const title = `Date :- ${row.TaskDate}`;
  const tick = withTick ? <TickBox label={`Tick ${row.TaskDate}`} ticked={row.selected} onPress={selectRemoveDidTapped} /> : undefined;
  return (
    <AccordionRow head={title} label={title} left={tick} withLeftSlot>
      {dayLines.map((line) => (
        <CountLine key={line.parts[0][1]} line={line} row={row} />
      ))}
      <View style={styles.detailsRow}>
        <View>
          {besideDetails.map((line) => (
            <CountLine key={line.parts[0][1]} line={line} row={row} />
          ))}
        </View>
        <Pressable role="button" accessibilityLabel={`Details ${row.TaskDate}`} style={styles.detailsButton} onPress={detailButtonDidTapped}>
          <Text style={styles.detailsText}>Details</Text>
        </Pressable>
      </View>
    </AccordionRow>
  );
}
