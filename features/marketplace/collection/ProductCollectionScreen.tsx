/*
 * Fetches one collection by the title given in the route and lays out its products in a wrapping
 * grid. `QueryScreen` receives the whole read result and calls `render` with the data, so this
 * code handles no loading or error state of its own.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Breadcrumb, type BreadcrumbItem } from '@/ui/links';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetCollectionProducts } from '../api/orders';
import { ProductCard } from '../components/ProductCard';

/** Every product of one collection, two to a row under the trail back to the marketplace. */
export function ProductCollectionScreen({ route, navigation }: ScreenProps<'ProductCollection'>) {
  const raw = route.params?.collectionName;
  // A missing or non-text parameter becomes an empty title, which also drops the second crumb
  // below.
  const collectionName = typeof raw === 'string' ? raw : '';
  // Keeps the same options object until the title changes, so a render alone does not hand the
  // read new options.
  const options = useMemo(() => ({ pathParams: { title: collectionName } }), [collectionName]);
  const collection = useGetCollectionProducts(options);
  const crumbs: BreadcrumbItem[] = [
    { label: 'بازار', to: { screen: 'ShopLanding' } },
    ...(collectionName ? [{ label: collectionName, to: { screen: 'ProductCollection' as const, params: { collectionName } } }] : []),
  ];

  // The index is part of each key, so a product listed twice in one collection still gets two
  // distinct keys.
  return (
    <QueryScreen
      {...collection}
      goBack={() => navigation.goBack()}
      render={(data) => (
        <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`gap-4 p-4`}>
          <Breadcrumb hideVerdanix items={crumbs} />
          <View style={tws`-m-2 flex-row flex-wrap`}>
            {data.products.map((product, index) => (
              <View key={`${product.uid}-${index}`} style={tws`w-1/2 p-2`}>
                <ProductCard product={product} />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    />
  );
}
