/*
 * Adapts a native MMKV instance to the app's store interface and keeps track of the stores already
 * opened. The registry calls the opener it was given on the first request for an id and returns
 * that same store afterwards.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * Each call goes through the instance, so the methods keep their receiver even when a caller
 * detaches them from the returned object.
 */
export function wrapMmkv(id: string, mmkv: MMKV): KeyValueStore {
  return {
    id,
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => mmkv.delete(key),
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
}

type Entry = { store: KeyValueStore; encrypted: boolean };

/**
 * One handle per id, so every caller shares its listeners. Opening one id both plain and encrypted
 * would read ciphertext as data, so that is refused.
 */
export function createRegistry(open: (id: string, encrypted: boolean) => KeyValueStore) {
  const entries = new Map<string, Entry>();
  return {
    get(id: string, encrypted: boolean): KeyValueStore {
      const entry = entries.get(id);
      if (entry) {
        // The mode of the first opening is fixed for the registry's lifetime, as entries are never
        // removed.
        if (entry.encrypted !== encrypted) {
          throw new Error(`Store "${id}" is already open ${entry.encrypted ? 'with' : 'without'} encryption`);
        }
        return entry.store;
      }
      const store = open(id, encrypted);
      // Recorded only once opening has succeeded; if it throws, the id stays free and a later call
      // tries again.
      entries.set(id, { store, encrypted });
      return store;
    },
    forEach(fn: (store: KeyValueStore) => void) {
      entries.forEach((entry) => fn(entry.store));
    },
  };
}
