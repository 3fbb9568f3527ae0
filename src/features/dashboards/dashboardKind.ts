import { textOf } from '@/core/api/read';
import { UserTypeCode, type LoginData } from '@/core/store';

export type DashboardKind = 'none' | 'partner' | 'employee' | 'management';

/**
 * Which dashboard the signed-in user sees: none without a login record or with an empty `UserType`;
 * the partner's and the employee's by their codes (number or text); the management's for anything else,
 * a record without `UserType` and the number 0 included.
 */
export function dashboardKindOf(login: LoginData | undefined): DashboardKind {
  if (!login) return 'none';
  const userType: unknown = login.UserType;
  if (userType === '') return 'none';
  const code = textOf(userType);
  if (code === UserTypeCode.partner) return 'partner';
  if (code === UserTypeCode.partnersEmployee) return 'employee';
  return 'management';
}
