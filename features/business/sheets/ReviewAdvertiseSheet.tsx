/*
 * Connects the shared comment sheet to the business review request. The opener puts the business
 * and the verdict in the store, and the sheet adds the comment.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { getUser } from '@/core/user';

import { useBusinessReview } from '../api';
import { CommentSheet } from '@/ui/commentSheet/CommentSheet';
import { OpBusinessSchema } from '../schemas';
import { $reviewBusinessSheet, CLOSED_REVIEW_SHEET } from '../stores';

/** The staff verdict on a business: a comment of at least five letters, sent with the chosen status. */
export function ReviewAdvertiseSheet() {
  const navigation = useNavigation();
  const review = useBusinessReview();

  const send = async (description: string) => {
    // Read at the moment of sending, so the request carries the verdict the store holds then.
    const { businessId, status } = $reviewBusinessSheet.get();
    // Without a business or a verdict no request is made; false reports that nothing was sent.
    if (businessId === undefined || !status) return false;
    const result = await review.mutate({ data: { status, description, businessId, reviewerId: getUser()?.id ?? 0 } });
    if (!result.isSuccess) return false;
    // Runs only after success and leaves the review list as the sole route.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AdminBusinessReview' }] }));
    return true;
  };

  return (
    <CommentSheet
      store={$reviewBusinessSheet}
      closed={CLOSED_REVIEW_SHEET}
      schema={OpBusinessSchema}
      testID="review-business-sheet"
      sending={review.isLoading}
      failed={review.isError}
      send={send}
    />
  );
}
