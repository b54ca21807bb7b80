/*
 * Keeps values in one Map behind both the async and blocking forms, so either sees the other's
 * writes.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const data = new Map<string, string>();

export const secureStore: SecureStore = {
  // An empty string comes back as stored; a missing key gives null.
  getItem: async (key) => data.get(key) ?? null,
  setItem: async (key, value) => {
    data.set(key, value);
  },
  deleteItem: async (key) => {
    data.delete(key);
  },
  getItemSync: (key) => data.get(key) ?? null,
  setItemSync: (key, value) => {
    data.set(key, value);
  },
};

export function resetFakeSecureStore(): void {
  data.clear();
}
