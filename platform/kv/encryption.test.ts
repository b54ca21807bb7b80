/*
 * Checks that a store's key is generated once and then read back from the secure store, and that
 * the registry refuses to open one id both encrypted and plain.
 */
import { getEncryptedKeyValueStore, getKeyValueStore } from '@/platform/kv';
import { secureStore } from '@/platform/secureStore';

import { encryptionKeyName, ensureEncryptionKey } from './encryptionKey';

describe('encrypted key-value stores', () => {
  it('makes the key once, keeps it in the keystore and reuses it', () => {
    // Fixed bytes make the key repeatable, and some exceed 63 to exercise the masking: the third
    // is 74, which masks to 10 and picks "K".
    const bytes = jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 37));
    const first = ensureEncryptionKey(secureStore, 'tokens', bytes);
    const again = ensureEncryptionKey(secureStore, 'tokens', bytes);
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(again).toBe(first);
    expect(bytes).toHaveBeenCalledTimes(1);
    expect(secureStore.getItemSync(encryptionKeyName('tokens'))).toBe(first);

    // Another id has its own key name, so nothing is found and bytes are drawn a second time.
    ensureEncryptionKey(secureStore, 'other', bytes);
    expect(bytes).toHaveBeenCalledTimes(2);
    expect(secureStore.getItemSync(encryptionKeyName('other'))).toMatch(/^[A-Za-z0-9_-]{16}$/);
  });

  it('share data between handles of one id, which is either encrypted or plain, never both', () => {
    getEncryptedKeyValueStore('secret').set('k', 'v');
    expect(getEncryptedKeyValueStore('secret').getString('k')).toBe('v');
    expect(() => getKeyValueStore('secret')).toThrow(/already open with encryption/);
    getKeyValueStore('plain');
    expect(() => getEncryptedKeyValueStore('plain')).toThrow(/without encryption/);
  });
});
