/** A product flag of a partner row is on when it equals "1" loosely: "1", 1 and true; "0", 0, "" and absent are off. */
export function isFlagOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}
