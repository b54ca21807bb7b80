/*
 * Keeps key-value stores in memory for tests, each a map of values with a set of listeners. The
 * shared registry hands out one store per id, so two callers with the same id see each other's
 * writes and change events.
 */
import { createRegistry } from './mmkv';
import { DEFAULT_STORE_ID, type KeyValue, type KeyValueStore } from './types';

export * from './types';

function createFakeStore(id: string): KeyValueStore {
  const data = new Map<string, KeyValue>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  // A value of another type reads as undefined and is not converted, so a stored 5 is no string
  // "5".
  const typed = <T extends KeyValue>(key: string, kind: string): T | undefined => {
    const value = data.get(key);
    return typeof value === kind ? (value as T) : undefined;
  };
  return {
    id,
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    set(key, value) {
      data.set(key, value);
      notify(key);
    },
    // Listeners are told even when the key was not there.
    delete(key) {
      data.delete(key);
      notify(key);
    },
    contains: (key) => data.has(key),
    getAllKeys: () => [...data.keys()],
    clearAll() {
      // The keys are copied first because the map is empty afterwards; listeners run after the
      // clearing and so already read undefined.
      const keys = [...data.keys()];
      data.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}

// Same rules as the device: one handle per id, and an id is either plain or encrypted.
const registry = createRegistry((id) => createFakeStore(id));

export function getKeyValueStore(id: string = DEFAULT_STORE_ID): KeyValueStore {
  return registry.get(id, false);
}

export function getEncryptedKeyValueStore(id: string): KeyValueStore {
  return registry.get(id, true);
}

/** Empties every fake store; listeners stay attached, as on a real device after clearAll. */
export function resetFakeKeyValueStores(): void {
  // The registry keeps its entries, so handles held by callers stay valid and each id keeps its
  // plain or encrypted mode.
  registry.forEach((store) => store.clearAll());
}
