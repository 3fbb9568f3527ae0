/*
 * Pins two loose readings of server values: which ones set a product flag, and which ones stand
 * for none, where 0 is blank but "0" is not.
 */
import { isBlank, isFlagSet } from './productFlags';

test.each([
  ['1', true],
  [1, true],
  [true, true],
  ['0', false],
  [0, false],
  ['', false],
  [undefined, false],
  [null, false],
  [' 1', false],
  ['true', false],
])('a product flag of %j is set: %s', (flag, set) => {
  expect(isFlagSet(flag)).toBe(set);
});

test.each([
  ['', true],
  [0, true],
  [undefined, true],
  [null, true],
  ['0', false],
  ['2.4 Km', false],
  [28.65, false],
])('a distance or latitude of %j stands for none: %s', (value, blank) => {
  expect(isBlank(value)).toBe(blank);
});
