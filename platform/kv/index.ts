import { MMKV } from 'react-native-mmkv';

import { DEFAULT_STORE_ID, type KeyValueStore } from './types';

export * from './types';

const instances = new Map<string, KeyValueStore>();

function wrap(id: string, mmkv: MMKV): KeyValueStore {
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

/** Returns the named store, created once per id so every caller shares its listeners. */
export function getKeyValueStore(id: string = DEFAULT_STORE_ID): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    store = wrap(id, new MMKV({ id }));
    instances.set(id, store);
  }
  return store;
}
