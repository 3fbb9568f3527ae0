/*
 * Runs `dashboardKindOf` over one table of login records, pinning that codes match as number or
 * text and that an empty `UserType` differs from a missing one.
 */
import type { LoginData } from '@/core/store';

import { dashboardKindOf } from './dashboardKind';

test.each([
  ['no login record: the title bar alone', undefined, 'none'],
  ['an empty UserType: the title bar alone', { UserType: '' }, 'none'],
  ['"2"', { UserType: '2' }, 'partner'],
  ['the number 2', { UserType: 2 }, 'partner'],
  ['"3"', { UserType: '3' }, 'employee'],
  ['the number 3', { UserType: 3 }, 'employee'],
  ['the number 0', { UserType: 0 }, 'management'],
  ['a record without UserType', {}, 'management'],
  ['"1"', { UserType: '1' }, 'management'],
])('%s', (_case, login, kind) => {
  // The cast lets rows of differing shapes, `{}` and undefined among them, reach one typed
  // parameter.
  expect(dashboardKindOf(login as LoginData | undefined)).toBe(kind);
});
