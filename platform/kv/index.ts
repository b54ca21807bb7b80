import { getRandomBytes } from 'expo-crypto';
import { MMKV } from 'react-native-mmkv';

import { secureStore } from '../secureStore';
import { ensureEncryptionKey } from './encryptionKey';
import { createRegistry, wrapMmkv } from './mmkv';
import { DEFAULT_STORE_ID, type KeyValueStore } from './types';

export * from './types';

const registry = createRegistry((id, encrypted) =>
  wrapMmkv(
    id,
    new MMKV(encrypted ? { id, encryptionKey: ensureEncryptionKey(secureStore, id, getRandomBytes) } : { id }),
  ),
);

/** Returns the named store, created once per id so every caller shares its listeners. */
export function getKeyValueStore(id: string = DEFAULT_STORE_ID): KeyValueStore {
  return registry.get(id, false);
}

/** A store encrypted at rest with a key kept in the keystore; reads stay synchronous. */
export function getEncryptedKeyValueStore(id: string): KeyValueStore {
  return registry.get(id, true);
}
