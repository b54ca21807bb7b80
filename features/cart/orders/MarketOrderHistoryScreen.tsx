/*
 * Lists the user's orders as cards in the order the server gave them. One read with fixed options
 * feeds `QueryScreen`, whose `render` takes the list out of the answer's first place. Each card
 * gets its thumbnails from `renderOrderImages` and its status text from `translateShipmentStatus`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetUserOrder, type MarketplaceOrderDto, type MarketplaceOrderResponseDto } from '@/features/marketplace';
import type { ScreenProps } from '@/navigation';
import { formatPriceFa, formatTimeBetween } from '@/ui/format';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { renderOrderImages } from './renderOrderImages';
import { translateShipmentStatus } from './shipment';

/**
 * Without `onOpen` the card is still drawn but cannot be pressed.
 */
function OrderCard({ order, onOpen }: { order: MarketplaceOrderDto; onOpen?: () => void }) {
  // Without a creation date the text below is empty, yet its element stays: it holds the right
  // side of the row, so the status keeps to the left.
  const since = order.createdAt ? formatTimeBetween(order.createdAt) : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} disabled={!onOpen} style={tws`gap-3 rounded-xl bg-light p-4`} testID="order-card">
      <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
        <Typo font="titleMd">{`کد سفارش : ${order.orderNumber}`}</Typo>
        <Price font="titleMd" className="text-gray-800" amount={formatPriceFa(order.totalPrice)} />
      </View>
      <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
        <Typo font="bodySm" className="text-gray-500">
          {since ? `${since} قبل` : ''}
        </Typo>
        <Typo font="bodySm" className="text-primary">
          {translateShipmentStatus(order.shipmentStatus)}
        </Typo>
      </View>
      {renderOrderImages(order)}
    </Pressable>
  );
}

/** The user's marketplace orders as the server's first answer lists them; each opens its detail. */
export function MarketOrderHistoryScreen({ navigation }: ScreenProps<'MarketOrderHistory'>) {
  // The empty dependency list keeps one options record for as long as the screen is mounted.
  const options = useMemo(() => ({ params: { include_order_item: true } }), []);
  const orders = useGetUserOrder(options);
  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen<MarketplaceOrderResponseDto>
        {...orders}
        goBack={() => navigation.goBack()}
        render={([list]) => (
          <ScrollView contentContainerStyle={tws`gap-3 p-4 pb-8`}>
            {list.map((order, i) => {
              // Held in a constant so that its check for a value still counts inside the `onOpen`
              // closure. An order without a uid gets a key from its position and no `onOpen`, as
              // there would be no id to open the detail with.
              const uid = order.uid;
              return (
                <OrderCard
                  key={uid ?? `order-${i}`}
                  order={order}
                  onOpen={uid ? () => navigation.navigate('MarketOrderDetail', { orderId: uid }) : undefined}
                />
              );
            })}
          </ScrollView>
        )}
      />
    </View>
  );
}
