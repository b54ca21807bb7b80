/*
 * Shows one order, read by the uid in the route, as a scroll of shipment cards. The screen owns
 * the read and all navigation; the cards only hand a pressed seller or item back through
 * callbacks. `QueryScreen` gets the whole query result and calls `render` with the order it read.
 * An empty order id takes another path: the read is skipped, nothing is drawn and the route is
 * replaced.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetUserOrderDetail, type BusinessDto, type MarketplaceOrderDto, type OrderItemDto, type shipmentDto } from '@/features/marketplace';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { formatPriceFa, formatShippingCostFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price, priceText } from '@/ui/price';

import { BagIcon, PictureIcon, ShopIcon } from '../components/icons';
import { Row } from '../payment/Row';
import { translateShipmentStatus, translateShipmentType } from './shipment';

/** What "ShopAddress" gets of a shipment's seller. */
export function shipmentShopParams(business: BusinessDto & { uid: string }) {
  // A seller without name, phone number and location gives three empty strings, while latitude,
  // longitude and province stay undefined. The uid has no fallback, so the caller has to check it
  // first.
  const location = business.location;
  return {
    businessUid: business.uid,
    address: location?.address ?? '',
    businessName: business.name ?? '',
    phoneNumber: business.phoneNumber ?? '',
    latitude: location?.latitude,
    longitude: location?.longitude,
    province: location?.provinceName,
  };
}

/**
 * The box for a missing picture is as large as the picture, since h-24 is 24 × 4 = 96, so the text
 * beside it keeps its place.
 */
function ItemCard({ item, onOpen }: { item: OrderItemDto; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={tws`flex-row-reverse gap-3 rounded-lg border border-gray-100 p-3`} testID="order-item">
      {item.productImage ? (
        <LazyImage src={item.productImage} style={{ width: 96, height: 96, borderRadius: 8 }} />
      ) : (
        <View testID="no-picture" style={tws`h-24 w-24 items-center justify-center rounded-lg bg-gray-100`}>
          <PictureIcon size={28} color="#9ca3af" />
        </View>
      )}
      <View style={tws`flex-1 items-end gap-2`}>
        <Typo font="titleMd" className="font-bold">
          {item.productName}
        </Typo>
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <BagIcon size={14} color="#6b7280" />
          <Typo font="bodySm" className="text-gray-500">{`تعداد : ${item.quantity}`}</Typo>
        </View>
        <Price className="text-gray-800" amount={formatPriceFa(item.unitPrice)} />
      </View>
    </Pressable>
  );
}

type ShipmentProps = {
  shipment: shipmentDto;
  onShop: (business: BusinessDto & { uid: string }) => void;
  onItem: (item: OrderItemDto) => void;
};

/**
 * A missing shipment type leaves its row empty, while an unknown one still goes through
 * `translateShipmentType` and gets its label for unknown values. The shop button can be pressed
 * for any seller, but `onShop` runs only when the uid is there and not empty, as
 * `shipmentShopParams` needs it.
 */
function ShipmentCard({ shipment, onShop, onItem }: ShipmentProps) {
  const business = shipment.business;
  return (
    <View style={tws`gap-3 rounded-xl bg-light p-4`} testID="shipment-card">
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <ShopIcon size={16} color="#374151" />
        <Typo font="titleMd" className="font-bold">
          {business?.name ?? ''}
        </Typo>
      </View>
      <Row testID="جمع کل" label="جمع کل" value={priceText(formatPriceFa(shipment.total))} />
      <Row testID="هزینه ارسال" label="هزینه ارسال" value={formatShippingCostFa(shipment.shippingCost, { suffix: '' })} />
      <Row testID="نوع تحویل" label="نوع تحویل" value={shipment.type ? translateShipmentType(shipment.type) : ''} />
      <Row testID="وضعیت" label="وضعیت" value={translateShipmentStatus(shipment.status)} />
      <Button variant={ButtonVariant.Gray100} onPress={() => (business?.uid ? onShop(business) : undefined)}>
        <Typo className="text-gray-700">آدرس فروشگاه</Typo>
      </Button>
      {(shipment.items ?? []).map((item, i) => (
        <ItemCard key={item.uid ?? i} item={item} onOpen={() => onItem(item)} />
      ))}
    </View>
  );
}

/** One card per seller's shipment of an order, with its items; nothing of the order as a whole. */
export function MarketOrderDetailScreen({ navigation, route }: ScreenProps<'MarketOrderDetail'>) {
  // A missing id and an empty one both become '', the one value the checks below look for.
  const orderId = String(route.params?.orderId ?? '');
  // The record changes only with the order id, so a plain re-render hands the query the same
  // options.
  const options = useMemo(
    () => ({ pathParams: { id: orderId }, params: { include_order_item: true, include_business: true }, skip: !orderId }),
    [orderId],
  );
  const order = useGetUserOrderDetail(options);
  // An address without an order has nothing to wait for.
  useEffect(() => {
    // Replacing, not pushing, keeps the empty address out of the back stack.
    if (!orderId) navigation.replace('NotFound');
  }, [orderId, navigation]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!orderId) return null;
  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen<MarketplaceOrderDto>
        {...order}
        goBack={() => navigation.goBack()}
        render={(read) => (
          <ScrollView contentContainerStyle={tws`gap-3 p-4 pb-8`}>
            {(read.shipments ?? []).map((shipment, i) => (
              <ShipmentCard
                key={shipment.uid ?? i}
                shipment={shipment}
                onShop={(business) => navigation.navigate('ShopAddress', shipmentShopParams(business))}
                onItem={(item) => navigation.navigate('Product', { productId: item.productId })}
              />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}
