import { MMKV } from 'react-native-mmkv';

import { createRegistry, wrapMmkv } from './mmkv';
import { DEFAULT_STORE_ID, type KeyValueStore } from './types';

export * from './types';

// MMKV keeps web stores in localStorage, which it cannot encrypt; the browser's own storage is what
// protects the "encrypted" stores here.
const registry = createRegistry((id) => wrapMmkv(id, new MMKV({ id })));

export function getKeyValueStore(id: string = DEFAULT_STORE_ID): KeyValueStore {
  return registry.get(id, false);
}

export function getEncryptedKeyValueStore(id: string): KeyValueStore {
  return registry.get(id, true);
}
