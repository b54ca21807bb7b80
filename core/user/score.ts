import type { UserScoreDto } from './schemas';
import { getUser, setUser } from './storage';

/**
 * Puts the server's score into the stored user, read afresh so other changes survive. A reply for
 * another account (a late answer after a change of login) is dropped, and an equal score writes nothing.
 * Gives whether the reply was the stored user's.
 */
export function writeBackScore(reply: UserScoreDto): boolean {
  const stored = getUser();
  if (!stored || stored.id !== reply.id) return false;
  if (String(stored.score ?? '') !== String(reply.score ?? '')) setUser({ ...stored, score: reply.score });
  return true;
}
