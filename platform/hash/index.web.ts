import type { HashService } from './types';

export type { HashService } from './types';

// The browser's own Web Crypto (secure origins only, as with any wrapper of it).
export const hash: HashService = {
  async sha256(text) {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
