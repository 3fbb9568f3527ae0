/*
 * Follows the device token through one run in a single test, since the in-memory copy carries over
 * from step to step and the steps depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreKey } from './keys';
import { clearUser } from './loginStore';
import { getFirbaseToken, setFirbaseToken } from './pushToken';

describe('push token', () => {
  // One run of the app: the in-memory copy lives for the whole file.
  test('the stored token wins; without one the copy of this run answers, also after logout', async () => {
    expect(await getFirbaseToken()).toBe('');

    await setFirbaseToken('fcm-token-1');
    expect(await AsyncStorage.getItem(StoreKey.firbaseToken)).toBe('fcm-token-1');

    await AsyncStorage.setItem(StoreKey.firbaseToken, 'fcm-token-stored');
    expect(await getFirbaseToken()).toBe('fcm-token-stored');

    // An empty stored text counts as no token, so the copy set by setFirbaseToken answers, not the
    // 'fcm-token-stored' written directly to the store.
    await AsyncStorage.setItem(StoreKey.firbaseToken, '');
    expect(await getFirbaseToken()).toBe('fcm-token-1');

    await clearUser();
    expect(await AsyncStorage.getItem(StoreKey.firbaseToken)).toBeNull();
    expect(await getFirbaseToken()).toBe('fcm-token-1');
  });
});
