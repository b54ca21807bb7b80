import { config } from '@/core/config';
import { getEncryptedKeyValueStore } from '@/platform/kv';

/** The token pair, encrypted at rest; instance id and keys are the config's token names. */
export const authStorage = getEncryptedKeyValueStore(config.accessTokenKey);

export type TokenPair = { access_token: string; refresh_token: string };
export type StoredTokens = { access_token?: string; refresh_token?: string };

export function setTokens(tokens: TokenPair): void {
  authStorage.set(config.accessTokenKey, tokens.access_token);
  authStorage.set(config.refreshTokenKey, tokens.refresh_token);
}

/** Read from the store on every call, so a login, renewal or logout counts for the next request. */
export function getTokens(): StoredTokens {
  return {
    access_token: authStorage.getString(config.accessTokenKey),
    refresh_token: authStorage.getString(config.refreshTokenKey),
  };
}

export function deleteTokens(): void {
  authStorage.delete(config.accessTokenKey);
  authStorage.delete(config.refreshTokenKey);
}
