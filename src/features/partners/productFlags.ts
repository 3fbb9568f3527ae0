/**
 * A partner's product flag, set when it equals "1" loosely: the text "1", the number 1 and true pass;
 * "0", 0, the empty text, an absent field and anything else do not.
 */
export function isFlagSet(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

/** A server value that stands for "none": the empty text, the number 0, null or no field at all. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}
