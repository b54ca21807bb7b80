/*
 * Searches one category by text and lays the products out as a grid under the search field. Typing
 * changes only `typed` and the `latest` ref. Submitting moves the text into `search`, which is
 * part of the query options, and that change is what starts a new read. Pressing a card then
 * navigates according to the product's source.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTrackAnalytics } from '@/core/analytics';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { SearchTextInput } from '@/ui/input';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { LocationIcon } from '../components/icons';
import { useGetProductQuery } from './api';
import { ProductCard } from './ProductCard';
import type { ProductDtoSchema } from './schemas';
import { cheapestFirst } from './searchRules';

/**
 * Used when the route names no category.
 */
export const DEFAULT_CATEGORY = 124;

/** One price-comparison category searched by a text, cheapest first, two products to a row. */
export function SearchResultScreen({ route, navigation }: ScreenProps<'SearchModal'>) {
  // Kept as the route gave it, string or number, because the events carry it unchanged. Only the
  // request path turns it into text.
  const category = route.params?.category ?? DEFAULT_CATEGORY;
  // The route's text counts on the first render only; later changes to the params do not reset the
  // search.
  const [search, setSearch] = useState(typeof route.params?.search === 'string' ? route.params.search : '');
  const [typed, setTyped] = useState(search);
  // What was typed last, even when the submit key comes before the field has redrawn.
  const latest = useRef(search);
  // The ref changes at once, while `setTyped` takes effect on the next render.
  const type = (text: string) => {
    latest.current = text;
    setTyped(text);
  };
  const [user] = useUser();
  const { track } = useTrackAnalytics();
  // `typed` is left out on purpose: were it a dependency, every keystroke would send a request.
  const options = useMemo(() => ({ pathParams: { id: String(category) }, params: { searchTerm: search } }), [category, search]);
  const results = useGetProductQuery(options);

  const submit = () => {
    // The text goes as typed, blanks included.
    const text = latest.current;
    // The same text again sends no new search, but the event below still goes out, with -1 as the
    // id when there is no user.
    if (text !== search) setSearch(text);
    track({ name: 'search-product', type: 'input', path: { page: 'SearchResult' }, meta: { category, text }, user_id: user?.id ?? -1 });
  };

  // With any other source, or none, the press leads nowhere. After `replace`, going back skips the
  // search and returns to the screen before it.
  const open = (product: ProductDtoSchema) => {
    // A price-comparison product takes the search's place; a marketplace one opens above it.
    if (product.source === 'market') navigation.replace('MarketProduct', { productId: product.uid });
    else if (product.source === 'marketplace') navigation.push('Product', { productId: product.uid });
  };

  // The field is drawn inside `render` with the results, but its text is held in this component's
  // state. `keyboardShouldPersistTaps` lets a tap reach a card while the keyboard is open. The
  // reversed row puts the cheapest product at the top right, and the negative margin cancels the
  // cells' outer padding.
  return (
    <QueryScreen
      {...results}
      goBack={() => navigation.goBack()}
      render={(products) => (
        <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-4 p-4`} keyboardShouldPersistTaps="handled">
          <View style={tws`flex-row items-center gap-2`}>
            <Button variant={ButtonVariant.PrimaryTr} disabled className="flex-row-reverse gap-1">
              <LocationIcon size={16} />
              <Typo font="bodySm" className="text-primary">
                انتخاب شهر
              </Typo>
            </Button>
            <View style={tws`flex-1`}>
              <SearchTextInput
                placeholder="جستجوی محصول"
                value={typed}
                onChangeText={type}
                onSubmitEditing={submit}
                returnKeyType="search"
                textAlign="right"
              />
            </View>
          </View>
          <View style={tws`-m-2 flex-row-reverse flex-wrap`}>
            {cheapestFirst(products).map((product) => (
              <View key={product.uid} style={tws`w-1/2 p-2`} testID="search-result-cell">
                <ProductCard product={product} onPress={() => open(product)} />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    />
  );
}
