import { useStore } from '@nanostores/react';
import { useCallback, useEffect, useRef } from 'react';

import { $threadDrafts, DRAFT_KEY_PREFIX } from '@/core/stores';
import { asyncStorage } from '@/platform/asyncStorage';

const keyOf = (threadId: number | string) => `${DRAFT_KEY_PREFIX}${threadId}`;

function setDraft(threadId: string, text: string) {
  $threadDrafts.set({ ...$threadDrafts.get(), [threadId]: text });
}

/**
 * A thread's answer draft: in memory for the app's life and stored under "draft:" and the thread's
 * id (an empty draft is never stored). The stored draft is read when a thread is first shown.
 */
export function useThreadDraft(threadId: number | string, onStoredDraft?: (text: string) => void) {
  const id = String(threadId);
  const drafts = useStore($threadDrafts);
  const draft = drafts[id] ?? '';
  const restore = useRef(onStoredDraft);
  useEffect(() => {
    restore.current = onStoredDraft;
  });

  useEffect(() => {
    let current = true;
    asyncStorage
      .getItem(keyOf(id))
      .then((stored) => {
        if (!current || !stored) return;
        setDraft(id, stored);
        restore.current?.(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  const updateDraft = useCallback(
    async (text: string) => {
      try {
        if (text) await asyncStorage.setItem(keyOf(id), text);
        else await asyncStorage.removeItem(keyOf(id));
      } catch (error) {
        console.warn('Could not store the draft', error);
      }
      setDraft(id, text);
    },
    [id],
  );

  const clearDraft = useCallback(async () => {
    await asyncStorage.removeItem(keyOf(id)).catch(() => undefined);
    setDraft(id, '');
  }, [id]);

  return { draft, updateDraft, clearDraft };
}
