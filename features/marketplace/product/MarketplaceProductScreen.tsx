/*
 * Turns the route's product id into a query and hands its result to QueryScreen, which calls
 * render with the loaded data. The same back function serves QueryScreen and the content. The two
 * sheets stand beside the content, under one modal provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { goBackOrTab, type ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetMarketplaceDetails } from '../api/products';
import { AddCartSheet } from '../sheets/AddCartSheet';
import { AddressSheet } from '../sheets/AddressSheet';
import { ProductContent } from './ProductContent';

export const goBackOrMarketplace = (navigation: NavigationProp<ParamListBase>) => goBackOrTab(navigation, 'Marketplace');

/** A marketplace product with its sellers' offers; its id travels as one path segment. */
export function MarketplaceProductScreen({ route, navigation }: ScreenProps<'Product'>) {
  const raw = route.params?.productId;
  // A missing or non-string id becomes '', which skips the request below.
  const productId = typeof raw === 'string' ? raw.trim() : '';
  // Memoised so that the options stay one object until the id changes.
  const options = useMemo(() => ({ pathParams: { id: productId }, params: { include_product_listing: true }, skip: !productId }), [productId]);
  // The content is keyed by the product's uid, so another product mounts it afresh and drops the
  // state held inside.
  const detail = useGetMarketplaceDetails(options);
  const stack = navigation as unknown as NavigationProp<ParamListBase>;
  const back = () => goBackOrMarketplace(stack);

  // The page draws its own sheets above itself, as the farm screens do.
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1`}>
        <QueryScreen
          {...detail}
          goBack={back}
          render={(data) => <ProductContent key={data.product.uid} detail={data} navigation={stack} onBack={back} />}
        />
        <AddressSheet />
        <AddCartSheet />
      </View>
    </BottomSheetModalProvider>
  );
}
