import { useCallback } from 'react';

import { getUser, writeBackScore } from '@/core/user';

import { useGetUserScore } from './api';
import { scoreValue } from './priceRule';
import { openScoreOverSheet } from './stores';

/**
 * The score refresh as every paid step runs it afterwards: stores the fresh score when it differs
 * and gives it back. A failed refresh (or a reply that is not a score) changes nothing and gives
 * undefined; nothing is shown.
 */
export function useRefreshScore(): () => Promise<string | undefined> {
  const { mutate, reset } = useGetUserScore();
  return useCallback(async () => {
    const state = await mutate();
    if (!state.isSuccess || !state.data) return undefined;
    reset();
    // A late reply for an account that has since logged out is no balance of the one stored now.
    return writeBackScore(state.data) ? state.data.score : undefined;
  }, [mutate, reset]);
}

/**
 * For a step the server refused for lack of points (HTTP 406): the stored balance may be stale, so
 * the score is refreshed first and the need is worked out from the fresh balance.
 */
export function useOpenScoreOverOnRefusal(): (price: number) => Promise<void> {
  const refresh = useRefreshScore();
  return useCallback(
    async (price: number) => {
      const fresh = await refresh();
      openScoreOverSheet(price, scoreValue(fresh ?? getUser()?.score));
    },
    [refresh],
  );
}
