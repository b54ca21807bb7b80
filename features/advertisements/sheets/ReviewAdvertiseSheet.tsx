import { getUser } from '@/core/user';
import { CommentSheet } from '@/ui/commentSheet/CommentSheet';

import { useAdReview } from '../api';
import { OpAdvertiseSchema } from '../schemas';
import { $reviewAdvertiseSheet, CLOSED_REVIEW_SHEET } from '../stores';

const SHORT_FIELD = { height: 72 };

/**
 * The staff decision on an advertisement: a comment of at least five letters, sent with the status
 * the screen chose. The network line stays after a failure until the next call, across reopenings.
 */
export function ReviewAdvertiseSheet() {
  const review = useAdReview();

  const send = async (description: string) => {
    const { advertiseId, status } = $reviewAdvertiseSheet.get();
    if (!advertiseId || !status) return false;
    const result = await review.mutate({ data: { status, description, adPostId: advertiseId, reviewer_id: getUser()?.id ?? 0 } });
    return result.isSuccess;
  };

  return (
    <CommentSheet
      store={$reviewAdvertiseSheet}
      closed={CLOSED_REVIEW_SHEET}
      schema={OpAdvertiseSchema}
      testID="review-advertise-sheet"
      sending={review.isLoading}
      failed={review.isError}
      send={send}
      fieldStyle={SHORT_FIELD}
    />
  );
}
