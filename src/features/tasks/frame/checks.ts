import type { FieldCheck } from '@/kit/forms';

/** A typed, date or time field left empty fails with `message`. */
export function filled<K extends string>(message: string): FieldCheck<K> {
  return { message, rules: { minLength: 1 } };
}

/** A choice field never chosen fails with `message`. */
export function chosen<K extends string>(message: string): FieldCheck<K> {
  return { message, fails: (control) => control.selectedId === undefined };
}
