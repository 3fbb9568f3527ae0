/*
 * Drives the login store against a mocked AsyncStorage and a fake secure store, checking both what
 * lands in each store and what the getters give back. The cases cover the order of unawaited
 * writes, the split of user name and password, the login reply kept without its token, and the two
 * depths of logout. The cases expect both stores to be empty when they start: "never written"
 * would fail on a LoginData left by the test before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '@test/fakes/expoSecureStore';

import { StoreKey } from './keys';
import { getDistributor, setDistributor, setRetailer } from './lastSearches';
import {
  clearUser,
  getHomeActiveStatus,
  getUser,
  getUserDetails,
  removeUser,
  setIsActive,
  setUser,
} from './loginStore';
import { setFirbaseToken } from './pushToken';
import type { LoginResult } from '../api/auth';
import { postLogin } from '../api/auth';

const credentials = { username: 'staff', password: 'staff@123', deviceId: 'fcm-token-1' };

/**
 * IsActive goes in twice: the flag is taken from the top level, while the copy in allData ends up
 * in LoginData. 'absent' leaves the key out of both, which is not the same input as null.
 */
function loginResult(IsActive: LoginResult['IsActive'] | 'absent'): LoginResult {
  const reply = { Status: 'Success', Message: 'Login Successfully.', Token: 'task-staff-1', EmpId: '1001' };
  return IsActive === 'absent'
    ? { success: true, allData: reply }
    : { success: true, IsActive, allData: { ...reply, IsActive } };
}

// The mock's own write, put back after a test has slowed it.
const storeWrite = jest.mocked(AsyncStorage.multiSet).getMockImplementation();

// The earlier a write is issued the slower the store is, so only issue order can make the last one win.
function slowEarlierWrites(): void {
  if (!storeWrite) throw new Error('the AsyncStorage mock has no multiSet');
  // A sign-in makes three multiSet calls: user name, the flag from setUser, the flag from
  // setIsActive. Unqueued, the last would land after 10 ms and setUser's 'false' after 20 ms, so
  // IsActive 1 would end as 'false'. Later calls wait 0 ms.
  const delays = [30, 20, 10];
  jest.mocked(AsyncStorage.multiSet).mockImplementation(async (pairs) => {
    await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
    return storeWrite(pairs);
  });
}

afterEach(() => {
  jest.mocked(AsyncStorage.multiSet).mockImplementation(storeWrite);
});

describe('login store', () => {
  // Only 1 and '1' count as active. '2' is truthy and still gives 'false', so a plain truthiness
  // check would break this table.
  test.each([
    ['1', 'true'],
    [1, 'true'],
    ['0', 'false'],
    [0, 'false'],
    ['absent', 'false'],
    [null, 'false'],
    ['', 'false'],
    ['2', 'false'],
  ] as const)('the sign-in with IsActive %p leaves HomeActiveStatus %p', async (isActive, expected) => {
    slowEarlierWrites();
    // As the sign-in does: both issued at once, neither waited for.
    const writes = [setUser(credentials), setIsActive(loginResult(isActive))];
    await Promise.all(writes);
    expect(await AsyncStorage.getItem(StoreKey.HomeActiveStatus)).toBe(expected);
    expect(await getHomeActiveStatus()).toBe(expected);
  });

  test('the password is kept in the secure store only, and read back with the user name', async () => {
    await setUser(credentials);
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The 'false' comes from setUser itself, because the credentials carry no IsActive. The
    // deviceId is not stored either: setUser picks out just the fields it writes.
    expect(plain).toEqual([
      [StoreKey.username, 'staff'],
      [StoreKey.HomeActiveStatus, 'false'],
    ]);
    expect([...secureStoreFake.items]).toEqual([[StoreKey.password, 'staff@123']]);
    expect(await getUser()).toEqual({ username: 'staff', password: 'staff@123' });
  });

  test('LoginData is the login reply without its token', async () => {
    const result = await postLogin(credentials);
    expect(result.allData?.Token).toMatch(/^task-staff-/);

    await setIsActive(result);
    const stored = await AsyncStorage.getItem(StoreKey.LoginData);
    // The raw text has to be checked, because getUserDetails strips a Token again on reading and
    // would hide one that had been stored.
    expect(stored).not.toContain(String(result.allData?.Token));
    const details = await getUserDetails();
    expect(details).toMatchObject({ EmpId: '1001', UserType: '1', UType: 'E', EmployeeName: 'Asha Verma' });
    expect(details).not.toHaveProperty('Token');
  });

  test.each([
    ['never written', undefined],
    ['unreadable', '{"EmpId":'],
    ['not a record', '["1001"]'],
  ])('getUserDetails gives nothing when LoginData is %s', async (_case, text) => {
    // Written past the login store, since setIsActive can only store a serialised record. The
    // array text parses well and is turned down for its shape; the cut-off text fails in
    // JSON.parse.
    if (text !== undefined) await AsyncStorage.setItem(StoreKey.LoginData, text);
    expect(await getUserDetails()).toBeUndefined();
  });

  test('logout: removeUser forgets the credentials, clearUser leaves no key in either store', async () => {
    // Nothing is awaited here on purpose: removeUser queues behind these writes, so awaiting it
    // also waits for them.
    setUser(credentials);
    setIsActive(loginResult('1'));
    setFirbaseToken('fcm-token-1');
    setDistributor(1, '560001', [{ Name: 'A' }]);
    setRetailer(2, '5', []);

    await removeUser();
    expect(await getUser()).toEqual({ username: undefined, password: undefined });
    // Undefined, not 'false': the key itself is gone. LoginData outlives removeUser, and only
    // clearUser takes it away.
    expect(await getHomeActiveStatus()).toBeUndefined();
    expect(await getUserDetails()).toMatchObject({ EmpId: '1001' });

    await clearUser();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreFake.items.size).toBe(0);
    expect(await getUserDetails()).toBeUndefined();
    expect(await getDistributor()).toEqual({ type: undefined, searchInput: undefined, searchData: undefined });
  });

  test('a store that cannot be read gives an absent user, so start-up shows the sign-in page', async () => {
    await setUser(credentials);
    // Fails one multiGet only. The queue answers that read with an empty result instead of
    // rejecting, and the second getUser reads normally.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk error'));
    expect((await getUser()).username).toBeUndefined();
    // The queue goes on after the failure.
    expect((await getUser()).username).toBe('staff');
  });
});
