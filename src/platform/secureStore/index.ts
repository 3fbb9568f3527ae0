import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keystore: secrets are kept in memory for this page's life only and never written to disk.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
};
