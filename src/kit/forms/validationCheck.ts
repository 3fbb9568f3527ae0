/*
 * Runs a form's submit checks against its controls and reports at most one failure. firstFailure
 * finds the message without side effects, and validationCheck turns it into an alert and a
 * boolean.
 */
import { alert, showAlert } from '@/kit/alerts';
import { validate } from '@/kit/validator';

import type { Controls, FieldCheck, FieldChecks, FormControl } from './types';

/** The message of the first failing check, walking the controls in declaration order. */
export function firstFailure<K extends string>(controls: Controls<K>, checks: FieldChecks<K>): FieldCheck<K>['message'] | undefined {
  for (const key of Object.keys(controls) as K[]) {
    // The order comes from the controls, not from the checks; within one field the checks run in
    // list order.
    const failing = checksOf(checks[key]).find((check) => fails(check, controls[key], controls));
    if (failing) return failing.message;
  }
  return undefined;
}

function checksOf<K extends string>(checks: FieldCheck<K> | readonly FieldCheck<K>[] | undefined): readonly FieldCheck<K>[] {
  // A field without checks passes.
  if (checks === undefined) return [];
  return 'message' in checks ? [checks] : checks;
}

function fails<K extends string>(check: FieldCheck<K>, control: FormControl, controls: Controls<K>): boolean {
  // A check's own `fails` replaces the rules entirely; otherwise its `rules` win over the
  // control's.
  return check.fails ? check.fails(control, controls) : !validate(control.value, check.rules ?? control.validationRules);
}

/** True when every check passes; otherwise alerts the first failure only. */
export function validationCheck<K extends string>(controls: Controls<K>, checks: FieldChecks<K>): boolean {
  const failure = firstFailure(controls, checks);
  if (failure === undefined) return true;
  if (typeof failure === 'string') showAlert(failure);
  else alert(failure.title, failure.message, [{ text: 'Return' }]);
  return false;
}
