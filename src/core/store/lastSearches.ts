/*
 * Remembers the last distributor search and the last retailer search in the preference store. One
 * factory builds a set and get pair around three keys, so both kinds behave alike and differ only
 * in where they are kept. Each set replaces the previous search of its kind.
 */
import { StoreKey, type PlainKey } from './keys';
import { readValues, writeValues } from './preferences';

/** A stored search: its kind, its input text and its result rows as JSON text (the caller parses them). */
export interface LastSearch {
  /**
   * Comes back as text even if it was set as a number.
   */
  type?: string;
  searchInput?: string;
  searchData?: string;
}

/**
 * The PlainKey type keeps the password key out, as that belongs to the secure store.
 */
interface SearchKeys {
  type: PlainKey;
  input: PlainKey;
  data: PlainKey;
}

/**
 * The pair reads its keys from the closure and not from `this`, which lets the exports below
 * detach the functions.
 */
function lastSearchStore(keys: SearchKeys) {
  return {
    // The rows become text during the call, so later changes to the array do not affect what is
    // stored. An empty list is stored as "[]".
    set(type: string | number, searchInput: string, searchData: readonly unknown[]): Promise<void> {
      return writeValues({
        [keys.type]: String(type),
        [keys.input]: searchInput,
        [keys.data]: JSON.stringify(searchData),
      });
    },
    async get(): Promise<LastSearch> {
      const values = await readValues([keys.type, keys.input, keys.data]);
      return { type: values[keys.type], searchInput: values[keys.input], searchData: values[keys.data] };
    },
  };
}

const distributorSearch = lastSearchStore({
  type: StoreKey.distributorType,
  input: StoreKey.distributorInput,
  data: StoreKey.distributorData,
});
const retailerSearch = lastSearchStore({
  type: StoreKey.retailerType,
  input: StoreKey.retailerInput,
  data: StoreKey.retailerData,
});

export const setDistributor = distributorSearch.set;
export const getDistributor = distributorSearch.get;
export const setRetailer = retailerSearch.set;
export const getRetailer = retailerSearch.get;
