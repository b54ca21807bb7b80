import { priceOf, scoreValue } from '@/features/account';

export type AdPostingCheck =
  | { verdict: 'send' }
  | { verdict: 'short'; price: number; balance: number }
  /** The action list is not read (or names no action): nothing can be decided. */
  | { verdict: 'unknown' };

/**
 * Whether the stored score covers the posting: a free action (or one that earns) sends at once; a
 * missing or unreadable score counts as 0 points.
 */
export function checkAdPostingScore(
  actions: readonly { name: string; scoreChange: number }[] | null | undefined,
  score: string | null | undefined,
): AdPostingCheck {
  const price = priceOf(actions);
  if (price === undefined) return { verdict: 'unknown' };
  const balance = scoreValue(score);
  return balance >= price ? { verdict: 'send' } : { verdict: 'short', price, balance };
}
