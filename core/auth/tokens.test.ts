/*
 * Exercises the token pair through a full life: absent, stored, overwritten and deleted. The
 * getters read the store on each call, so every step shows at once.
 */
import { getKeyValueStore } from '@/platform/kv';

import { deleteTokens, getTokens, setTokens } from './tokens';

describe('token storage', () => {
  it('gives both tokens absent when nothing is stored', () => {
    expect(getTokens()).toEqual({ access_token: undefined, refresh_token: undefined });
  });

  it('stores, reads and deletes the pair', () => {
    setTokens({ access_token: 'a1', refresh_token: 'r1' });
    expect(getTokens()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    setTokens({ access_token: 'a2', refresh_token: 'r2' });
    expect(getTokens()).toEqual({ access_token: 'a2', refresh_token: 'r2' });
    deleteTokens();
    expect(getTokens()).toEqual({ access_token: undefined, refresh_token: undefined });
  });

  it('keeps the pair in an encrypted store that cannot be opened in the clear', () => {
    // Importing the token module has already opened this id as an encrypted store, so asking for
    // the same id without encryption throws.
    expect(() => getKeyValueStore('access_token')).toThrow(/encryption/);
  });
});
