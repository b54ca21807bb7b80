import { deleteUser } from '@/core/user/storage';

import { deleteTokens } from './tokens';

/** Who ended the last session: the user ("خروج"), or the server refusing it. */
export type SessionEnder = 'user' | 'server';

let lastEnder: SessionEnder | null = null;

/**
 * Ends the session on this device: the token pair and the stored user go. Every sign-out goes
 * through here, the server's refusal of the session and the dashboard's "خروج" alike; what follows
 * the stored user (core/stores) clears itself.
 */
export function endSession(by: SessionEnder): void {
  // Noted before the user goes, so whatever follows the stored user can read it.
  lastEnder = by;
  deleteTokens();
  deleteUser();
}

/** Who ended the last session on this device, if any did. */
export function lastSessionEnder(): SessionEnder | null {
  return lastEnder;
}
