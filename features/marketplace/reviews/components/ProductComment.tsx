/*
 * Lays out one review as a card from fields that conversions.ts has already flattened. Both
 * ProductComments and ProductReviewsScreen spread such a record into it, and it keeps no state.
 * Strengths and weaknesses arrive with the record but are not drawn.
 */
import { View } from 'react-native';

import { ImageModal } from '@/ui/images/ImageModal';
import { Strip } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { ProductCommentFields } from '../conversions';
import { Stars } from './Stars';

/**
 * Stands in when the name is empty or only blanks.
 */
export const DEFAULT_REVIEWER_NAME = 'کاربر وردانیکس';

/** One review: author, date, photos, stars, text and its two vote counts (nothing to press). */
export function ProductComment({ name, text, rating, like, dislike, date, images }: ProductCommentFields) {
  // An empty address would otherwise draw a tile with no picture and share its key with other
  // empty ones.
  const photos = images.filter(Boolean);
  // The photo and text conditions yield real booleans, because React Native rejects a bare 0 or ""
  // directly inside a View. Text of blanks alone is left out; other text is shown untrimmed.
  return (
    <View testID="product-comment" style={tws`w-full gap-2 rounded-xl bg-light p-3`}>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <View style={tws`h-7 w-7 rounded-full bg-gray-100`} />
          <Typo numberOfLines={1} className="text-gray-800">
            {name.trim() || DEFAULT_REVIEWER_NAME}
          </Typo>
        </View>
        <Typo font="bodySm" className="text-gray-500">
          {date}
        </Typo>
      </View>
      <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
        <Stars filled={rating} />
        {photos.length > 0 && (
          <View style={{ maxWidth: '55%' }}>
            <Strip itemGap={4} paddingHorizontal={0}>
              {photos.map((src) => (
                <ImageModal key={src} src={src} className="h-14 w-14 rounded-lg" testID="comment-photo" />
              ))}
            </Strip>
          </View>
        )}
      </View>
      {!!text.trim() && <Typo className="text-right text-gray-700">{text}</Typo>}
      <View style={tws`flex-row-reverse gap-4`}>
        <Typo font="bodySm" className="text-gray-500">{`👍 ${like}`}</Typo>
        <Typo font="bodySm" className="text-gray-500">{`👎 ${dislike}`}</Typo>
      </View>
    </View>
  );
}
