/*
 * Lists products from one of two sources, chosen by the route: a named collection drawn whole, or
 * a paged search. In the search, the debounced text, the city and the category form a key, and a
 * change of key resets the cursor and the held pages during render. The cursor shapes the request
 * options; each reply returns through a subscriber that stores its page and tells the cursor
 * whether another follows. Reaching the list's end moves the cursor, which makes new options and
 * so the next request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useTrackSearch } from '@/core/analytics';
import { askNextPage, FIRST_PAGE, type PageCursor } from '@/core/paging';
import { isAbortError, type RequestState } from '@/core/request';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { ButtonBase, ButtonSize, ButtonVariant } from '@/ui/button';
import { useDebouncedMemo } from '@/ui/format';
import { SearchTextInput } from '@/ui/input';
import { ErrorComponent, QueryScreen } from '@/ui/request';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCollectionProducts } from '../api/orders';
import { useGetProductsMarketplace } from '../api/products';
import { useCitySelection } from '../city';
import { MarketplaceProductsResponse, type ProductDto } from '../schemas';
import { FilterSortBar } from './FilterSortBar';
import { ProductListCard } from './ProductListCard';
import { PAGE_SIZE, pageCount, sortByPrice, sortLabel, type PriceOrder } from './searchRules';

export const SEARCH_WAIT_MS = 400;
/**
 * Route parameters are not checked at run time, so whatever is not a string reads as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The index keeps keys apart when a product appears twice, as can happen if results shift between
 * two page requests.
 */
const rowKey = (product: ProductDto, index: number) => `${product.uid}-${index}`;

function RetryButton({ onPress, label = 'تلاش مجدد' }: { onPress: () => void; label?: string }) {
  return (
    <ButtonBase size={ButtonSize.SM} variant={ButtonVariant.Gray100} onPress={onPress}>
      <Typo font="bodySm" className="text-gray-700">
        {label}
      </Typo>
    </ButtonBase>
  );
}

/** The products of one collection, as they come. */
function CollectionProducts({ name, navigation }: { name: string; navigation: ScreenProps<'ProductSearch'>['navigation'] }) {
  // Memoised so that the hook gets the same object until the name changes.
  const options = useMemo(() => ({ pathParams: { title: name } }), [name]);
  const collection = useGetCollectionProducts(options);
  return (
    <QueryScreen
      {...collection}
      goBack={() => navigation.goBack()}
      render={(data) => (
        <ScrollView contentContainerStyle={tws`gap-3 p-4`}>
          {data.products.map((product, index) => (
            <ProductListCard key={rowKey(product, index)} product={product} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/** Search mode: text, city and category narrow the list; pages come in as the list ends. */
function SearchProducts({ route, navigation }: ScreenProps<'ProductSearch'>) {
  const params = route.params ?? {};
  const categoryUid = text(params.categoryUid) || undefined;
  const categoryName = text(params.categoryName);
  const [typed, setTyped] = useState(text(params.search));
  const [seenSearch, setSeenSearch] = useState(params.search);
  // A new `search` parameter replaces the typed text during render, before anything is drawn.
  // Comparing with the one last seen lets the user's typing stand while the parameter stays the
  // same.
  if (params.search !== seenSearch) {
    setSeenSearch(params.search);
    setTyped(text(params.search));
  }
  // Trimmed here, so added end spaces give the same text and start no new search.
  const searched = useDebouncedMemo(() => typed.trim(), [typed], SEARCH_WAIT_MS);
  const { selectedCity } = useCitySelection();
  const cityName = selectedCity?.name;
  const [user] = useUser();

  const [order, setOrder] = useState<PriceOrder>('desc');
  const [cursor, setCursor] = useState<PageCursor>(FIRST_PAGE);
  const { page } = cursor;
  // Each answered page as it came; the list shows each one sorted by itself.
  const [pages, setPages] = useState<ProductDto[][]>([]);
  const [loadingMore, setLoadingMore] = useState(false);

  // A new text, city or category starts over from page 1 with an empty list.
  const searchKey = `${searched}\u0000${cityName ?? ''}\u0000${categoryUid ?? ''}`;
  const [currentKey, setCurrentKey] = useState(searchKey);
  if (searchKey !== currentKey) {
    setCurrentKey(searchKey);
    setCursor(FIRST_PAGE);
    setPages([]);
    setLoadingMore(false);
  }

  const options = useMemo(() => {
    const answered = ({ data }: RequestState<MarketplaceProductsResponse>) => {
      // A state without data leaves the pages and the cursor alone. `loadingMore` may then stay on
      // after a failure, which is why the footer tests for failure first.
      if (!data) return;
      const [items, count] = data;
      // Page 1 replaces what is held, so asking it again does not double the rows; later pages are
      // appended.
      setPages((before) => (page === 1 ? [items] : [...before, items]));
      // Whether a further page is there comes with this page's own reply.
      setCursor({ page, more: page < pageCount(count) });
      setLoadingMore(false);
    };
    return {
      validator: MarketplaceProductsResponse,
      params: {
        searchTerm: searched,
        ...(categoryUid ? { categoryUid } : {}),
        page,
        limit: PAGE_SIZE,
        ...(cityName !== undefined ? { cityName } : {}),
      },
      subscribers: [answered],
    };
  }, [searched, categoryUid, page, cityName]);
  const search = useGetProductsMarketplace(options);

  const track = useTrackSearch();
  useEffect(() => {
    // Works on the debounced text, so single keystrokes are not tracked, nor is an empty search.
    if (!searched) return;
    track({ page: 'marketplace', scope: 'marketplace', query: searched, userId: user?.id, cityName, categoryUid });
  }, [searched, cityName, categoryUid, user?.id, track]);

  const input = useRef<ComponentRef<typeof SearchTextInput>>(null);
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
      // Held in a variable because the ref may already be null when the cleanup runs.
      const field = input.current;
      return () => field?.blur();
    }, []),
  );

  // Sorting page by page keeps a new page from moving the rows above it: prices 10, 30 and then
  // 20, 50 list as 30, 10, 50, 20 with the dearest first.
  const list = useMemo(() => pages.flatMap((items) => sortByPrice(items, order)), [pages, order]);

  const flipOrder = () => {
    setOrder((now) => (now === 'desc' ? 'asc' : 'desc'));
    // Past page 1 the list is rebuilt from page 1; on page 1 the last answer is sorted again.
    if (page > 1) {
      // `order` is not among the request options; it is the change of page that makes the request
      // go out.
      setPages([]);
      setCursor(FIRST_PAGE);
      setLoadingMore(false);
    }
  };

  const nextPage = () => {
    // After a failure the cursor must stay on the failed page, so that the retry asks for that
    // one; moving on would leave a gap in the list.
    if (!cursor.more || search.isLoading || search.isError) return;
    setLoadingMore(true);
    // Passed as a function, so a second call in the same render works on the first call's result,
    // not on the captured cursor.
    setCursor(askNextPage);
  };

  const cancelled = isAbortError(search.error);
  // True from the first changed keystroke, before the debounce ends. Later pages do not count as
  // waiting, so the rows stay while they load.
  const waiting = typed.trim() !== searched || (search.isLoading && page === 1);
  // The full error needs an empty list; `laterPageFailed` covers a failure with rows on screen.
  const failed = search.isError && !search.isLoading && !cancelled && list.length === 0;
  const laterPageFailed = search.isError && !cancelled && page > 1 && list.length > 0;

  // Used by both branches below, so the city and order buttons stay in reach during loading and
  // after a failure.
  const header = (
    <View style={tws`gap-3 pb-3`}>
      {!!categoryName && (
        <View style={tws`flex-row items-center justify-end gap-2`}>
          <Typo font="h4" className="text-gray-800">
            {categoryName}
          </Typo>
          <View style={tws`h-[18px] w-[5px] rounded-full bg-primary`} />
        </View>
      )}
      <FilterSortBar onFilter={() => navigation.navigate('MarketplaceChooseCity')} onSort={flipOrder} sortLabel={sortLabel(order)} />
    </View>
  );

  // The field stands outside the switch between spinner, error and list, so it keeps its focus
  // while they take turns.
  return (
    <View style={tws`flex-1 bg-gray`}>
      <View style={tws`bg-light px-4 py-3`}>
        <SearchTextInput
          ref={input}
          value={typed}
          onChangeText={setTyped}
          placeholder="جستجو در بازار وردانیکس"
          returnKeyType="search"
          className="text-right"
        />
      </View>
      {waiting || failed ? (
        <ScrollView contentContainerStyle={tws`p-4`} keyboardShouldPersistTaps="handled">
          {header}
          {waiting ? (
            <Spinner testID="search-waiting" size="large" color={colors.primary.DEFAULT} style={tws`mt-8`} />
          ) : (
            <ErrorComponent message="مشکلی پیش آمد. لطفا دوباره تلاش کنید.">
              <RetryButton onPress={search.refresh} />
            </ErrorComponent>
          )}
        </ScrollView>
      ) : (
        <FlatList
          data={list}
          keyExtractor={rowKey}
          renderItem={({ item }) => <ProductListCard product={item} />}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <Typo className="mt-8 text-center text-gray-500">محصولی یافت نشد</Typo>
          }
          ListFooterComponent={
            laterPageFailed ? (
              <View style={tws`items-center py-3`}>
                <RetryButton onPress={search.refresh} />
              </View>
            ) : loadingMore ? (
              <Spinner testID="search-more" size="small" color={colors.primary.DEFAULT} style={tws`py-3`} />
            ) : null
          }
          ItemSeparatorComponent={() => <View style={tws`h-3`} />}
          contentContainerStyle={tws`p-4`}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.4}
          onEndReached={nextPage}
        />
      )}
    </View>
  );
}

/** The marketplace's product list: a text search, or one collection given by its name. */
export function ProductSearchScreen(props: ScreenProps<'ProductSearch'>) {
  // A missing or empty name falls through to the search.
  const collectionName = text(props.route.params?.collectionName);
  if (collectionName) return <CollectionProducts name={collectionName} navigation={props.navigation} />;
  return <SearchProducts {...props} />;
}
