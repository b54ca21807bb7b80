import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { addHalfSpace } from '@/ui/format';
import { TextInput } from '@/ui/input';
import { CategorySelector, firstPictureOf, ProductDetailSheet, ProductSuggestionCard, useGetMarketPlaceProduct, useGetProduct, type ProductSchema , hasQuery, keyOf, pickerReducer, readParams, rowKey, startPicker, type Market, type ReadKey } from '@/ui/productPicker';
import type { SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { parseConsultationUid } from '../consultationUid';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationSuggestProduct'>;

export const SEARCH_DELAY_MS = 500;

// The left half is "other", the right half the partner shops.
const MARKETS: { market: Market; label: string }[] = [
  { market: 'other', label: addHalfSpace('سایر فروشگاه ها') },
  { market: 'marketplace', label: addHalfSpace('فروشگاه های همکار') },
];

export function ConsultationSuggestProductScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <Picker {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

function Picker({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const [state, dispatch] = useReducer(pickerReducer, undefined, startPicker);
  const [typed, setTyped] = useState('');
  const [categorySheet, setCategorySheet] = useState<SnapPoint>(-1);
  const [detail, setDetail] = useState<{ snapPoint: SnapPoint; product: ProductSchema | null }>({ snapPoint: -1, product: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const active = hasQuery(state);
  const key = keyOf(state);
  const options = useMemo(() => {
    const readKey: ReadKey = { market: state.market, term: state.term, page: state.page, categoryUid: state.category?.uid };
    const taken = (market: Market) => ({
      params: readParams(state),
      skip: !active || state.market !== market,
      subscribers: [({ data }: { data: [ProductSchema[], number] | null }) => dispatch({ type: 'reply', key: readKey, items: data?.[0] ?? [] })],
    });
    return { marketplace: taken('marketplace'), other: taken('other') };
    // The read follows the category, the market, the term and the page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.category, state.market, state.term, state.page, active]);
  const marketplaceRead = useGetMarketPlaceProduct(options.marketplace);
  const otherRead = useGetProduct(options.other);
  const read = state.market === 'marketplace' ? marketplaceRead : otherRead;

  // Nothing to read, or the read failed: on page 1 the list is emptied and paging stops.
  const noReply = !active || read.isError;
  useEffect(() => {
    if (noReply) dispatch({ type: 'none', key });
    // `key` is rebuilt each render; its fields are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noReply, key.market, key.term, key.page, key.categoryUid]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const type = (text: string) => {
    setTyped(text);
    read.cancel();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch({ type: 'term', term: text }), SEARCH_DELAY_MS);
  };

  const more = () => {
    if (!read.isLoading && state.more && state.items.length) dispatch({ type: 'more' });
  };

  const next = () => {
    const product = state.chosen;
    if (!product) return;
    const image = firstPictureOf(product);
    navigation.navigate('ConsultationExpertProductRecommendation', {
      productUid: product.uid,
      ...(image ? { productImage: image } : {}),
      productName: product.name ?? '',
      consultationUid,
      market: state.market,
    });
  };

  const empty = read.isLoading ? null : (
    <Typo font="bodyMd" className="text-gray-500 text-center py-8">
      {hasQuery(state) ? 'هیچ محصولی پیدا نشد.' : 'لطفاً دستهبندی یا نام محصول را وارد کنید'}
    </Typo>
  );

  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`p-4 gap-3`}>
        <View style={tws`gap-1`}>
          <Typo font="titleMd" className="text-gray-700 text-right">
            دسته بندی
          </Typo>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="دسته بندی"
            onPress={() => setCategorySheet(0)}
            style={tws.style(tw(['flex-row-reverse items-center justify-between rounded-lg border border-gray-100 px-3 py-4', state.category ? 'bg-gray' : '']))}
          >
            <Typo font="bodySm" className={state.category ? 'text-gray-800' : 'text-gray-400'}>
              {state.category ? state.category.title : 'انتخاب دسته بندی'}
            </Typo>
            {state.category ? null : (
              <Typo font="bodySm" className="text-gray-400">
                ▾
              </Typo>
            )}
          </Pressable>
        </View>
        <View style={tws`gap-1`}>
          <Typo font="titleMd" className="text-gray-700 text-right">
            نام محصول
          </Typo>
          <TextInput placeholder="مثال: کود محصول" accessibilityLabel="نام محصول" value={typed} onChangeText={type} textAlign="right" />
        </View>
        <View style={tws`flex-row rounded-lg border border-gray-100 overflow-hidden`}>
          {MARKETS.map(({ market, label }) => {
            const selected = state.market === market;
            return (
              <Pressable
                key={market}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => dispatch({ type: 'market', market })}
                style={[tws`flex-1 items-center py-3`, selected ? { backgroundColor: colors.primary.light } : null]}
              >
                <Typo font="titleMd" className={selected ? 'text-primary-600' : 'text-gray-500'}>
                  {label}
                </Typo>
              </Pressable>
            );
          })}
        </View>
      </View>
      <FlatList
        testID="product-list"
        style={tws`flex-1`}
        contentContainerStyle={tws`px-4 pb-4 gap-2`}
        data={state.items}
        keyExtractor={(product, index) => rowKey(product, index, state.market)}
        renderItem={({ item }) => (
          <ProductSuggestionCard
            product={item}
            selected={state.chosen?.uid === item.uid}
            onPress={() => dispatch({ type: 'choose', product: item })}
            onPressImage={() => setDetail({ snapPoint: 0, product: item })}
          />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.7}
        initialNumToRender={25}
        maxToRenderPerBatch={25}
        windowSize={21}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        ListFooterComponent={read.isLoading ? <ActivityIndicator testID="products-loading" color={colors.primary.DEFAULT} style={tws`py-4`} /> : null}
      />
      <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
        <Button size={ButtonSize.LG} style={{ flex: 1 }} disabled={!state.chosen} onPress={next}>
          <Typo font="titleMd" className="text-light">
            بعدی
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} className="px-5" onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
      <CategorySelector snapPoint={categorySheet} setSnapPoint={setCategorySheet} onCategorySelected={(category) => dispatch({ type: 'category', category })} />
      <ProductDetailSheet
        snapPoint={detail.snapPoint}
        setSnapPoint={(snapPoint) => setDetail((shown) => ({ ...shown, snapPoint }))}
        product={detail.product}
      />
    </View>
  );
}
