/*
 * Reads and writes the app's two stores, AsyncStorage for plain keys and the secure store for the
 * password, through one shared promise chain. Each operation starts when the one queued before it
 * has settled, so the order of calls decides the outcome. A failure is logged and replaced by a
 * fallback, so callers see an absent value rather than a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { debugLog } from '../log';
import { StoreKey, type PlainKey } from './keys';

// One queue for every read and write of both stores: callers fire writes without waiting,
// and a later write to a key must win over an earlier one, whichever store is slower.
let tail: Promise<unknown> = Promise.resolve();

/**
 * An op must not await another inOrder call: the inner one would wait for the outer to finish, and
 * the queue would stand still for good.
 */
function inOrder<T>(what: string, op: () => Promise<T>, fallback: T): Promise<T> {
  const next = tail.then(op).catch(() => {
    debugLog(`preference store: ${what} failed`);
    return fallback;
  });
  // The catch above is already part of this promise, so one failed operation cannot block those
  // behind it.
  tail = next;
  return next;
}

export type StoredValues<K extends PlainKey> = Partial<Record<K, string>>;

export function readValues<K extends PlainKey>(keys: readonly K[]): Promise<StoredValues<K>> {
  return inOrder(
    'read',
    async () => {
      const values: StoredValues<K> = {};
      for (const [key, value] of await AsyncStorage.multiGet(keys)) {
        // A missing key comes back as null and is left out; an empty text is kept.
        if (value !== null) values[key as K] = value;
      }
      return values;
    },
    {},
  );
}

export async function readValue(key: PlainKey): Promise<string | undefined> {
  return (await readValues([key]))[key];
}

export function writeValues(values: StoredValues<PlainKey>): Promise<void> {
  // An undefined value leaves the stored one untouched: setIsActive without allData updates the
  // flag and keeps the old LoginData.
  const pairs = Object.entries(values).filter((pair): pair is [string, string] => pair[1] !== undefined);
  return inOrder('write', () => AsyncStorage.multiSet(pairs), undefined);
}

export function removeValues(keys: readonly PlainKey[]): Promise<void> {
  return inOrder('remove', () => AsyncStorage.multiRemove(keys), undefined);
}

export function readPassword(): Promise<string | undefined> {
  return inOrder('read', async () => (await secureStore.getItem(StoreKey.password)) ?? undefined, undefined);
}

export function writePassword(password: string): Promise<void> {
  return inOrder('write', () => secureStore.setItem(StoreKey.password, password), undefined);
}

export function removePassword(): Promise<void> {
  return inOrder('remove', () => secureStore.deleteItem(StoreKey.password), undefined);
}

/** Empties the preference store and the secure store. */
export function clearAll(): Promise<void> {
  // Two queue entries, because clearing AsyncStorage does not reach the password. If one fails,
  // the other still runs.
  return Promise.all([
    inOrder('clear', () => AsyncStorage.clear(), undefined),
    removePassword(),
  ]).then(() => undefined);
}
