import type { LoginReply, LoginResult } from '../api/auth';
import { textOf } from '../api/read';
import { debugLog } from '../log';
import { StoreKey } from './keys';
import {
  clearAll,
  readPassword,
  readValue,
  readValues,
  removePassword,
  removeValues,
  writePassword,
  writeValues,
} from './preferences';

/** The stored login reply. The sign-in token lives in the request frame's memory only, never here. */
export type LoginData = LoginReply & { Token?: never };

/** The `UserType` texts of the partners' side; any other value is the maker's own staff. */
export const UserTypeCode = { partner: '2', partnersEmployee: '3' } as const;

/** What the sign-in stores; the `LoginRequest` it sent fits, without `IsActive`. */
export interface UserCredentials {
  username: string;
  password: string;
  IsActive?: LoginReply['IsActive'];
}

export interface StoredUser {
  username?: string;
  password?: string;
}

/** The stored working-day flag: "true" only for 1 or "1". */
function homeActiveStatus(isActive: unknown): 'true' | 'false' {
  return isActive === 1 || isActive === '1' ? 'true' : 'false';
}

function withoutToken(reply: LoginReply): LoginData {
  const { Token, ...record } = reply;
  return record;
}

export function setUser({ username, password, IsActive }: UserCredentials): Promise<void> {
  return Promise.all([
    writeValues({ [StoreKey.username]: username }),
    writePassword(password),
    writeValues({ [StoreKey.HomeActiveStatus]: homeActiveStatus(IsActive) }),
  ]).then(() => undefined);
}

/** Stores the reply of a successful task-server login and its working-day flag. */
export function setIsActive(result: LoginResult): Promise<void> {
  const loginData = result.allData ? JSON.stringify(withoutToken(result.allData)) : undefined;
  return writeValues({
    [StoreKey.LoginData]: loginData,
    [StoreKey.HomeActiveStatus]: homeActiveStatus(result.IsActive),
  });
}

export async function getUser(): Promise<StoredUser> {
  const [values, password] = await Promise.all([readValues([StoreKey.username]), readPassword()]);
  return { username: values.username, password };
}

export async function getUserDetails(): Promise<LoginData | undefined> {
  const text = await readValue(StoreKey.LoginData);
  if (text === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    const isRecord = record !== null && typeof record === 'object' && !Array.isArray(record);
    if (isRecord) return withoutToken(record as LoginReply);
  } catch {
    // falls through: an unreadable record counts as none
  }
  debugLog('preference store: LoginData unreadable');
  return undefined;
}

/** The signed-in user's two ids as requests send them; empty texts when no login record is stored. */
export interface UserIds {
  EmpId: string;
  UserType: string;
}

export const NO_USER_IDS: UserIds = { EmpId: '', UserType: '' };

/** The ids of the stored login record, read as texts whatever the server wrote. */
export async function readUserIds(): Promise<UserIds> {
  const login = await getUserDetails();
  return { EmpId: textOf(login?.EmpId), UserType: textOf(login?.UserType) };
}

/** The working-day flag as stored ("true" or "false"), absent when never written. */
export function getHomeActiveStatus(): Promise<string | undefined> {
  return readValue(StoreKey.HomeActiveStatus);
}

export function setHomeActiveStatus(on: boolean): Promise<void> {
  return writeValues({ [StoreKey.HomeActiveStatus]: on ? 'true' : 'false' });
}

export function removeUser(): Promise<void> {
  return Promise.all([removeValues([StoreKey.username, StoreKey.HomeActiveStatus]), removePassword()]).then(
    () => undefined,
  );
}

/** Logout: empties both stores. The push token kept in memory stays. */
export function clearUser(): Promise<void> {
  return clearAll();
}
