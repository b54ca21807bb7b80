import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { appendUnseen } from '@/core/paging';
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

/** Every review of a product, ten a page, appended as the list is scrolled. */
export function ProductReviewsScreen({ route, navigation }: ScreenProps<'ProductReviews'>) {
  const productId = typeof route.params?.productId === 'string' ? route.params.productId : '';
  const [page, setPage] = useState(1);
  const [held, setHeld] = useState<ProductReview[]>([]);
  const [reply, setReply] = useState<ProductReviewList | null>(null);
  const options = useMemo(() => ({ pathParams: { id: productId }, params: { page, count: PAGE_SIZE }, skip: !productId }), [productId, page]);
  const read = useGetProductReviews(options);
  const merged = useRef<unknown>(null);

  useEffect(() => {
    const data = read.data;
    if (!data || merged.current === data) return;
    merged.current = data;
    setReply(data);
    setHeld((list) => (page === 1 ? data.items : appendUnseen(list, data.items, keyOf)));
  }, [read.data, page]);

  const images = useMemo(() => collectReviewImages(held), [held]);
  const comments = useMemo(() => held.map(mapReviewToComment), [held]);
  const back = () => goBackOrTab(navigation as unknown as NavigationProp<ParamListBase>, 'Marketplace');

  const more = () => {
    if (reply && !read.isLoading && held.length < reply.total) setPage((p) => p + 1);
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
