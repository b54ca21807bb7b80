import { useStore } from '@nanostores/react';
import { map } from 'nanostores';
import { useCallback, useEffect, useRef } from 'react';
import { z } from 'zod';

import { asyncStorage } from '@/platform/asyncStorage';

/** A product an expert recommends on the answer being written, with the expert's note. */
export const PendingRecommendation = z.object({
  uid: z.string(),
  note: z.string(),
  product: z.object({ image: z.string().optional(), name: z.string(), uid: z.string() }),
});
export type PendingRecommendation = z.infer<typeof PendingRecommendation>;

/** The pending recommendations by thread id, for the app's life. */
export const $threadRecommendations = map<Record<string, PendingRecommendation[]>>({});

const keyOf = (threadId: string) => `recommendations:${threadId}`;
const EMPTY: PendingRecommendation[] = [];

/** A thread's pending recommendations: stored as JSON under "recommendations:" and the id. */
export function useThreadRecommendations(threadId: number | string) {
  const id = String(threadId);
  const all = useStore($threadRecommendations);
  const recommendations = all[id] ?? EMPTY;
  const last = useRef(recommendations);
  last.current = recommendations;

  useEffect(() => {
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
      if (next.length) await asyncStorage.setItem(keyOf(id), JSON.stringify(next)).catch(() => undefined);
      else await asyncStorage.removeItem(keyOf(id)).catch(() => undefined);
      $threadRecommendations.setKey(id, next);
    },
    [id],
  );

  const addRecommendation = useCallback((entry: PendingRecommendation) => write([...last.current, entry]), [write]);
  const removeRecommendation = useCallback((uid: string) => write(last.current.filter((r) => r.uid !== uid)), [write]);
  const updateRecommendation = useCallback(
    (fields: Partial<PendingRecommendation> & { uid: string }) => write(last.current.map((r) => (r.uid === fields.uid ? { ...r, ...fields } : r))),
    [write],
  );
  const clearRecommendations = useCallback(async () => {
    await asyncStorage.removeItem(keyOf(id)).catch(() => undefined);
    $threadRecommendations.setKey(id, []);
  }, [id]);

  return { recommendations, addRecommendation, removeRecommendation, updateRecommendation, clearRecommendations };
}
