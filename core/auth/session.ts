import { deleteUser } from '@/core/user/storage';

import { deleteTokens } from './tokens';

/**
 * Ends the session on this device: the token pair and the stored user go. Every sign-out goes
 * through here, the server's refusal of the session and the dashboard's "خروج" alike; what follows
 * the stored user (core/stores) clears itself.
 */
export function endSession(): void {
  deleteTokens();
  deleteUser();
}
