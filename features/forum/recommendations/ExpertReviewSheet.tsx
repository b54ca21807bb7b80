/*
 * Ties the shared note sheet to the forum's sheet store, whose threadId picks the list that
 * onSaved changes.
 */
import { useStore } from '@nanostores/react';

import { ExpertReviewSheet as ReviewSheet, usePatchProductRecommendation } from '@/ui/productPicker';

import { $expertReviewSheet } from '../stores';
import { useThreadRecommendations } from './store';

/** Changes a pending recommendation's note on the server, then in the thread's list. */
export function ExpertReviewSheet() {
  const sheet = useStore($expertReviewSheet);
  const patch = usePatchProductRecommendation();
  const { updateRecommendation } = useThreadRecommendations(sheet.threadId);
  // closed reads the store at the moment of closing and resets three fields, so the name and
  // description set last stay.
  return (
    <ReviewSheet
      store={$expertReviewSheet}
      patch={patch}
      onSaved={(uid, note) => updateRecommendation({ uid, note })}
      closed={() => ({ ...$expertReviewSheet.get(), snapPoint: -1, expertReviewUid: null, threadId: -1 })}
      inputStyle={{ height: 140, writingDirection: 'rtl' }}
    />
  );
}
