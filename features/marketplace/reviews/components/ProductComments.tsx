/*
 * Draws the review block of a product page and opens the shared comment sheet. Data comes in ready
 * through props; the one thing written here is the `$addCommentSheet` store, which the sheet
 * itself reads. With no reviews the block shrinks to a title and an invitation to write the first.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $addCommentSheet } from '../../stores';
import type { ProductCommentFields } from '../conversions';
import type { ProductReviewSummary } from '../schemas';
import { ProductComment } from './ProductComment';
import { ProductReviewsSummary } from './ProductReviewsSummary';
import { ReviewPhotosGallery } from './ReviewPhotosGallery';

export type ProductCommentsProps = {
  productUid: string;
  /**
   * Each one is drawn, so the caller decides how many cards appear.
   */
  comments: ProductCommentFields[];
  images: string[];
  summary: ProductReviewSummary;
  onViewAll: () => void;
  onRequireLogin: () => void;
  isLoggedIn: boolean;
};

/** The product page's reviews: summary, photos, the first cards and the way to write one. */
export function ProductComments({ productUid, comments, images, summary, onViewAll, onRequireLogin, isLoggedIn }: ProductCommentsProps) {
  // A guest goes to the login callback and the sheet stays shut. For a signed-in user the spread
  // keeps `onSubmitted`, while the other fields are reset so that a draft's photos or aspects for
  // one product cannot reach another.
  const write = () => {
    if (!isLoggedIn) return onRequireLogin();
    // The page's `onSubmitted` stays as it was.
    $addCommentSheet.set({ ...$addCommentSheet.get(), snapPoint: 0, productUid, rate: 5, images: [], strengths: [], weaknesses: [] });
  };
  const title = (
    <Typo font="h4" className="text-right text-gray-800">
      نظرات کاربران
    </Typo>
  );
  // Both must be empty: cards with a zero count, or a count without cards, still get the full
  // layout.
  if (summary.totalCount === 0 && comments.length === 0) {
    return (
      <View style={tws`gap-3`}>
        {title}
        <Button onPress={write}>
          <Typo className="text-light">اولین دیدگاه را ثبت کنید</Typo>
        </Button>
      </View>
    );
  }
  // A card whose id is empty falls back to its position as key.
  return (
    <View style={tws`gap-3`}>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        {title}
        <Pressable accessibilityRole="link" onPress={onViewAll}>
          <Typo className="text-primary">مشاهده همه</Typo>
        </Pressable>
      </View>
      <ProductReviewsSummary summary={summary} />
      <ReviewPhotosGallery images={images} />
      {comments.map((comment, index) => (
        <ProductComment key={comment.id || index} {...comment} />
      ))}
      <Button onPress={write}>
        <Typo className="text-light">دیدگاه شما چیست؟</Typo>
      </Button>
    </View>
  );
}
