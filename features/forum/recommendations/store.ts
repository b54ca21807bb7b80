/*
 * Holds each thread's pending recommendations in a shared store, with a copy in storage. Mounting,
 * or a new id, reads the stored text, checks it and fills the store; a change computes its list
 * from the store, writes storage, then sets the store, which renders the hook's users again.
 */
import { useStore } from '@nanostores/react';
import { useCallback, useEffect } from 'react';
import { z } from 'zod';

import { $threadRecommendations, RECOMMENDATIONS_KEY_PREFIX } from '@/core/stores';
import { asyncStorage } from '@/platform/asyncStorage';

import { PendingRecommendation } from '../schemas';

export { $threadRecommendations, PendingRecommendation };

const keyOf = (threadId: string) => `${RECOMMENDATIONS_KEY_PREFIX}${threadId}`;
/**
 * One shared array keeps the reference the same between renders for a thread with no list.
 */
const EMPTY: PendingRecommendation[] = [];

/** A thread's pending recommendations: stored as JSON under "recommendations:" and the id. */
export function useThreadRecommendations(threadId: number | string) {
  const id = String(threadId);
  const all = useStore($threadRecommendations);
  const recommendations = all[id] ?? EMPTY;
  // Each change starts from the thread's list as it stands now.
  const last = useCallback(() => $threadRecommendations.get()[id] ?? EMPTY, [id]);

  useEffect(() => {
    // The cleanup clears this, so a read that ends after unmount or an id change is ignored.
    let current = true;
    asyncStorage
      .getItem(keyOf(id))
      .then((stored) => {
        if (!current || !stored) return;
        const parsed = z.array(PendingRecommendation).safeParse(JSON.parse(stored));
        if (parsed.success) $threadRecommendations.setKey(id, parsed.data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  const write = useCallback(
    async (next: PendingRecommendation[]) => {
      // A failed write is swallowed, so the store below still changes. An empty list removes its
      // key.
      if (next.length) await asyncStorage.setItem(keyOf(id), JSON.stringify(next)).catch(() => undefined);
      else await asyncStorage.removeItem(keyOf(id)).catch(() => undefined);
      $threadRecommendations.setKey(id, next);
    },
    [id],
  );

  const addRecommendation = useCallback((entry: PendingRecommendation) => write([...last(), entry]), [write, last]);
  const removeRecommendation = useCallback((uid: string) => write(last().filter((r) => r.uid !== uid)), [write, last]);
  // Given fields win over the entry's own, so a uid and a note alone keep the product.
  const updateRecommendation = useCallback(
    (fields: Partial<PendingRecommendation> & { uid: string }) => write(last().map((r) => (r.uid === fields.uid ? { ...r, ...fields } : r))),
    [write, last],
  );
  const clearRecommendations = useCallback(async () => {
    await asyncStorage.removeItem(keyOf(id)).catch(() => undefined);
    $threadRecommendations.setKey(id, []);
  }, [id]);

  return { recommendations, addRecommendation, removeRecommendation, updateRecommendation, clearRecommendations };
}
