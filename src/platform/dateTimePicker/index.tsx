import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWithinLimits } from './limits';
import type { DateTimePickerProps, PickerMode } from './types';

export { isWithinLimits } from './limits';
export type { DateTimePickerProps, PickerMode } from './types';

type Parts = Record<string, string>;

const FIELDS: Record<PickerMode, readonly string[]> = {
  date: ['Day', 'Month', 'Year'],
  time: ['Hour', 'Minute'],
};

function partsOf(moment: Date, mode: PickerMode): Parts {
  return mode === 'date'
    ? { Day: String(moment.getDate()), Month: String(moment.getMonth() + 1), Year: String(moment.getFullYear()) }
    : { Hour: String(moment.getHours()), Minute: String(moment.getMinutes()).padStart(2, '0') };
}

function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : NaN;
}

/** The moment the inputs describe, on the start value's day or at its time of day; undefined when they describe none. */
function momentOf(parts: Parts, mode: PickerMode, start: Date): Date | undefined {
  const moment = new Date(start);
  if (mode === 'date') {
    const [day, month, year] = [wholeNumber(parts.Day), wholeNumber(parts.Month), wholeNumber(parts.Year)];
    moment.setFullYear(year, month - 1, day);
    const exact = moment.getDate() === day && moment.getMonth() === month - 1 && moment.getFullYear() === year;
    return exact ? moment : undefined;
  }
  const [hour, minute] = [wholeNumber(parts.Hour), wholeNumber(parts.Minute)];
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return undefined;
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

function PickerDialog({ mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [start] = useState(() => value ?? new Date());
  const [parts, setParts] = useState(() => partsOf(start, mode));
  const picked = momentOf(parts, mode, start);
  const allowed = picked !== undefined && isWithinLimits(picked, mode, minimumDate, maximumDate);
  const title = mode === 'date' ? 'Select date' : 'Select time';

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            {FIELDS[mode].map((name) => (
              <input
                key={name}
                aria-label={name}
                inputMode="numeric"
                value={parts[name]}
                onChange={(event) => setParts({ ...parts, [name]: event.target.value })}
                style={inputStyle}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!allowed}
              aria-disabled={!allowed}
              onPress={() => picked && allowed && onConfirm(picked)}
              style={[styles.button, !allowed && styles.disabled]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The web's stand-in for the phone's picker dialog: number inputs and Confirm, which stays off outside the limits. */
export function DateTimePicker(props: DateTimePickerProps) {
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

const inputStyle: CSSProperties = {
  width: 64,
  fontSize: 16,
  padding: 6,
  marginRight: 8,
  border: '1px solid #979797',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, backgroundColor: 'white', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#0073F7', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
