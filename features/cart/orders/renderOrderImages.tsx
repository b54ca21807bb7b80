import { View } from 'react-native';

import type { MarketplaceOrderDto, OrderItemDto } from '@/features/marketplace';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

const MOST = 5;

/** The items shown as thumbnails: every shipment's in turn, missing ones left out, the first five. */
export function orderThumbnails(order: Pick<MarketplaceOrderDto, 'shipments'>): OrderItemDto[] {
  return (order.shipments ?? [])
    .flatMap((shipment) => shipment?.items ?? [])
    .filter((item): item is OrderItemDto => !!item)
    .slice(0, MOST);
}

/** An order's row of 32×32 thumbnails, from the right; an item without a picture shows its first letter. */
export function renderOrderImages(order: Pick<MarketplaceOrderDto, 'shipments'>) {
  const items = orderThumbnails(order);
  if (items.length === 0) return null;
  return (
    <View style={tws`flex-row-reverse gap-2`} testID="order-images">
      {items.map((item, i) =>
        item.productImage ? (
          <LazyImage key={item.uid ?? i} src={item.productImage} style={{ width: 32, height: 32, borderRadius: 6 }} testID="order-image" />
        ) : (
          <View key={item.uid ?? i} style={tws`h-8 w-8 items-center justify-center rounded-md bg-gray-100`} testID="order-letter">
            <Typo font="bodySm" className="text-gray-500">
              {[...item.productName][0] ?? ''}
            </Typo>
          </View>
        ),
      )}
    </View>
  );
}
