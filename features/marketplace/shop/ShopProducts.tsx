import { useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import type { RequestState } from '@/core/request';
import { ErrorComponent, LoadingWrapper, NoResult } from '@/ui/request';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetBusinessProduct2Query } from '../api/shop';
import { ProductCard } from '../components/ProductCard';
import type { MarketplaceProductsResponse, ProductDto } from '../schemas';
import { mergeShopPage, SHOP_PAGE_SIZE } from './shopPaging';

type Ask = { failureBefore: unknown };

type Paging = {
  items: ProductDto[];
  page: number;
  total: number;
  /** Bumped to ask for the same page again after it failed. */
  attempt: number;
  loaded: boolean;
  /** The further page on its way, until its reply. */
  asking: Ask | null;
};

const START: Paging = { items: [], page: 1, total: 0, attempt: 0, loaded: false, asking: null };

export type ShopProductsProps = { businessUid: string; header: ReactNode };

/** A seller's products two to a row, ten more each time the end of the list comes near. */
export function ShopProducts({ businessUid, header }: ShopProductsProps) {
  const [paging, setPaging] = useState<Paging>(START);
  // The guard: set when a further page is asked for and cleared by its reply, so two end-of-list
  // signals in a row ask once.
  const pending = useRef<Ask | null>(null);
  const { page, attempt } = paging;

  const options = useMemo(() => {
    const answered = ({ data }: RequestState<MarketplaceProductsResponse>) => {
      pending.current = null;
      if (!data) return;
      const [items, total] = data;
      setPaging((p) => ({ ...p, items: mergeShopPage(p.items, page, items ?? []), total: total ?? 0, loaded: true, asking: null }));
    };
    return {
      pathParams: { uid: businessUid },
      params: { include_category: true, include_image: true, page, limit: SHOP_PAGE_SIZE },
      subscribers: [answered],
    };
    // `attempt` makes a new options record, which asks for the same page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [businessUid, page, attempt]);
  const query = useGetBusinessProduct2Query(options);
  // A failure is a new error: one that was there before the ask is not the ask's.
  const failedSince = (ask: Ask) => query.isError && !query.isLoading && query.error !== ask.failureBefore;

  const onEndReached = () => {
    if (!paging.loaded || paging.items.length >= paging.total) return;
    const asked = pending.current;
    if (asked && !failedSince(asked)) return;
    const ask: Ask = { failureBefore: query.error };
    pending.current = ask;
    // A page that failed is asked for again; otherwise the next one.
    setPaging((p) => (asked ? { ...p, attempt: p.attempt + 1, asking: ask } : { ...p, page: p.page + 1, asking: ask }));
  };

  const loadingMore = paging.asking !== null && !failedSince(paging.asking);
  const first = paging.loaded ? 'done' : query.isError && !query.isLoading ? 'failed' : 'loading';

  if (first === 'loading') return <LoadingWrapper />;
  if (first === 'failed') {
    return (
      <ScrollView contentContainerStyle={tws`px-4`}>
        {header}
        <ErrorComponent message="مشکلی در بارگذاری محصولات پیش آمد." />
      </ScrollView>
    );
  }
  if (!paging.items.length && !loadingMore) {
    return (
      <ScrollView contentContainerStyle={tws`px-4`}>
        {header}
        <NoResult />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="shop-products"
      data={paging.items}
      keyExtractor={(item) => item.uid}
      numColumns={2}
      // Rows fill from the right; a lone last product stands at the right.
      columnWrapperStyle={tws`flex-row-reverse`}
      contentContainerStyle={tws`px-4 pb-6`}
      renderItem={({ item }) => (
        <View style={tws`w-1/2 p-2`} testID="shop-product-cell">
          <ProductCard product={item} />
        </View>
      )}
      ListHeaderComponent={
        <View>
          {header}
          <View style={tws`flex-row items-center justify-between pb-2`} testID="shop-count-row">
            <Typo font="bodyMd" className="text-gray-500">
              {`${paging.total} کالا`}
            </Typo>
            <Typo font="titleMd" className="text-gray-800">
              کالا ها
            </Typo>
          </View>
        </View>
      }
      ListFooterComponent={loadingMore ? <Spinner size="small" color={colors.gray[400]} style={tws`py-4`} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
    />
  );
}
