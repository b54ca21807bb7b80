/*
 * Runs the product search screen: filters go into a reducer, the reducer's state decides which of
 * two server reads runs, and each reply is dispatched back into the reducer as list items. Typed
 * text reaches the reducer only after a pause, while category, market and choice go there at once.
 * Scrolling near the end asks for a further page or retries a failed one. The chosen product lives
 * in the reducer too, and the next button hands it to the parent with its market.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { isAbortError } from '@/core/request/isAbortError';

import { Button, ButtonVariant } from '../button';
import { FakeTextInput, TextInput } from '../input';
import type { SnapPoint } from '../sheets';
import { Spinner } from '../spinner';
import { colors } from '../theme';
import { tw, tws } from '../tw';
import { Typo } from '../Typo';

import { CategorySelector } from './CategorySelector';
import { MarketTypeTabs } from './MarketTypeTabs';
import { hasQuery, keyOf, pickerReducer, readParams, rowKey, startPicker, type ReadKey } from './pickerState';
import { ProductDetailSheet } from './ProductDetailSheet';
import { ProductSuggestionCard } from './ProductSuggestionCard';
import { useGetMarketPlaceProduct, useGetProduct } from './api';
import { firstPictureOf, GetProductResponseDto, type MarketType, type ProductSchema } from './schemas';
import { LIGHT_GREY_TEXT } from '../lightGrey';

/**
 * The pause, in milliseconds, after the last keystroke before the text becomes the search term.
 */
export const SEARCH_DELAY_MS = 500;

/** The texts each feature words its own way. */
export type ProductSearchTexts = {
  categoryLabel: string;
  categoryPlaceholder: string;
  namePlaceholder: string;
  /** Shown while there is nothing to read. */
  hint: string;
  nothingFound: string;
  /** Shown when the read failed; without it a failure reads as nothing found. */
  loadFailed?: string;
};

/** The note screen's params for the chosen product: its uid, first picture, name and market. */
export function chosenProductParams(product: ProductSchema, market: MarketType) {
  // Without a picture the `productImage` key is left out altogether, rather than being passed as
  // undefined.
  const image = firstPictureOf(product);
  return { productUid: product.uid, ...(image ? { productImage: image } : {}), productName: product.name ?? '', market };
}

export interface ProductSearchProps {
  texts: ProductSearchTexts;
  /** "بعدی" with the chosen product and the market it was chosen in. */
  onNext: (product: ProductSchema, market: MarketType) => void;
  onBack: () => void;
}

/** Finds the product an expert recommends, in one market at a time. */
export function ProductSearch({ texts, onNext, onBack }: ProductSearchProps) {
  const [state, dispatch] = useReducer(pickerReducer, undefined, startPicker);
  // What the text box shows, updated on each keystroke. It is kept apart from `state.term`, which
  // lags behind it and is what the reads use.
  const [typed, setTyped] = useState('');
  const [categorySheet, setCategorySheet] = useState<SnapPoint>(-1);
  // Position and product are kept together so that closing changes only `snapPoint`. The product
  // stays set, and the sheet does not lose its content while it slides away.
  const [detail, setDetail] = useState<{ snapPoint: SnapPoint; product: ProductSchema | null }>({ snapPoint: -1, product: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // False means the current filters give nothing to ask for; both reads are then skipped and the
  // list area shows the hint.
  const active = hasQuery(state);
  const key = keyOf(state);
  // Builds the options for both reads, of which at most one is not skipped: the one for the
  // current market, and only while there is a query. The memo keeps their identity stable, so
  // renders caused by typing, choosing or opening a sheet do not produce new options.
  const options = useMemo(() => {
    // Captured with the options, so a reply is dispatched with the filters and page it was asked
    // for, even if the state has moved on by the time it arrives.
    const readKey: ReadKey = { market: state.market, term: state.term, page: state.page, categoryUid: state.category?.uid };
    const taken = (market: MarketType) => ({
      // The marketplace's product read carries no record of its own: the catalogue's search reads another.
      validator: GetProductResponseDto,
      params: readParams(state),
      skip: !active || state.market !== market,
      subscribers: [({ data }: { data: [ProductSchema[], number] | null }) => dispatch({ type: 'reply', key: readKey, items: data?.[0] ?? [] })],
    });
    return { marketplace: taken('marketplace'), other: taken('other') };
    // A read follows the filters, the page and each fresh run; the rows and the choice do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.category, state.market, state.term, state.page, state.run, active]);
  // Both hooks are called on every render because React forbids conditional hooks; `skip` decides
  // which one really reads.
  const marketplaceRead = useGetMarketPlaceProduct(options.marketplace);
  const otherRead = useGetProduct(options.other);
  // Loading, error and cancel below refer to the read of the market in view only.
  const read = state.market === 'marketplace' ? marketplaceRead : otherRead;
  // An aborted read counts as an error but not as a failure to show, so cancelling does not bring
  // up the load-failed text.
  const failed = active && read.isError && !isAbortError(read.error);

  // Nothing to read, or the read failed: page 1 empties the list; a later page is asked again.
  const noReply = !active || read.isError;
  // Tells the reducer that no items will come for this key. The key's fields are listed one by one
  // because the object is new on each render, and depending on it would run the effect every time.
  useEffect(() => {
    if (noReply) dispatch({ type: 'none', key });
    // `key` is rebuilt each render; its fields are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noReply, key.market, key.term, key.page, key.categoryUid]);

  // Restarts the countdown on each call, so only the last text is dispatched. With keystrokes at 0
  // and 300 ms, the first timer is dropped and one term goes out at about 800 ms.
  const wait = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch({ type: 'term', term: text }), SEARCH_DELAY_MS);
  };
  // Sends the empty term 500 ms after opening, unless typing replaces it first. The cleanup clears
  // a waiting timer, so nothing is dispatched after the screen is gone.
  useEffect(() => {
    wait('');
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Once at opening, with the empty text.
  }, []);

  // Cancels the running read at the first keystroke instead of waiting for the pause, since its
  // results belong to the old text.
  const type = (text: string) => {
    setTyped(text);
    read.cancel();
    wait(text);
  };

  const more = () => {
    // The list can report its end repeatedly, or while it is still empty, so requests are ignored
    // during a read and before there are any rows.
    if (read.isLoading || !state.items.length) return;
    // A failed page is retried before the next one is considered; going straight on would leave a
    // gap in the list.
    if (state.failedPage) dispatch({ type: 'retry' });
    else if (state.more) dispatch({ type: 'more' });
  };

  const next = () => {
    // The market stored with the choice wins over the tab in view, because the user may have
    // switched tabs since choosing. The uid must travel with its own market, as the market decides
    // which body field it is sent under.
    if (state.chosen) onNext(state.chosen, state.chosenMarket ?? state.market);
  };

  // Null during a read, so the footer's spinner stands alone. Otherwise a failure with its own
  // text comes first, then nothing found for an active query, then the hint. A failure without
  // `loadFailed` falls through to `nothingFound`.
  const empty = read.isLoading ? null : (
    <View style={tws`flex-1 items-center justify-center py-10 px-4`}>
      <Typo font="bodyMd" className="text-gray-500 text-center">
        {failed && texts.loadFailed ? texts.loadFailed : active ? texts.nothingFound : texts.hint}
      </Typo>
    </View>
  );

  return (
    <View style={tws`flex-1 bg-gray`}>
      <View style={[tws`flex-1 w-full self-center`, { maxWidth: 672 }]}>
        <View style={tws`px-4 pt-4 gap-3`}>
          <View style={tws`gap-1`}>
            <Typo font="titleMd" className="text-gray-700 text-right">
              {texts.categoryLabel}
            </Typo>
            <FakeTextInput
              accessibilityRole="button"
              accessibilityLabel={texts.categoryLabel}
              onPress={() => setCategorySheet(0)}
              className={tw(['flex-row-reverse items-center justify-between bg-light', state.category ? 'bg-primary-tr15 border-primary-tr15' : ''])}
              style={{ minHeight: 52 }}
            >
              <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className={state.category ? 'text-primary' : 'text-gray-400'}>
                {state.category ? state.category.title : texts.categoryPlaceholder}
              </Typo>
              {state.category ? null : (
                <Typo {...LIGHT_GREY_TEXT} font="bodyMd" className="text-gray-400">
                  ▾
                </Typo>
              )}
            </FakeTextInput>
          </View>
          <View style={tws`gap-1`}>
            <Typo font="titleMd" className="text-gray-700 text-right">
              نام محصول
            </Typo>
            <TextInput
              placeholder={texts.namePlaceholder}
              accessibilityLabel="نام محصول"
              value={typed}
              onChangeText={type}
              textAlign="right"
              style={[tws`rounded-lg border border-gray-100 bg-light px-3`, { minHeight: 52 }]}
            />
          </View>
          <MarketTypeTabs value={state.market} onChange={(market) => dispatch({ type: 'market', market })} />
        </View>
        <View style={tws`flex-1 m-4 rounded-xl border border-gray-100 bg-light overflow-hidden`}>
          <FlatList
            testID="product-list"
            style={tws`flex-1`}
            contentContainerStyle={tws.style('p-3 gap-2.5', state.items.length ? '' : 'flex-1')}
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
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={10}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={empty}
            ListFooterComponent={read.isLoading ? <Spinner testID="products-loading" color={colors.primary.DEFAULT} style={tws`py-4`} /> : null}
          />
        </View>
        <View style={tws`flex-row-reverse gap-2 p-4 bg-light border-t border-gray-100`}>
          <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={onBack}>
            <Typo font="titleMd" className="text-gray-700">
              بازگشت
            </Typo>
          </Button>
          <Button style={{ flex: 1 }} disabled={!state.chosen} onPress={next}>
            <Typo font="titleMd" className="text-light">
              بعدی
            </Typo>
          </Button>
        </View>
      </View>
      <CategorySelector snapPoint={categorySheet} setSnapPoint={setCategorySheet} onCategorySelected={(category) => dispatch({ type: 'category', category })} />
      <ProductDetailSheet snapPoint={detail.snapPoint} setSnapPoint={(snapPoint) => setDetail((shown) => ({ ...shown, snapPoint }))} product={detail.product} />
    </View>
  );
}
