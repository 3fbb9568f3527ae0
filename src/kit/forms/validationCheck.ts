import { alert, showAlert } from '@/kit/alerts';
import { validate } from '@/kit/validator';

import type { Controls, FieldCheck, FieldChecks } from './types';

/** The message of the first failing check, walking the controls in declaration order. */
export function firstFailure<K extends string>(controls: Controls<K>, checks: FieldChecks<K>): FieldCheck<K>['message'] | undefined {
  for (const key of Object.keys(controls) as K[]) {
    const check = checks[key];
    if (!check) continue;
    const control = controls[key];
    const fails = check.fails
      ? check.fails(control, controls)
      : !validate(control.value, check.rules ?? control.validationRules);
    if (fails) return check.message;
  }
  return undefined;
}

/** True when every check passes; otherwise alerts the first failure only. */
export function validationCheck<K extends string>(controls: Controls<K>, checks: FieldChecks<K>): boolean {
  const failure = firstFailure(controls, checks);
  if (failure === undefined) return true;
  if (typeof failure === 'string') showAlert(failure);
  else alert(failure.title, failure.message, [{ text: 'Return' }]);
  return false;
}
