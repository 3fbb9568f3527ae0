/*
 * Checks which mobile numbers can receive a code and when a typed code matches the received one.
 */
import { canReceiveOtp, otpMatches } from './otpCode';

test.each([
  ['9811100002', true],
  ['6000000000', true],
  ['5811100002', false],
  ['0811100002', false],
  ['981110000', false],
])('a code goes to %s: %s', (mobile, sent) => {
  expect(canReceiveOtp(mobile)).toBe(sent);
});

// "432" against itself fails for its length alone.
test.each([
  ['4321', '4321', true],
  ['4321', 4321, true],
  ['432', '432', false],
  ['1234', '4321', false],
  ['', undefined, false],
  ['4321', undefined, false],
])('typed %p against %p: %s', (typed, received, matches) => {
  expect(otpMatches(typed, received)).toBe(matches);
});
