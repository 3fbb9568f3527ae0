/*
 * Draws the web's date or time picker as a modal around the browser's own input. The dialog keeps
 * the input's raw text as its state, and each render turns that text into a moment and checks it
 * against the limits. The outcome drives both the message shown and whether Confirm can be
 * pressed, so onConfirm receives only a moment that passed.
 */
import { useId, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { refusalOf } from './limits';
import type { DateTimePickerProps, PickerMode } from './types';

export { isWithinLimits } from './limits';
export type { DateTimePickerProps, PickerMode } from './types';

const CAPTION: Record<PickerMode, string> = { date: 'Day', time: 'Time' };
const NOTHING_CHOSEN: Record<PickerMode, string> = { date: 'Choose a day.', time: 'Choose a time.' };

/**
 * The browser's inputs accept only padded parts: 7 must be written as 07.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A moment as the browser's date (YYYY-MM-DD) or time (HH:MM) input writes it. */
function inputTextOf(moment: Date, mode: PickerMode): string {
  // Reads the local parts of the moment; toISOString would give the UTC day, which can be the day
  // before or after.
  return mode === 'date'
    ? `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`
    : `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The moment the input holds, on the start's day or at its time of day; undefined while it holds none. */
function momentOf(text: string, mode: PickerMode, start: Date): Date | undefined {
  // Works on a copy, since the setters below change the Date they are called on and start must
  // stay as it was.
  const moment = new Date(start);
  if (mode === 'date') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!day) return undefined;
    // Year, month and day are set in one call. Set one by one, a start of 31 January moved to
    // February would roll over into March before the day was set.
    moment.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return moment;
  }
  // Left open at the end, so a text with seconds such as 09:30:15 is read as 09:30.
  const time = /^(\d{2}):(\d{2})/.exec(text);
  if (!time) return undefined;
  moment.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return moment;
}

/** A limit as the input's own min or max; a time limit binds only on the start's own day. */
function inputLimit(limit: Date | undefined, mode: PickerMode, start: Date): string | undefined {
  if (!limit) return undefined;
  // An HH:MM text can't carry its day: a minimum of yesterday 18:00 would otherwise bar 09:00
  // today.
  if (mode === 'time' && limit.toDateString() !== start.toDateString()) return undefined;
  return inputTextOf(limit, mode);
}

function PickerDialog({ mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const inputId = useId();
  // Fixed for the life of the dialog. Taking the current time on each render would let the day or
  // time of day that the input leaves out drift.
  const [start] = useState(() => value ?? new Date());
  const [text, setText] = useState(() => inputTextOf(start, mode));
  const picked = momentOf(text, mode, start);
  // Undefined means the pick is allowed. The input's min and max don't stop a typed value, so this
  // check decides.
  const refusal = picked ? refusalOf(picked, mode, minimumDate, maximumDate) : NOTHING_CHOSEN[mode];
  const title = mode === 'date' ? 'Select date' : 'Select time';

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <label htmlFor={inputId}>
            <Text style={styles.caption}>{CAPTION[mode]}</Text>
          </label>
          <input
            id={inputId}
            type={mode}
            aria-label={CAPTION[mode]}
            value={text}
            min={inputLimit(minimumDate, mode, start)}
            max={inputLimit(maximumDate, mode, start)}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <Text style={styles.refusal} role="alert">
            {refusal ?? ''}
          </Text>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={refusal !== undefined}
              aria-disabled={refusal !== undefined}
              onPress={() => picked && refusal === undefined && onConfirm(picked)}
              style={[styles.button, refusal !== undefined && styles.disabled]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The web's picker dialog: the browser's own date or time input, which says why a choice is refused. */
export function DateTimePicker(props: DateTimePickerProps) {
  // Unmounting the dialog when it is hidden drops its state, so the next opening starts again from
  // the current value.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

/**
 * A plain style object, because the input is a DOM element and not a react-native component.
 */
const inputStyle: CSSProperties = {
  // The stack react-native-web gives its texts, so the input reads like the rest of the dialog.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  marginTop: 4,
  fontSize: 16,
  padding: 8,
  border: '1px solid #979797',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: 'white', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 12 },
  caption: { fontSize: 13, color: '#5B5B5B' },
  refusal: { minHeight: 36, marginTop: 8, color: '#D0021B', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#0073F7', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
