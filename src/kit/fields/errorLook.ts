/**
 * The one rule of the text fields' error look. A form control's `valid` is true until a check of its text
 * fails; a field given none has no check, and looks normal.
 */
export function showsErrorLook(valid: boolean | undefined): boolean {
  return valid === false;
}
