import type { LoginReply } from '@/core/api/auth';

/**
 * The switch's position after a login: off only for an absent, null, "0" or 0 flag, on for anything else
 * (the empty text and "2" included). The stored flag is stricter; see setIsActive.
 */
export function isSwitchOnFor(isActive: LoginReply['IsActive'] | undefined): boolean {
  return !(isActive === undefined || isActive === null || isActive === '0' || isActive === 0);
}
