import { validate } from '@/kit/validator';

/** The number a code goes to: ten digits, the first of them 6 to 9. */
export function canReceiveOtp(mobile: string): boolean {
  return validate(mobile, { isPhone: true }) && /^[6-9]/.test(mobile);
}

/** The typed code against the one received (a number and its digits alike); fewer than four characters never match. */
export function otpMatches(typed: string, received: string | number | undefined): boolean {
  return typed.length >= 4 && received !== undefined && typed === String(received);
}
