import { useStore } from '@nanostores/react';
import { atom } from 'nanostores';
import { useCallback, useEffect } from 'react';
import { z } from 'zod';

import { pendingStorage } from './pendingStorage';

/** A product recommendation the server holds that no call log has named yet. */
export type PendingRecommendation = {
  uid: string;
  note: string;
  product: { image?: string; name: string; uid: string };
};

const PendingList = z.array(
  z.object({
    uid: z.string(),
    note: z.string(),
    product: z.object({
      image: z
        .string()
        .nullish()
        .transform((image) => image ?? undefined),
      name: z.string(),
      uid: z.string(),
    }),
  }),
);

/** Every consultation's pending list, by consultation uid, for as long as the app runs. */
export const $consultationRecommendations = atom<Record<string, PendingRecommendation[]>>({});

export const recommendationsKey = (consultationUid: string) => `recommendations:${consultationUid}`;

const EMPTY: PendingRecommendation[] = [];

function setEntry(consultationUid: string, list: PendingRecommendation[]) {
  $consultationRecommendations.set({ ...$consultationRecommendations.get(), [consultationUid]: list });
}

/** Takes the stored copy when it is a list of the right shape; anything else leaves memory and storage as they are. */
export async function loadRecommendations(consultationUid: string): Promise<void> {
  const text = await pendingStorage.read(recommendationsKey(consultationUid)).catch(() => null);
  if (text === null) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return;
  }
  const list = PendingList.safeParse(parsed);
  if (list.success) setEntry(consultationUid, list.data);
}

/**
 * The consultation's pending recommendations and the operations on them. Each operation starts from
 * the list this screen last saw, writes the stored copy and then the store; a failed write changes
 * nothing and resolves to false.
 */
export function useConsultationRecommendations(consultationUid: string | null | undefined) {
  const all = useStore($consultationRecommendations);
  const recommendations = (consultationUid && all[consultationUid]) || EMPTY;

  useEffect(() => {
    if (consultationUid) void loadRecommendations(consultationUid);
  }, [consultationUid]);

  const save = useCallback(
    async (list: PendingRecommendation[]) => {
      if (!consultationUid) return false;
      try {
        await pendingStorage.write(recommendationsKey(consultationUid), JSON.stringify(list));
      } catch {
        return false;
      }
      setEntry(consultationUid, list);
      return true;
    },
    [consultationUid],
  );

  const addRecommendation = useCallback((item: PendingRecommendation) => save([...recommendations, item]), [save, recommendations]);
  const removeRecommendation = useCallback((uid: string) => save(recommendations.filter((item) => item.uid !== uid)), [save, recommendations]);
  const updateRecommendation = useCallback(
    (changes: Partial<PendingRecommendation> & { uid: string }) =>
      save(recommendations.map((item) => (item.uid === changes.uid ? { ...item, ...changes } : item))),
    [save, recommendations],
  );
  const clearRecommendations = useCallback(async () => {
    if (!consultationUid) return false;
    try {
      await pendingStorage.remove(recommendationsKey(consultationUid));
    } catch {
      return false;
    }
    setEntry(consultationUid, EMPTY);
    return true;
  }, [consultationUid]);

  return { recommendations, addRecommendation, removeRecommendation, updateRecommendation, clearRecommendations };
}
