import type { SecureStore } from '../secureStore/types';

// MMKV takes at most 16 bytes of key; 16 characters of a 64-letter alphabet carry 96 random bits.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 16;

export function encryptionKeyName(storeId: string): string {
  return `kv-key.${storeId}`;
}

/** The store's encryption key: made once on this device and kept in the keystore. */
export function ensureEncryptionKey(
  secureStore: Pick<SecureStore, 'getItemSync' | 'setItemSync'>,
  storeId: string,
  randomBytes: (count: number) => Uint8Array,
): string {
  const name = encryptionKeyName(storeId);
  const stored = secureStore.getItemSync(name);
  if (stored) return stored;
  const key = Array.from(randomBytes(KEY_LENGTH), (byte) => ALPHABET[byte & 63]).join('');
  secureStore.setItemSync(name, key);
  return key;
}
