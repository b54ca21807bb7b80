/*
 * Keeps secrets in localStorage under a prefix; the async reads and writes wrap the blocking ones,
 * so both work on the same entries.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keystore; the web build keeps secrets in this origin's localStorage.
const PREFIX = 'secure:';

/**
 * The typeof check avoids a ReferenceError where localStorage is not defined; reads then give null
 * and writes do nothing.
 */
function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

const getItemSync = (key: string) => storage()?.getItem(PREFIX + key) ?? null;
const setItemSync = (key: string, value: string) => storage()?.setItem(PREFIX + key, value);

export const secureStore: SecureStore = {
  getItem: async (key) => getItemSync(key),
  setItem: async (key, value) => setItemSync(key, value),
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  getItemSync,
  setItemSync,
};
