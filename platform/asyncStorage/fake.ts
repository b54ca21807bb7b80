import type { AsyncKeyValueStore } from './types';

export type { AsyncKeyValueStore } from './types';

const data = new Map<string, string>();

// Each call settles on a later tick, as the real store does.
export const asyncStorage: AsyncKeyValueStore = {
  getItem: async (key) => data.get(key) ?? null,
  setItem: async (key, value) => {
    data.set(key, String(value));
  },
  removeItem: async (key) => {
    data.delete(key);
  },
  getAllKeys: async () => [...data.keys()],
};

/** What is stored now, for assertions. */
export function fakeAsyncStorageSnapshot(): Record<string, string> {
  return Object.fromEntries(data);
}

export function resetFakeAsyncStorage(): void {
  data.clear();
}
