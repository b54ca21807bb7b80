import type { ScoreHistorySchema } from '../points/schemas';

export type ReferralSums = { referrals: number; points: number };

/** How many joined with the code (one history row each) and the points those rows earned. */
export function referralSums(rows: readonly Pick<ScoreHistorySchema, 'scoreChange'>[]): ReferralSums {
  return { referrals: rows.length, points: rows.reduce((sum, row) => sum + row.scoreChange, 0) };
}

export function referralCountText({ referrals, points }: ReferralSums): string {
  return `تا به الان  ${referrals} نفر با کد معرف شما وارد شدند که مجموعا ${points} امتیاز کسب کرده اید`;
}
