import { MMKV } from 'react-native-mmkv';

import { getKeyValueStore as getEmptyStore } from './fake';
import { createRegistry, wrapMmkv } from './mmkv';
import { createStorageStore, type TextStorage } from './storageStore';
import { DEFAULT_STORE_ID, type KeyValueStore } from './types';

export * from './types';

// MMKV keeps web stores in localStorage, which it cannot encrypt; the browser's own storage is what
// protects the "encrypted" stores here.
const registry = createRegistry((id) => wrapMmkv(id, new MMKV({ id })));

// The build draws the first screen outside a browser, where nobody is signed in: every store is
// empty. Its check hands the drawing a storage of its own instead, to draw a returning visitor's.
const inBrowser = typeof window !== 'undefined';
const givenStorage = (globalThis as { localStorage?: TextStorage }).localStorage;
const outsideRegistry = createRegistry((id) => (givenStorage ? createStorageStore(id, givenStorage) : getEmptyStore(id)));

export function getKeyValueStore(id: string = DEFAULT_STORE_ID): KeyValueStore {
  return (inBrowser ? registry : outsideRegistry).get(id, false);
}

export function getEncryptedKeyValueStore(id: string): KeyValueStore {
  return (inBrowser ? registry : outsideRegistry).get(id, true);
}
