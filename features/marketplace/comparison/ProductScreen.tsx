/*
 * Turns the route's product id into one of two detail reads and draws the answer as an overview,
 * two seller lists and related products. The read hooks run on every render and are held back by
 * `skip`, so at most one detail read is active. The address sheet is mounted once beside the page,
 * inside the provider, and the seller cards reach it through a shared store instead of props.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { NoResultScreen, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetMarketplaceProductRelated } from '../api/products';
import { RelatedProducts } from '../components/RelatedProducts';
import { AddressSheet } from '../sheets/AddressSheet';
import { useGetMarketplaceDetails, useGetProductDetails } from './api';
import { ProductOverView } from './ProductOverView';
import type { OnlineSellerDto, ProductDetailResponseDto, RelatedProductsResponse } from './schemas';
import { ShopCard } from './ShopCard';
import { shopCardData } from './shopCard';

/**
 * The prefix exists only in route params and is cut off before a request is built.
 */
const MARKETPLACE_PREFIX = 'marketplace-';

/** Which read a product id names: a price-comparison id, or a marketplace uid behind the prefix. */
export function productSource(productId: string): { id: string; marketplace: boolean } {
  // "marketplace-abc" gives id "abc" from the marketplace, and "abc" stays as it is.
  // "marketplace-" alone gives an empty id, which the screen treats as not found.
  return productId.startsWith(MARKETPLACE_PREFIX)
    ? { id: productId.slice(MARKETPLACE_PREFIX.length), marketplace: true }
    : { id: productId, marketplace: false };
}

/**
 * An empty list drops the heading too. The index is part of each key because `shopId` can be null
 * or occur twice.
 */
function Sellers({ title, sellers, kind }: { title: string; sellers: OnlineSellerDto[]; kind: 'online' | 'offline' }) {
  if (!sellers.length) return null;
  return (
    <View style={tws`gap-3`}>
      <Typo font="h4" className="text-right text-gray-800">
        {title}
      </Typo>
      {sellers.map((seller, index) => (
        <ShopCard key={`${seller.shopId ?? ''}-${index}`} shop={shopCardData(seller, kind)} />
      ))}
    </View>
  );
}

/**
 * A product without images passes `undefined` as its picture. `related` may be null or empty, and
 * either way the section is left out.
 */
function ProductPage({ detail, related }: { detail: ProductDetailResponseDto; related: RelatedProductsResponse | null }) {
  const { product } = detail;
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-8 p-4 pb-10`}>
      <ProductOverView uid={product.uid} image={product.images[0]?.image} name={product.name} specs={product.structuralSpecs} />
      <View style={tws`h-px bg-gray-100`} />
      <Sellers title="فروشندگان آنلاین" sellers={detail.onlineSellers} kind="online" />
      <Sellers title="فروشندگان حضوری" sellers={detail.offlineSellers} kind="offline" />
      {related?.length ? <RelatedProducts products={related} /> : null}
    </ScrollView>
  );
}

/** A price-comparison product with its online and in-store sellers; a "marketplace-" id reads the marketplace. */
export function ProductScreen({ route, navigation }: ScreenProps<'MarketProduct'>) {
  const raw = route.params?.productId;
  // Anything but a string counts as no id, and surrounding blanks are removed before the prefix is
  // tested.
  const productId = typeof raw === 'string' ? raw.trim() : '';
  const { id, marketplace } = productSource(productId);
  // The two detail `skip` flags are opposites once there is an id, and both are true without one.
  // Memoizing keeps the same options object until the id or source changes.
  const comparisonOptions = useMemo(() => ({ pathParams: { id }, skip: !id || marketplace }), [id, marketplace]);
  const marketplaceOptions = useMemo(() => ({ pathParams: { id }, skip: !id || !marketplace }), [id, marketplace]);
  // Whenever this read is not skipped, `productId` equals `id`, since there was no prefix to cut.
  const relatedOptions = useMemo(() => ({ pathParams: { id: productId }, skip: !id || marketplace }), [id, productId, marketplace]);
  const comparison = useGetProductDetails(comparisonOptions);
  const marketplaceDetail = useGetMarketplaceDetails(marketplaceOptions);
  const related = useGetMarketplaceProductRelated(relatedOptions);

  // This return has to stay below the hooks, or their number would change when the id does.
  if (!id) return <NoResultScreen />;
  // Loading, failure and retry follow the detail read alone. Related products that are still
  // loading or have failed are simply not shown.
  const detail = marketplace ? marketplaceDetail : comparison;
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1`}>
        <QueryScreen
          {...detail}
          goBack={() => navigation.goBack()}
          render={(data) => <ProductPage detail={data} related={marketplace || !related.isSuccess ? null : related.data} />}
        />
        <AddressSheet />
      </View>
    </BottomSheetModalProvider>
  );
}
