/*
 * Shows a product's reviews as an endless list. The cursor in state decides which page the query
 * asks for; the reply reaches `merge` through a subscriber, which extends the held reviews and
 * notes whether more follow. Scrolling near the end moves the cursor, which changes the query
 * options and starts the next request. Cards and gallery are derived from the held reviews, the
 * summary from the latest reply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { appendUnseen, askNextPage, FIRST_PAGE, type PageCursor } from '@/core/paging';
import type { QueryOptions } from '@/core/request';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { Spinner } from '@/ui/spinner';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetProductReviews } from '../api';
import { ProductComment } from '../components/ProductComment';
import { ProductReviewsSummary } from '../components/ProductReviewsSummary';
import { ReviewPhotosGallery } from '../components/ReviewPhotosGallery';
import { collectReviewImages, mapReviewToComment } from '../conversions';
import type { ProductReview, ProductReviewList } from '../schemas';

const PAGE_SIZE = 10;
const keyOf = (review: ProductReview) => review.id;

/**
 * Kept in one state value so that page, reviews and reply change together. `reply` is the newest
 * page's answer and stays null until the first arrives.
 */
type HeldReviews = { cursor: PageCursor; held: ProductReview[]; reply: ProductReviewList | null };
const NOTHING_HELD: HeldReviews = { cursor: FIRST_PAGE, held: [], reply: null };

/** A page's reply merged into what is held; more follows while fewer are held than its total. */
function merge(now: HeldReviews, page: number, data: ProductReviewList): HeldReviews {
  // A reply for a page the cursor has left is ignored; returning the same object also spares a
  // render.
  if (now.cursor.page !== page) return now;
  // Page 1 replaces what is held, so loading it again starts afresh. Later pages are matched by
  // id, since a review added meanwhile shifts the others and can make one appear on two pages.
  const held = page === 1 ? data.items : appendUnseen(now.held, data.items, keyOf);
  // With a total of 13, page 1 leaves 10 held and more to come; page 2 brings 13 and ends the
  // list.
  return { held, reply: data, cursor: { page, more: held.length < data.total } };
}

/** Every review of a product, ten a page, appended as the list is scrolled. */
export function ProductReviewsScreen({ route, navigation }: ScreenProps<'ProductReviews'>) {
  // A missing or non-string parameter becomes "", which makes the query skip instead of asking for
  // a product without an id.
  const productId = typeof route.params?.productId === 'string' ? route.params.productId : '';
  const [list, setList] = useState<HeldReviews>(NOTHING_HELD);
  const { page } = list.cursor;
  // Memoised on product and page, so merging a reply does not produce new options. The subscriber
  // closes over `page` and thereby tags each reply with the page it was asked for.
  const options = useMemo(
    (): QueryOptions<ProductReviewList> => ({
      pathParams: { id: productId },
      params: { page, count: PAGE_SIZE },
      skip: !productId,
      // Merged as the reply lands, with whether more is to come: an end of the list reached before
      // the next render must not read the held list of the page before.
      subscribers: [
        ({ data }) => {
          if (data) setList((now) => merge(now, page, data));
        },
      ],
    }),
    [productId, page],
  );
  const read = useGetProductReviews(options);
  const { held, reply } = list;

  const images = useMemo(() => collectReviewImages(held), [held]);
  const comments = useMemo(() => held.map(mapReviewToComment), [held]);
  const back = () => goBackOrTab(navigation as unknown as NavigationProp<ParamListBase>, 'Marketplace');

  // The list can report its end repeatedly. While a page is loading the call is ignored, because
  // moving the cursor then would make `merge` discard the reply on its way.
  const more = () => {
    if (read.isLoading) return;
    setList((now) => {
      const cursor = askNextPage(now.cursor);
      // An unchanged cursor means there is nothing to ask for, and handing back the same state
      // avoids a render.
      return cursor === now.cursor ? now : { ...now, cursor };
    });
  };

  return (
    <QueryScreen
      isLoading={read.isLoading}
      isError={read.isError}
      fetched={!!reply}
      data={reply}
      refresh={read.refresh}
      goBack={back}
      render={(latest) => (
        <FlatList
          testID="reviews-list"
          style={tws`flex-1 bg-gray`}
          contentContainerStyle={tws`gap-3 p-4`}
          data={comments}
          keyExtractor={(comment) => comment.id}
          renderItem={({ item }) => <ProductComment {...item} />}
          onEndReachedThreshold={0.4}
          onEndReached={more}
          ListHeaderComponent={
            <View style={tws`gap-3`}>
              <ProductReviewsSummary summary={latest.summary} />
              <ReviewPhotosGallery images={images} />
            </View>
          }
          ListEmptyComponent={<Typo className="text-center text-gray-500">هنوز نظری ثبت نشده است.</Typo>}
          ListFooterComponent={read.isLoading && page > 1 ? <Spinner testID="reviews-more" /> : null}
        />
      )}
    />
  );
}
