/*
 * Pins down which loose values count as on, with one table row per value.
 */
import { isFlagOn } from './productFlag';

test.each([
  ['1', true],
  [1, true],
  [true, true],
  ['0', false],
  [0, false],
  ['', false],
  [undefined, false],
  [null, false],
  [false, false],
  ['yes', false],
])('the flag %p is on: %p', (value, on) => {
  expect(isFlagOn(value)).toBe(on);
});
