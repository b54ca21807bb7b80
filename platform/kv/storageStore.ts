import type { KeyValue, KeyValueStore } from './types';
import { browserStorageKey } from './types';

/** What a store needs of a Web Storage. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * A store kept in a Web Storage the way MMKV keeps it in a browser: each value as text under
 * "<id>\<key>", so it reads what the browser's stores wrote.
 */
export function createStorageStore(id: string, storage: TextStorage): KeyValueStore {
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const read = (key: string) => storage.getItem(browserStorageKey(id, key)) ?? undefined;
  const prefix = browserStorageKey(id, '');
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
    }
    return found;
  };
  return {
    id,
    getString: read,
    getNumber: (key) => {
      const text = read(key);
      return text === undefined ? undefined : Number(text);
    },
    getBoolean: (key) => {
      const text = read(key);
      return text === undefined ? undefined : text === 'true';
    },
    set(key: string, value: KeyValue) {
      storage.setItem(browserStorageKey(id, key), String(value));
      notify(key);
    },
    delete(key) {
      storage.removeItem(browserStorageKey(id, key));
      notify(key);
    },
    contains: (key) => read(key) !== undefined,
    getAllKeys: keys,
    clearAll() {
      for (const key of keys()) {
        storage.removeItem(browserStorageKey(id, key));
        notify(key);
      }
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
