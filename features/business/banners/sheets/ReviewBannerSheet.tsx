/*
 * Feeds the shared comment sheet its store, schema and a send function that posts the verdict and
 * answers true or false; after a success the whole navigation stack becomes the banner review list
 * alone, so going back cannot reach the banner just judged.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { getUser } from '@/core/user';

import { CommentSheet } from '@/ui/commentSheet/CommentSheet';
import { OpBannerSchema } from '../../schemas';
import { useBannerReview } from '../api';
import { $reviewBannerSheet, CLOSED_BANNER_SHEET } from '../stores';

/** The staff verdict on a banner: the chosen status, the trimmed comment, the banner and the reviewer. */
export function ReviewBannerSheet() {
  const navigation = useNavigation();
  const review = useBannerReview();

  const send = async (description: string) => {
    const { bannerId, status } = $reviewBannerSheet.get();
    // Only undefined is refused for the id, so a bannerId of 0 would pass, while an empty status
    // stops here with nothing posted.
    if (bannerId === undefined || !status) return false;
    const result = await review.mutate({ data: { status, description, bannerId, reviewerId: getUser()?.id ?? 0 } });
    if (!result.isSuccess) return false;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AdminBannerReview' }] }));
    return true;
  };

  return (
    <CommentSheet
      store={$reviewBannerSheet}
      closed={CLOSED_BANNER_SHEET}
      schema={OpBannerSchema}
      testID="review-banner-sheet"
      sending={review.isLoading}
      failed={review.isError}
      send={send}
    />
  );
}
