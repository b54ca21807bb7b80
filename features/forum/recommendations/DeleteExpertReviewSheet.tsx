/*
 * Ties the shared delete sheet to the forum's sheet store, whose threadId picks the list that
 * onDeleted changes.
 */
import { useStore } from '@nanostores/react';

import { DeleteExpertReviewSheet as DeleteSheet, useDeleteProductRecommendation } from '@/ui/productPicker';

import { $deleteExpertReviewSheet } from '../stores';
import { useThreadRecommendations } from './store';

/**
 * Closed state: no entry and no thread are pointed at. Closing resets these three fields and keeps
 * the last name.
 */
const CLOSED = { snapPoint: -1, expertReviewUid: null, threadId: -1 } as const;

/** Deletes a pending recommendation on the server, then drops it from the thread's list. */
export function DeleteExpertReviewSheet() {
  const sheet = useStore($deleteExpertReviewSheet);
  const deletion = useDeleteProductRecommendation();
  const { removeRecommendation } = useThreadRecommendations(sheet.threadId);
  return (
    <DeleteSheet
      store={$deleteExpertReviewSheet}
      deletion={deletion}
      onDeleted={removeRecommendation}
      closed={() => ({ ...CLOSED, name: sheet.name })}
    />
  );
}
