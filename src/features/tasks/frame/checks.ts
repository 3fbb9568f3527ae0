import type { FieldCheck, ScheduleKey } from '@/kit/forms';

/** A typed, date or time field left empty fails with `message`. */
export function filled<K extends string>(message: string): FieldCheck<K> {
  return { message, rules: { minLength: 1 } };
}

/** A choice field never chosen fails with `message`. */
export function chosen<K extends string>(message: string): FieldCheck<K> {
  return { message, fails: (control) => control.selectedId === undefined };
}

const scheduleMessages: Record<ScheduleKey, string> = {
  date: 'Please fill the date.',
  startTime: 'Please fill the start Time.',
  endTime: 'Please fill the end Time.',
};

/**
 * The checks of the date and the two times declared by `scheduleDeclarations`, each an empty field,
 * in the words most forms use; a form gives its own where they differ.
 */
export function scheduleChecks<K extends string>(
  messages: Partial<Record<ScheduleKey, string>> = {},
): Record<ScheduleKey, FieldCheck<K>> {
  const worded = { ...scheduleMessages, ...messages };
  return { date: filled(worded.date), startTime: filled(worded.startTime), endTime: filled(worded.endTime) };
}
