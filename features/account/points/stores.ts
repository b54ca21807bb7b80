import { map } from 'nanostores';

import { getUser } from '@/core/user';
import { requestChunk } from '@/navigation';

import { patchSheet, type SheetState } from '../stores';

import { scoreValue } from './priceRule';

/** The not-enough-points sheet: the balance shown and the points still missing. */
export type ScoreOverSheetState = SheetState & { myPoint?: number; scoreNeed?: number };

export const $scoreOverSheet = map<ScoreOverSheetState>({ snapPoint: -1 });

/**
 * Opens the sheet for a step of this price; the balance is the stored user's unless given. Other
 * features' paid steps call it, so it also asks for the account's chunk, which mounts the sheet.
 */
export function openScoreOverSheet(price: number, balance: number = scoreValue(getUser()?.score)): void {
  requestChunk('account');
  $scoreOverSheet.set({ snapPoint: 0, myPoint: balance, scoreNeed: price - balance });
}

/** The numbers stay for the next opening to replace. */
export function closeScoreOverSheet(): void {
  patchSheet($scoreOverSheet, { snapPoint: -1 });
}
