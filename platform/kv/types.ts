export type KeyValue = string | number | boolean;

export interface Subscription {
  remove(): void;
}

/** A synchronous key-value store; instances with the same id share their data and listeners. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KeyValue): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every set or delete on this store. */
  addOnValueChangedListener(listener: (key: string) => void): Subscription;
}

export const DEFAULT_STORE_ID = 'mmkv.default';

/** The browser's localStorage key under which a store keeps `key` (MMKV's web layout: "<id>\<key>"). */
export const browserStorageKey = (storeId: string, key: string) => `${storeId}\\${key}`;
