/*
 * Runs the real key-value module over a mocked native store that records its constructor options.
 * Loading the token module opens its store, then the test opens a plain one, and the recorded list
 * shows which of them got a key.
 */
import { encryptionKeyName } from './encryptionKey';

// The phone's module itself, over a recorded native store: what each store is opened with.
jest.unmock('@/platform/kv');
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockOpened: { id: string; encryptionKey?: string }[] = [];
jest.mock('react-native-mmkv', () => ({
  MMKV: jest.fn().mockImplementation((options: { id: string; encryptionKey?: string }) => {
    mockOpened.push(options);
    const values = new Map<string, string>();
    return {
      getString: (key: string) => values.get(key),
      set: (key: string, value: string) => values.set(key, value),
      delete: (key: string) => values.delete(key),
    };
  }),
}));
// Bytes 1 to 16 make the generated key predictable: "BCDEFGHIJKLMNOPQ".
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i + 1) }));

describe("the phone's key-value stores", () => {
  it('opens the token store encrypted with the key kept in the secure store, and plain stores without a key', () => {
    // The shared test setup has loaded the token store over the fake already; load it afresh here.
    jest.resetModules();
    // These are required after the reset so that all share one fresh module registry; a secure
    // store imported at the top would be a different instance from the one holding the key.
    const { config } = require('@/core/config') as typeof import('@/core/config');
    const { secureStore } = require('@/platform/secureStore') as typeof import('@/platform/secureStore');
    const { authStorage } = require('@/core/auth/tokens') as typeof import('@/core/auth/tokens');
    const { getKeyValueStore } = require('@/platform/kv') as typeof import('@/platform/kv');
    getKeyValueStore('cart-storage');

    const key = secureStore.getItemSync(encryptionKeyName(config.accessTokenKey));
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(authStorage.id).toBe(config.accessTokenKey);
    expect(mockOpened).toEqual([
      { id: config.accessTokenKey, encryptionKey: key },
      { id: 'cart-storage' },
    ]);
  });
});
